import { type ImagePicker, NotAnImageError, type PickerOptions, type PickerResult } from './types';

// A file input stands in for both the camera and the library. The browser asks no permission
// for a file input, and there is no crop step here: the whole image comes back.

// Browsers without the input's `cancel` event tell a cancelled pick only by focus coming back.
const FOCUS_CANCEL_DELAY_MS = 1000;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
    reader.readAsDataURL(file);
  });
}

function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new NotAnImageError());
    image.src = uri;
  });
}

async function toResult(file: File, options: PickerOptions): Promise<PickerResult> {
  // The input asks for images, but a file dialog lets any file through.
  if (!file.type.startsWith('image/')) throw new NotAnImageError();
  const uri = await readAsDataUrl(file);
  const { width, height } = await measure(uri);
  const comma = uri.indexOf(',');
  return {
    cancelled: false,
    uri,
    width,
    height,
    base64: options.base64 && comma >= 0 ? uri.slice(comma + 1) : null,
  };
}

function pick(options: PickerOptions, capture: boolean): Promise<PickerResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', capture ? 'imagePicker.camera' : 'imagePicker.library');

    let settled = false;
    const finish = (outcome: () => Promise<PickerResult> | PickerResult) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      Promise.resolve().then(outcome).then(resolve, reject);
    };
    const cancelled = () => finish(() => ({ cancelled: true }));
    const onFocus = () => {
      setTimeout(() => {
        if (!input.files?.length) cancelled();
      }, FOCUS_CANCEL_DELAY_MS);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) cancelled();
      else finish(() => toResult(file, options));
    });
    input.addEventListener('cancel', cancelled);
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePicker = {
  requestCameraPermission: async () => 'granted',
  requestLibraryPermission: async () => 'granted',
  launchCamera: (options) => pick(options, true),
  launchLibrary: (options) => pick(options, false),
};

export default imagePicker;
