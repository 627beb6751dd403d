import { armedFailures } from '../testing/armedFailures';
import type { Clipboard } from './types';

const failures = armedFailures('clipboard failure');

// Keeps the last text for tests; `failNext` makes the next write reject.
export const fakeClipboard = {
  text: null as string | null,
  async setString(text: string): Promise<void> {
    failures.throwIfArmed();
    fakeClipboard.text = text;
  },
  failNext(): void {
    failures.failNext();
  },
  reset(): void {
    fakeClipboard.text = null;
    failures.reset();
  },
} satisfies Clipboard & Record<string, unknown>;

export default fakeClipboard;
