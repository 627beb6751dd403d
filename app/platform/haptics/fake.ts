/*
 * Lists haptic calls in order, both kinds in one array, so tests can check their sequence.
 */
import type { Haptics } from './types';

export type HapticsCall = { method: 'vibrate'; ms: number } | { method: 'notifySuccess' };

// Records every call for tests.
export const fakeHaptics = {
  calls: [] as HapticsCall[],
  vibrate(ms: number): void {
    fakeHaptics.calls.push({ method: 'vibrate', ms });
  },
  async notifySuccess(): Promise<void> {
    fakeHaptics.calls.push({ method: 'notifySuccess' });
  },
  reset(): void {
    // Assigns a new array, so a reference taken earlier keeps the old calls.
    fakeHaptics.calls = [];
  },
} satisfies Haptics & Record<string, unknown>;

export default fakeHaptics;
