import { code128Modules, createBarcode } from '.';

// Code 128's own patterns: the start of code set C (digit pairs) and the stop.
const START_C = '11010011100';
const STOP = '1100011101011';

/** The modules an SVG document of the renderer draws, read back from its bars. */
function modulesDrawn(svg: string): string {
  const width = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const modules = Array<string>(width).fill('0');
  for (const bar of svg.matchAll(/M(\d+) 0h(\d+)/g))
    modules.fill('1', Number(bar[1]), Number(bar[1]) + Number(bar[2]));
  return modules.join('');
}

describe('the barcode renderer', () => {
  it.each([
    // 16 digits: start, 8 digit pairs, the check symbol and the stop.
    ['9826012345678901', 11 * 10 + 13],
    // 19 digits, the longest card number: the odd last digit needs a change of code set.
    ['9826012345678901234', 11 * 13 + 13],
  ])('draws %s as Code 128 set C, %i modules wide', (text, width) => {
    const modules = code128Modules(text);
    expect(modules).toHaveLength(width);
    expect(modules.startsWith(START_C)).toBe(true);
    expect(modules.endsWith(STOP)).toBe(true);
    const svg = createBarcode().code128Svg(text, { colour: '#001A4D' });
    expect(modulesDrawn(svg)).toBe(modules);
    expect(svg).toContain('fill="#001A4D"');
  });

  it('gives each digit pair its own symbol, with the check symbol of the whole', () => {
    // "00" is symbol 0 of set C, and the check of start C (105) with one "00" is 105 % 103 = 2.
    expect(code128Modules('00')).toBe(START_C + '11011001100' + '11001100110' + STOP);
  });

  it.each(['', 'é'])('throws for "%s", which Code 128 cannot carry', (text) => {
    expect(() => createBarcode().code128Svg(text, { colour: '#001A4D' })).toThrow();
  });
});
