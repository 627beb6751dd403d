/*
 * Crops on a phone without asking the user: the region comes from the source size in the request,
 * and the result is a PNG file plus its base64 text.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centredCrop } from './centredCrop';
import type { CropRequest, CropResult, ImageCropper } from './types';

export type { CropRequest, CropResult } from './types';

const cropper: ImageCropper = {
  async openCropper(request: CropRequest): Promise<CropResult> {
    const region = centredCrop(
      request.sourceWidth,
      request.sourceHeight,
      request.width,
      request.height,
    );
    // The crop must come before the resize, because the region is measured in source pixels.
    const result = await manipulateAsync(
      request.path,
      [
        { crop: region },
        { resize: { width: Math.round(request.width), height: Math.round(request.height) } },
      ],
      { base64: true, format: SaveFormat.PNG },
    );
    return {
      path: result.uri,
      width: result.width,
      height: result.height,
      mime: 'image/png',
      data: result.base64 ?? '',
    };
  },
};

export default cropper;
