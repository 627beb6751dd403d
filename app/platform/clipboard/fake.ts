import type { Clipboard } from './types';

// Keeps the last text for tests; `failNext` makes the next write reject.
export const fakeClipboard = {
  text: null as string | null,
  failures: 0,
  async setString(text: string): Promise<void> {
    if (fakeClipboard.failures > 0) {
      fakeClipboard.failures -= 1;
      throw new Error('clipboard failure');
    }
    fakeClipboard.text = text;
  },
  failNext(): void {
    fakeClipboard.failures = 1;
  },
  reset(): void {
    fakeClipboard.text = null;
    fakeClipboard.failures = 0;
  },
} satisfies Clipboard & Record<string, unknown>;

export default fakeClipboard;
