// Taps on the version label: the fifth resets the app; from the second on, a countdown.
export const RESET_TAPS = 5;
export const RESET_TOAST_MS = 500;
export const APP_RESTARTED = 'App restarted';

export interface ResetTap {
  count: number;
  toast?: string;
  reset: boolean;
}

export function resetTap(previous: number): ResetTap {
  const count = previous + 1;
  if (count >= RESET_TAPS) return { count: 0, toast: APP_RESTARTED, reset: true };
  if (count >= 2)
    return {
      count,
      toast: `Click ${RESET_TAPS - count} more times to reset the app`,
      reset: false,
    };
  return { count, reset: false };
}
