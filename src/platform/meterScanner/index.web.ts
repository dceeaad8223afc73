import { readPicture, prepareRecogniser } from './ocr.web';
import { recognisedReading } from './recognisedReading';
import { recordingScanner } from './recorder';
import { SCAN_CANCELED, type MeterScanner } from './types';

export type * from './types';
export { SCAN_CANCELED } from './types';

/** The parts of the scan configuration the browser scanner follows. */
interface ScanLook {
  backTitle: string;
  cutoutTop: number;
  strokeColour: string;
  feedbackColour: string;
  outerAlpha: number;
}

function lookOf(configuration: string): ScanLook {
  const fallback: ScanLook = {
    backTitle: 'Back',
    cutoutTop: 120,
    strokeColour: '#FFFFFF',
    feedbackColour: '#0099FF',
    outerAlpha: 0.3,
  };
  try {
    const { options } = JSON.parse(configuration) as {
      options?: {
        doneButton?: { title?: string };
        viewPlugin?: {
          cutoutConfig?: {
            offset?: { y?: number };
            strokeColor?: string;
            feedbackStrokeColor?: string;
            outerAlpha?: number;
          };
        };
      };
    };
    const cutout = options?.viewPlugin?.cutoutConfig;
    return {
      backTitle: options?.doneButton?.title ?? fallback.backTitle,
      cutoutTop: cutout?.offset?.y ?? fallback.cutoutTop,
      strokeColour: cutout?.strokeColor ? `#${cutout.strokeColor}` : fallback.strokeColour,
      feedbackColour: cutout?.feedbackStrokeColor
        ? `#${cutout.feedbackStrokeColor}`
        : fallback.feedbackColour,
      outerAlpha: cutout?.outerAlpha ?? fallback.outerAlpha,
    };
  } catch {
    return fallback;
  }
}

const SCAN_EVERY_MS = 1200;
const PHOTO_SIZE = 2000;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string, style: Partial<CSSStyleDeclaration>): HTMLButtonElement {
  const node = element(
    'button',
    {
      // The page's face (a button does not inherit it by itself).
      fontFamily: 'inherit',
      fontSize: '18px',
      padding: '12px 18px',
      borderRadius: '4px',
      border: '2px solid #FFFFFF',
      background: 'rgba(0, 0, 0, 0.4)',
      color: '#FFFFFF',
      cursor: 'pointer',
      ...style,
    },
    label,
  );
  node.type = 'button';
  node.setAttribute('aria-label', label);
  return node;
}

function canvasToUrl(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('No image'))),
      'image/jpeg',
      0.9,
    ),
  );
}

function imageToCanvas(file: Blob): Promise<HTMLCanvasElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      const scale = Math.min(1, PHOTO_SIZE / image.naturalWidth, PHOTO_SIZE / image.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
      canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      resolve(canvas);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not an image'));
    };
    image.src = url;
  });
}

/**
 * A full-screen scanner over the browser's camera: the digits inside the cutout are read
 * every little while until a reading is found. "Use a photo" reads a picture instead (also
 * the way in without a camera); "Back" leaves with "Canceled".
 */
