/*
 * Checks that hasKey accepts only a table's own keys, and takes other values without throwing.
 */
import { hasKey } from './hasKey';

/**
 * Inherited names such as 'toString' must fail, and so must 12, a value here and not a key.
 */
const table = { earth: 12, sun: 60 };

describe('hasKey', () => {
  it.each`
    key                 | found
    ${'earth'}          | ${true}
    ${'sun'}            | ${true}
    ${'moon'}           | ${false}
    ${'toString'}       | ${false}
    ${'constructor'}    | ${false}
    ${'__proto__'}      | ${false}
    ${'hasOwnProperty'} | ${false}
    ${''}               | ${false}
    ${undefined}        | ${false}
    ${12}               | ${false}
  `('$key is an entry: $found', ({ key, found }: { key: unknown; found: boolean }) => {
    expect(hasKey(table, key)).toBe(found);
  });
});
