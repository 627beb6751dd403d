// Vibration (Android) and haptic feedback (iOS).
export interface Haptics {
  vibrate(ms: number): void;
  notifySuccess(): Promise<void>;
}
