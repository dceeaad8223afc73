/** How a barcode is drawn. */
export interface BarcodeLook {
  /** The bars' colour, "#RRGGBB". */
  colour: string;
}

/** Draws barcodes as SVG documents. */
export interface Barcode {
  /** The text as a CODE128 barcode; throws when the text cannot be drawn. */
  code128Svg(text: string, look: BarcodeLook): string;
}
