// The hardware back button. A listener that returns true has dealt with the press; otherwise the
// press goes on to the previous listener and finally to the navigator's own back handling.
export type BackListener = () => boolean | null | undefined;

export interface HardwareBack {
  // Whether screens take the back button: Android's, and in the web build the browser's back in
  // both flavours.
  isAvailable(): boolean;
  addListener(listener: BackListener): () => void;
  // The navigator's own back handling, run when no listener deals with a press.
  setDefaultBack(handler: (() => void) | null): void;
  // One press of the button kept in JavaScript (the web build, tests); answers whether a
  // listener took it. A phone's button is pressed by the platform.
  press(): boolean;
}
