/*
 * Crops in the browser by loading the picture, drawing its centred region on a canvas and
 * exporting a PNG data URL. That URL serves as the path, and its base64 part as the data.
 */
import { centredCrop } from './centredCrop';
import type { CropRequest, CropResult, ImageCropper } from './types';

export type { CropRequest, CropResult } from './types';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are set before `src`, which starts the loading.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = src;
  });
}

// A canvas stands in for the phone's cropper: a centred crop drawn at the output size.
const cropper: ImageCropper = {
  async openCropper(request: CropRequest): Promise<CropResult> {
    const image = await loadImage(request.path);
    // The decoded size wins over the request's; the latter is used only when the browser reports
    // 0.
    const sourceWidth = image.naturalWidth || request.sourceWidth;
    const sourceHeight = image.naturalHeight || request.sourceHeight;
    const region = centredCrop(sourceWidth, sourceHeight, request.width, request.height);
    const canvas = document.createElement('canvas');
    // An output width of 0.4 would round to 0 and leave an empty canvas, so 1 is the least.
    canvas.width = Math.max(1, Math.round(request.width));
    canvas.height = Math.max(1, Math.round(request.height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to crop on');
    context.drawImage(
      image,
      region.originX,
      region.originY,
      region.width,
      region.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    const url = canvas.toDataURL('image/png');
    // The cut after the first comma drops the data URL's prefix.
    return {
      path: url,
      width: canvas.width,
      height: canvas.height,
      mime: 'image/png',
      data: url.slice(url.indexOf(',') + 1),
    };
  },
};

export default cropper;
