/*
 * For each persona, finds the first README line holding its id in backticks and expects the email
 * on that same line.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { personas } from '.';

describe('demo/README.md', () => {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

  it.each(personas.map((p) => [p.id, p.email]))(
    'lists the member %s with the e-mail %s',
    (id, email) => {
      const row = readme.split('\n').find((line) => line.includes(`\`${id}\``));
      expect(row).toBeDefined();
      expect(row).toContain(email);
    },
  );
});
