export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PickerOptions {
  base64: boolean;
  // 0 to 1.
  quality: number;
  allowsEditing: boolean;
  // Crop aspect as [width, height].
  aspect: [number, number];
}

// One picked image, or `cancelled` when the seller backed out.
export interface PickerResult {
  cancelled: boolean;
  uri?: string;
  width?: number;
  height?: number;
  base64?: string | null;
}

// The chosen file is no picture (a document, a video): said as such, not as a failed upload.
export class NotAnImageError extends Error {
  constructor() {
    super('The chosen file is not an image');
    this.name = 'NotAnImageError';
  }
}

export function isNotAnImage(error: unknown): error is NotAnImageError {
  return error instanceof NotAnImageError;
}

// Camera and image library (images only).
export interface ImagePicker {
  requestCameraPermission(): Promise<PermissionStatus>;
  // Read and write access to the library.
  requestLibraryPermission(): Promise<PermissionStatus>;
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchLibrary(options: PickerOptions): Promise<PickerResult>;
}
