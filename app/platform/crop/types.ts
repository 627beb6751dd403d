export interface CropRequest {
  path: string;
  // Output size in pixels; fractions are allowed and rounded by the layer.
  width: number;
  height: number;
  // Size of the source image, for the centred crop.
  sourceWidth: number;
  sourceHeight: number;
  includeBase64: true;
  mediaType: 'photo';
}

export interface CropResult {
  path: string;
  width: number;
  height: number;
  mime: string;
  // The cropped image as plain base64 text.
  data: string;
  [field: string]: unknown;
}

export interface ImageCropper {
  openCropper(request: CropRequest): Promise<CropResult>;
}