function browserScan(configuration: string): Promise<string> {
  const look = lookOf(configuration);
  void prepareRecogniser().catch(() => undefined);

  return new Promise<string>((resolve, reject) => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let busy = false;
    let done = false;

    const root = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: '#000000',
      overflow: 'hidden',
    });
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Meter scanner');
    root.dataset.testid = 'meter-scanner';

    const video = element('video', {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
    });
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;

    const cutout = element('div', {
      position: 'absolute',
      top: `${look.cutoutTop}px`,
      left: '8%',
      width: '84%',
      height: '22%',
      border: `2px solid ${look.strokeColour}`,
      borderRadius: '4px',
      boxShadow: `0 0 0 100vmax rgba(0, 0, 0, ${look.outerAlpha})`,
    });

    const status = element(
      'p',
      {
        position: 'absolute',
        left: '16px',
        right: '16px',
        top: `calc(${look.cutoutTop}px + 22% + 16px)`,
        margin: '0',
        color: '#FFFFFF',
        fontSize: '16px',
        textAlign: 'center',
      },
      'Starting the camera…',
    );
    status.setAttribute('aria-live', 'polite');

    const back = button(look.backTitle, { position: 'absolute', left: '15px', bottom: '20px' });
    const usePhoto = button('Use a photo', { position: 'absolute', right: '15px', bottom: '20px' });
    const photoInput = element('input', { display: 'none' });
    photoInput.type = 'file';
    photoInput.accept = 'image/*';
    photoInput.dataset.testid = 'meter-scanner-photo';

    root.append(video, cutout, status, back, usePhoto, photoInput);
    document.body.appendChild(root);

    const close = () => {
      done = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      root.remove();
    };

    const finish = async (picture: HTMLCanvasElement): Promise<boolean> => {
      const reading = await readPicture(picture, (text) => recognisedReading(text));
      if (!reading || done) return false;
      cutout.style.borderColor = look.feedbackColour;
      const imagePath = await canvasToUrl(picture);
      close();
      resolve(JSON.stringify({ reading, imagePath, scanMode: 'AUTO_ANALOG_DIGITAL_METER' }));
      return true;
    };

    const frameInCutout = (): HTMLCanvasElement | null => {
      if (!video.videoWidth) return null;
      const box = cutout.getBoundingClientRect();
      const view = video.getBoundingClientRect();
      // The video is drawn to cover the page; map the cutout back onto the camera's pixels.
      const scale = Math.max(view.width / video.videoWidth, view.height / video.videoHeight);
      const offsetX = (view.width - video.videoWidth * scale) / 2;
      const offsetY = (view.height - video.videoHeight * scale) / 2;
      const sx = Math.max(0, (box.left - view.left - offsetX) / scale);
      const sy = Math.max(0, (box.top - view.top - offsetY) / scale);
      const sw = Math.min(video.videoWidth - sx, box.width / scale);
      const sh = Math.min(video.videoHeight - sy, box.height / scale);
      if (sw <= 0 || sh <= 0) return null;
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(sw);
      canvas.height = Math.round(sh);
      canvas.getContext('2d')?.drawImage(video, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
      return canvas;
    };

    const scanFrame = async () => {
      timer = null;
      if (done) return;
      const picture = busy ? null : frameInCutout();
      if (picture) {
        busy = true;
        try {
          if (await finish(picture)) return;
        } catch {
          status.textContent = 'The scanner could not start. Use a photo instead.';
        } finally {
          busy = false;
        }
      }
      if (!done) timer = setTimeout(() => void scanFrame(), SCAN_EVERY_MS);
    };

    back.addEventListener('click', () => {
      close();
      reject(new Error(SCAN_CANCELED));
    });
    usePhoto.addEventListener('click', () => photoInput.click());
    photoInput.addEventListener('change', () => {
      const file = photoInput.files?.[0];
      photoInput.value = '';
      if (!file || done) return;
      busy = true;
      status.textContent = 'Reading the digits…';
      void (async () => {
        try {
          const picture = await imageToCanvas(file);
          if (!(await finish(picture))) {
            status.textContent = 'We could not read the digits in that photo. Try another one.';
          }
        } catch {
          status.textContent = 'We could not read that photo. Try another one.';
        } finally {
          busy = false;
        }
      })();
    });

    void (async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera');
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
          audio: false,
        });
        if (done) {
          stream.getTracks().forEach((track) => track.stop());
          return;
        }
        video.srcObject = stream;
        status.textContent = 'Hold the meter\u2019s digits inside the box.';
        timer = setTimeout(() => void scanFrame(), SCAN_EVERY_MS);
      } catch {
        if (!done) status.textContent = 'No camera to use here. Use a photo of your meter instead.';
      }
    })();
  });
}

export const meterScanner = recordingScanner({
  scan: (configuration) => browserScan(configuration),
} satisfies MeterScanner);
