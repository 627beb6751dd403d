/*
 * Keeps the camera fields and a photo list that grows by merging loads. A load is joined with the
 * held entries, reduced to one per uri and sorted, and selection then works by position in that
 * sorted list.
 */
import ActionTypes from '../ActionTypes';
import { createReducer } from '../createReducer';

export interface CameraState {
  pageInfo: unknown;
  [field: string]: unknown;
}

export interface CameraRollEntry {
  uri?: string;
  timestamp?: number;
  selected?: boolean;
  [field: string]: unknown;
}

const initialCamera = (): CameraState => ({ pageInfo: null });
const initialRoll = (): CameraRollEntry[] => [{}];

export const camera = createReducer<CameraState>(initialCamera(), {
  [ActionTypes.RESET_CAMERA]: () => initialCamera(),
  [ActionTypes.SET_CAMERA_PROP]: (state, action) => {
    const { prop, value } = action.payload;
    const initial: Record<string, unknown> = initialCamera();
    // A missing value means reset: pageInfo goes back to null, a key without an initial value
    // becomes undefined.
    return { ...state, [prop]: value === undefined ? initial[prop] : value };
  },
});

// Entries without a timestamp (the initial empty one) sort last.
function newestFirst(a: CameraRollEntry, b: CameraRollEntry): number {
  const ta = typeof a.timestamp === 'number' ? a.timestamp : -Infinity;
  const tb = typeof b.timestamp === 'number' ? b.timestamp : -Infinity;
  // Two missing timestamps are caught here, since subtracting the infinities would give NaN.
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
}

export function mergeCameraRoll(
  held: CameraRollEntry[],
  incoming: CameraRollEntry[],
): CameraRollEntry[] {
  // This path neither sorts nor removes duplicates.
  if (held.length === 0) return incoming;
  const seen = new Set<string | undefined>();
  // Held entries come first and so win over a reload, keeping their selection. Entries without a
  // uri count as one.
  const unique = [...held, ...incoming].filter((entry) => {
    if (seen.has(entry.uri)) return false;
    seen.add(entry.uri);
    return true;
  });
  return unique.sort(newestFirst);
}

export const cameraRoll = createReducer<CameraRollEntry[]>(initialRoll(), {
  [ActionTypes.RESET_CAMERA_ROLL]: () => initialRoll(),
  [ActionTypes.SET_CAMERA_ROLL_DATA]: (state, action) =>
    mergeCameraRoll(state, action.cameraRollData ?? []),
  [ActionTypes.SELECT_CAMERA_ROLL_DATA]: (state, action) => {
    const { index } = action;
    if (index < 0 || index >= state.length) return state;
    return state.map((entry, i) => (i === index ? { ...entry, selected: !entry.selected } : entry));
  },
});
