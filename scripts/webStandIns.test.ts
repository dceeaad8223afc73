/**
 * @jest-environment node
 */
// The browser build hands some library modules a stand-in (web/vite.config.mts); these keep each
// stand-in whole for what its importer takes from it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const modules = path.resolve(__dirname, '..', 'node_modules');

describe("the vector library's touch-sound stand-in", () => {
  const mixin = readFileSync(
    path.join(modules, 'react-native-svg/lib/module/lib/SvgTouchableMixin.js'),
    'utf8',
  );
  const required = [
    ...mixin.matchAll(/const (\w+) = require\('\.\.\/fabric\/NativeSvgSoundModule'\)\.default;/g),
  ];
  const calls = required.flatMap(([, name]) => [
    ...mixin.matchAll(new RegExp(`\\b${name}\\.(\\w+)\\(`, 'g')),
  ]);
  const standIn = jest.requireActual<{ default: Record<string, unknown> }>(
    '../config/noSvgTouchSound.js',
  );

  it('finds where the shapes take the module and what they call', () => {
    expect(required).toHaveLength(1);
    expect(calls.map((m) => m[1])).toEqual(['playTouchSound']);
  });

  it.each(calls.map((m) => m[1] as string))('offers %s, doing nothing', (name) => {
    const member = standIn.default[name];
    expect(member).toBeInstanceOf(Function);
    expect((member as () => unknown)()).toBeUndefined();
  });
});
