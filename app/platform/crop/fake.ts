import type { CropRequest, CropResult, ImageCropper } from './types';

// Records each request; a test sets the result's data or makes the next crop fail.
export const fakeCropper = {
  requests: [] as CropRequest[],
  data: 'Y3JvcHBlZA==',
  failure: null as Error | null,

  async openCropper(request: CropRequest): Promise<CropResult> {
    fakeCropper.requests.push(request);
    if (fakeCropper.failure) throw fakeCropper.failure;
    return {
      path: 'file:///cache/cropped.png',
      width: request.width,
      height: request.height,
      mime: 'image/jpeg',
      data: fakeCropper.data,
    };
  },
  reset(): void {
    fakeCropper.requests = [];
    fakeCropper.data = 'Y3JvcHBlZA==';
    fakeCropper.failure = null;
  },
} satisfies ImageCropper & Record<string, unknown>;

export default fakeCropper;
