import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { createRecorder, type TestControl } from '../testControl';
import type { Barcode, BarcodeLook } from './types';

export type * from './types';

export interface BarcodeCall {
  method: 'code128Svg';
  text: string;
}

// Bars 12 mm high at one point a module, as printed top-up cards have them.
const BAR_HEIGHT = 34;

/** The modules of `text` as Code 128, "1" a bar and "0" a space; throws when it cannot be. */
export function code128Modules(text: string): string {
  const code = new CODE128(text, {});
  if (!code.valid()) throw new Error('The text cannot be drawn as a Code 128 barcode');
  return code.encode().data;
}

/** The modules as one SVG document: a bar per run of "1", in `colour`, scaled to its box. */
export function modulesSvg(modules: string, colour: string): string {
  const bars: string[] = [];
  for (const run of modules.matchAll(/1+/g))
    bars.push(`M${run.index} 0h${run[0].length}v${BAR_HEIGHT}h-${run[0].length}z`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${modules.length} ${BAR_HEIGHT}">` +
    `<path fill="${colour}" d="${bars.join('')}"/></svg>`
  );
}

/** The barcode renderer (the same pure-script one in every build); records what it drew. */
export function createBarcode() {
  const recorder = createRecorder<BarcodeCall>();
  const layer: Barcode & TestControl<BarcodeCall> = {
    code128Svg(text: string, look: BarcodeLook) {
      const failure = recorder.record({ method: 'code128Svg', text }, 'code128Svg');
      if (failure) throw failure;
      return modulesSvg(code128Modules(text), look.colour);
    },
    ...recorder.control,
  };
  return layer;
}

export const barcode = createBarcode();
