// The share-duration dialog's rules: three wheel parts, a total in minutes, and what a stored
// choice restores to.

export const SHARE_DURATION_KEY = 'shareDuration';

export const MINUTES_PER_DAY = 1440;
export const MINUTES_PER_HOUR = 60;

export const DAY_VALUES = range(30);
export const HOUR_VALUES = range(24);
export const MINUTE_VALUES = range(60);

// Values restored from storage lie strictly between these.
const RESTORE_ABOVE = 1;
const RESTORE_BELOW = 44640;

export type DurationPart = 'days' | 'hours' | 'minutes';

export interface DurationState {
  days: number;
  hours: number;
  minutes: number;
  duration: number;
  unlimited: boolean;
}

export const START_STATE: DurationState = {
  days: 0,
  hours: 0,
  minutes: 30,
  duration: 30,
  unlimited: false,
};

function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

export function totalMinutes({ days, hours, minutes }: Pick<DurationState, DurationPart>): number {
  return days * MINUTES_PER_DAY + hours * MINUTES_PER_HOUR + minutes;
}

export function withPart(state: DurationState, part: DurationPart, value: number): DurationState {
  const next = { ...state, [part]: value };
  return { ...next, duration: totalMinutes(next) };
}

// What the dialog opens with once the stored text has been read; null keeps the start state.
// Nothing stored counts as 0, which opens with no time limit.
export function restoredState(stored: string | null): DurationState | null {
  const value = Number(stored ?? 0);
  if (value === 0) return { days: 0, hours: 0, minutes: 0, duration: 0, unlimited: true };
  if (!(value > RESTORE_ABOVE && value < RESTORE_BELOW)) return null;
  const days = Math.floor(value / MINUTES_PER_DAY);
  const rest = value - days * MINUTES_PER_DAY;
  const hours = Math.floor(rest / MINUTES_PER_HOUR);
  const minutes = rest - hours * MINUTES_PER_HOUR;
  return { days, hours, minutes, duration: value, unlimited: false };
}

export function submittedMinutes(state: DurationState): number {
  return state.unlimited ? 0 : state.duration;
}

export function canSubmit(state: DurationState): boolean {
  return state.unlimited || state.duration !== 0;
}
