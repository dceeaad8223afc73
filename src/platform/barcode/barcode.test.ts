import { createBarcode } from '.';

describe('the barcode renderer', () => {
  it('draws a CODE128 code as an SVG document in the colour asked for', () => {
    const svg = createBarcode().code128Svg('9826012345678901', { colour: '#001A4D' });
    expect(svg).toMatch(/^<svg[^>]+viewBox="0 0 \d+ \d+"/);
    expect(svg.toLowerCase()).toContain('stroke="#001a4d"');
  });

  it('throws for a code it cannot draw', () => {
    expect(() => createBarcode().code128Svg('', { colour: '#001A4D' })).toThrow();
  });
});
