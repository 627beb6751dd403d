import type { FeatureHints } from '@/services/records';

// The six hints the setup progress counts; the cover-photo hint does not count.
export const PROGRESS_HINTS = [
  'is_name_hint_dismissed',
  'is_message_hint_dismissed',
  'is_add_product_hint_dismissed',
  'is_open_features_hint_dismissed',
  'is_add_social_hint_dismissed',
  'is_sharing_hint_dismissed',
] as const;

// Percentage of the held hint flags that are set. A flag counts as held when the record has the
// field at all; with none held the store has made no progress (0, not NaN).
export function calculateStoreProgress(hints: FeatureHints | null | undefined): number {
  if (!hints) return 0;
  const held = PROGRESS_HINTS.filter((key) => Object.prototype.hasOwnProperty.call(hints, key));
  if (held.length === 0) return 0;
  const done = held.filter((key) => hints[key] === true).length;
  return Math.round((done / held.length) * 100);
}

export default calculateStoreProgress;
