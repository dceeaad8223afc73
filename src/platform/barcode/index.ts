import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { createRecorder, type TestControl } from '../testControl';
import type { Barcode, BarcodeBars } from './types';

export type * from './types';

export interface BarcodeCall {
  method: 'code128';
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

/** The bars of the modules: a rectangle per run of "1", on a grid of one unit a module. */
function modulesBars(modules: string): BarcodeBars {
  const bars: string[] = [];
  for (const run of modules.matchAll(/1+/g))
    bars.push(`M${run.index} 0h${run[0].length}v${BAR_HEIGHT}h-${run[0].length}z`);
  return { width: modules.length, height: BAR_HEIGHT, path: bars.join('') };
}

/** The barcode encoder (the same pure-script one in every build); records what it was asked. */
export function createBarcode() {
  const recorder = createRecorder<BarcodeCall>();
  const layer: Barcode & TestControl<BarcodeCall> = {
    code128(text: string) {
      const failure = recorder.record({ method: 'code128', text }, 'code128');
      if (failure) throw failure;
      return modulesBars(code128Modules(text));
    },
    ...recorder.control,
  };
  return layer;
}

export const barcode = createBarcode();
