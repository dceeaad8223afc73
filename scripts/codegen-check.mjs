// Fails when the committed catalogue differs from what the operation documents generate.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const files = [
  'src/api/types.generated.ts',
  'src/api/catalogue.generated.ts',
  'demo/resolvers/schema.generated.ts',
  'src/shell/config/toggleDocuments.generated.ts',
];
/**
 * Generation overwrites these paths, so their text is held in memory first; null marks a file that
 * does not exist yet.
 */
const before = files.map((f) => (existsSync(f) ? readFileSync(f, 'utf8') : null));
try {
  execFileSync(
    process.execPath,
    ['node_modules/@graphql-codegen/cli/cjs/bin.js', '--config', 'codegen.ts'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
} catch {
  console.error('codegen failed: an operation document does not match src/api/schema/');
  process.exit(1);
}
/**
 * A file that was absent has null here, which never equals its text, so it counts as stale.
 */
const stale = files.filter((f, i) => readFileSync(f, 'utf8') !== before[i]);
// Puts the earlier text back, stale or not, so the check does not update the files itself; one
// that was absent stays as generated.
files.forEach((f, i) => before[i] !== null && writeFileSync(f, before[i]));
if (stale.length) {
  console.error(`generated files are stale: ${stale.join(', ')}; run npm run codegen`);
  process.exit(1);
}
console.log('generated catalogue is up to date');
