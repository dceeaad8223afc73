import { modulesDrawn } from '../../testing';
import { code128Modules, createBarcode } from '.';

// Code 128's own patterns: the start of code set C (digit pairs) and the stop.
const START_C = '11010011100';
const STOP = '1100011101011';

describe('the barcode encoder', () => {
  it.each([
    // 16 digits: start, 8 digit pairs, the check symbol and the stop.
    ['9826012345678901', 11 * 10 + 13],
    // 19 digits, the longest card number: the odd last digit needs a change of code set.
    ['9826012345678901234', 11 * 13 + 13],
  ])('gives %s as Code 128 set C, %i modules wide', (text, width) => {
    const modules = code128Modules(text);
    expect(modules).toHaveLength(width);
    expect(modules.startsWith(START_C)).toBe(true);
    expect(modules.endsWith(STOP)).toBe(true);
    const bars = createBarcode().code128(text);
    expect(bars).toMatchObject({ width, height: 34 });
    expect(modulesDrawn(bars)).toBe(modules);
  });

  it('gives each digit pair its own symbol, with the check symbol of the whole', () => {
    // "00" is symbol 0 of set C, and the check of start C (105) with one "00" is 105 % 103 = 2.
    expect(code128Modules('00')).toBe(START_C + '11011001100' + '11001100110' + STOP);
  });

  it.each(['', 'é'])('throws for "%s", which Code 128 cannot carry', (text) => {
    expect(() => createBarcode().code128(text)).toThrow();
  });
});
