import type { Worker } from 'tesseract.js';

// The recogniser's files are copied into the web build under "ocr/" and loaded from there
// the first time the scanner opens: nothing comes from elsewhere, and start-up pays nothing.
const ocrBase = () => new URL('ocr/', document.baseURI).href;

interface Recogniser {
  worker: Worker;
  /** Page layouts to try in turn: a block of text first, then scattered text. */
  layouts: string[];
}

let worker: Promise<Recogniser> | null = null;

/** Starts loading the recogniser; later calls share the same one. */
export function prepareRecogniser(): Promise<Recogniser> {
  if (!worker) {
    worker = (async () => {
      const { createWorker, OEM, PSM } = await import('tesseract.js');
      const base = ocrBase();
      const w = await createWorker('eng', OEM.LSTM_ONLY, {
        workerPath: `${base}worker.min.js`,
        corePath: base,
        langPath: base,
        workerBlobURL: false,
        gzip: true,
      });
      await w.setParameters({ tessedit_char_whitelist: '0123456789.' });
      return { worker: w, layouts: [PSM.SINGLE_BLOCK, PSM.SPARSE_TEXT] };
    })();
    // A failed load may be retried on the next scan.
    worker.catch(() => {
      worker = null;
    });
  }
  return worker;
}

/** The first reading the recogniser finds in the picture, trying each layout in turn. */
export async function readPicture(
  picture: HTMLCanvasElement,
  accept: (text: string) => string | null,
): Promise<string | null> {
  const { worker: w, layouts } = await prepareRecogniser();
  for (const layout of layouts) {
    await w.setParameters({ tessedit_pageseg_mode: layout as never });
    const { data } = await w.recognize(picture);
    const reading = accept(data.text);
    if (reading) return reading;
  }
  return null;
}
