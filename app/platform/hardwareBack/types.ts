// The hardware back button. A listener that returns true has dealt with the press; otherwise the
// press goes on to the previous listener and finally to the navigator's own back handling.
export type BackListener = () => boolean | null | undefined;

export interface HardwareBack {
  // Whether this device has a hardware back button (Android, or the web build's android flavour).
  isAvailable(): boolean;
  addListener(listener: BackListener): () => void;
}
