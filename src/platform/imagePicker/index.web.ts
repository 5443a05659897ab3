import { planImage, qualityOf } from './fit';
import type { ImagePicker, PickImageOptions, PickImageOutcome } from './types';

export type * from './types';

const unreadable: PickImageOutcome = {
  kind: 'error',
  error: { code: 'others', message: 'The picture could not be read.' },
};

// The browser's own file chooser; "cancel" is fired when it is closed without a choice.
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      resolve(null);
    };
    image.src = url;
  });
}

async function readPicture(file: File, options: PickImageOptions, fileName?: string): Promise<PickImageOutcome> {
  const image = await loadImage(file);
  if (!image || !image.naturalWidth || !image.naturalHeight) return unreadable;
  const source = { width: image.naturalWidth, height: image.naturalHeight };
  const { crop, size } = planImage(source, options);
  const cut = crop ?? { originX: 0, originY: 0, ...source };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return unreadable;
  // JPEG has no transparency: see-through parts come out white rather than black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, cut.originX, cut.originY, cut.width, cut.height, 0, 0, size.width, size.height);
  const dataUrl = canvas.toDataURL('image/jpeg', qualityOf(options));
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:image/jpeg;base64,') || comma < 0) return unreadable;
  return {
    kind: 'picked',
    image: {
      base64: dataUrl.slice(comma + 1),
      mimeType: 'image/jpeg',
      ...(fileName ? { fileName } : {}),
      ...size,
    },
  };
}

async function pick(capture: boolean, options: PickImageOptions): Promise<PickImageOutcome> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { kind: 'cancelled' };
    return await readPicture(file, options, capture ? undefined : file.name);
  } catch (fault) {
    return { kind: 'error', error: { code: 'others', message: fault instanceof Error ? fault.message : String(fault) } };
  }
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options = {}) => pick(false, options),
  // Phones' browsers open the camera for a chooser with `capture`; desktops show the file chooser.
  takePhoto: (options = {}) => pick(true, options),
  // Choosing a file needs no permission of its own in the browser.
  requestCameraPermission: async () => true,
};
