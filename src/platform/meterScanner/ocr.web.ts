import type { Worker } from 'tesseract.js';

// The recogniser's files are copied into the web build under "ocr/" and loaded from there
// the first time the scanner opens: nothing comes from elsewhere, and start-up pays nothing.
const ocrBase = () => new URL('ocr/', document.baseURI).href;

let worker: Promise<Worker> | null = null;

/** Starts loading the recogniser; later calls share the same one. */
export function prepareRecogniser(): Promise<Worker> {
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
      await w.setParameters({
        tessedit_char_whitelist: '0123456789.',
        tessedit_pageseg_mode: PSM.SPARSE_TEXT,
      });
      return w;
    })();
    // A failed load may be retried on the next scan.
    worker.catch(() => {
      worker = null;
    });
  }
  return worker;
}

/** What the recogniser reads in the picture. */
export async function readText(picture: HTMLCanvasElement): Promise<string> {
  const w = await prepareRecogniser();
  const { data } = await w.recognize(picture);
  return data.text;
}
