/*
 * Wraps a fake `create` that logs the style names passed in each call, so the tests can tell when
 * a style is compiled and whether alone.
 */
import { compiledOnFirstRead } from './styleSheetOnFirstRead';

function recordingCreate() {
  const compiled: string[][] = [];
  const create = <T extends Readonly<Record<string, unknown>>>(styles: T): Readonly<T> => {
    // One entry per call: two styles compiled together would log as a single two-name array.
    compiled.push(Object.keys(styles));
    return styles;
  };
  return { create: compiledOnFirstRead(create), compiled };
}

describe('compiledOnFirstRead', () => {
  it('compiles nothing until a style is read, then that style alone, once', () => {
    const { create, compiled } = recordingCreate();
    const card = { flex: 1 };
    const styles = create({ card, title: { fontSize: 24 }, unused: { margin: 4 } });
    expect(compiled).toEqual([]);

    expect(styles.card).toBe(card);
    // The first read replaced the getter with its value, so this one adds no log entry.
    expect(styles.card).toBe(card);
    expect(compiled).toEqual([['card']]);
    expect(styles.title).toEqual({ fontSize: 24 });
    expect(compiled).toEqual([['card'], ['title']]);
  });

  it('lists and spreads like the sheet it was given, compiling what is taken', () => {
    const { create, compiled } = recordingCreate();
    const given = { a: { flex: 1 }, b$raw: { color: 'red' } };
    const styles = create(given);
    expect(Object.keys(styles)).toEqual(['a', 'b$raw']);
    // Spreading reads each getter in key order, hence two one-name entries; listing keys reads
    // none.
    expect({ ...styles }).toEqual(given);
    expect(compiled).toEqual([['a'], ['b$raw']]);
  });
});
