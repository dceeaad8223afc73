/**
 * @jest-environment node
 */
// The release bundle imports the app's names from the modules that define them, past the folders'
// index files (config/directImports.cjs). A name pointed at the wrong module would be undefined on
// the phone alone: these hold every index's every name to the module it really comes from.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';

interface Origin {
  request: string;
  name: string;
}
const { origin, reExports } = jest.requireActual<{
  origin: (request: string, name: string) => Origin | undefined;
  reExports: (file: string) => Map<string, Origin> | undefined;
}>('../config/directImports.cjs');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const indexes = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /(^|\/)index\.tsx?$/.test(file) && !file.startsWith('testing/'))
  .map((file) => path.join(src, file));
const read = indexes.filter((file) => reExports(file) !== undefined);

/** A module of the app as Metro's Babel step writes it, for a release build or not. */
function bundled(code: string, file: string, release = true): string {
  return (
    transformSync(code, {
      filename: file,
      cwd: root,
      caller: { name: 'metro' },
      envName: release ? 'production' : 'development',
    })?.code ?? ''
  );
}
const requests = (code: string) => [...code.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1]);

describe('imports past the index files', () => {
  it('read the indexes that only re-export, and no other module', () => {
    expect(read).toEqual(
      expect.arrayContaining([
        path.join(src, 'design/index.ts'),
        path.join(src, 'api/rules/index.ts'),
      ]),
    );
    expect(read.length).toBeGreaterThan(20);
    // A platform layer's index is its implementation.
    expect(reExports(path.join(src, 'platform/alert/index.ts'))).toBeUndefined();
  });

  it.each(read.map((file) => [path.relative(src, file), file]))(
    'give each name of %s from the module that defines it',
    (_name, file) => {
      const index = jest.requireActual<Record<string, unknown>>(file);
      const names = [...(reExports(file) as Map<string, Origin>).keys()];
      expect(names.length).toBeGreaterThan(0);
      const wrong = names.filter((name) => {
        const from = origin(path.dirname(file), name) as Origin;
        const module = jest.requireActual<Record<string, unknown>>(from.request);
        return !(name in index) || module[from.name] !== index[name];
      });
      expect(wrong).toEqual([]);
    },
  );

  it('rewrite a module of the app in the release bundle alone', () => {
    const file = path.join(src, 'home/balance/Sample.tsx');
    const code = [
      "import { Text, colours, type TextProps } from '../../design';",
      "import { isSmartTariff } from '../../api/rules';",
      "import { helper } from './helper';",
      'export const used = [Text, colours, isSmartTariff, helper];',
      'export type Props = TextProps;',
    ].join('\n');
    expect(requests(bundled(code, file))).toEqual(
      expect.arrayContaining([
        '../../design/text/Text',
        '../../design/colours',
        '../../api/rules/tariffs',
        './helper',
      ]),
    );
    expect(requests(bundled(code, file))).not.toContain('../../design');
    expect(requests(bundled(code, file, false))).toContain('../../design');
    // Packages are left to themselves.
    const inPackage = path.join(root, 'node_modules/some-package/index.js');
    expect(requests(bundled("import { a } from './lib';\nexport { a };", inPackage))).toEqual([
      './lib',
    ]);
  });
});
