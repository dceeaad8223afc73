import { toSVG } from 'bwip-js/browser';
import { createRecorder, type TestControl } from '../testControl';
import type { Barcode, BarcodeLook } from './types';

export type * from './types';

export interface BarcodeCall {
  method: 'code128Svg';
  text: string;
}

/** The barcode renderer (the same pure-script one in every build); records what it drew. */
export function createBarcode(draw: typeof toSVG = toSVG) {
  const recorder = createRecorder<BarcodeCall>();
  const layer: Barcode & TestControl<BarcodeCall> = {
    code128Svg(text: string, look: BarcodeLook) {
      const failure = recorder.record({ method: 'code128Svg', text }, 'code128Svg');
      if (failure) throw failure;
      return draw({
        bcid: 'code128',
        text,
        scale: 2,
        height: 12,
        includetext: false,
        barcolor: look.colour.replace('#', ''),
      });
    },
    ...recorder.control,
  };
  return layer;
}

export const barcode = createBarcode();
