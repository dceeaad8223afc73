/** A barcode's bars on a grid of modules, one unit a module: drawn scaled to its box. */
export interface BarcodeBars {
  /** Modules across, quiet zones left to the box. */
  width: number;
  /** The bars' height in modules. */
  height: number;
  /** Every bar as one SVG path, a closed rectangle per run of bar modules. */
  path: string;
}

/** Works out barcodes' bars. */
export interface Barcode {
  /** The text as a CODE128 barcode; throws when the text cannot be drawn. */
  code128(text: string): BarcodeBars;
}
