import type { Browser } from './types';

// Records every address opened; `failNext` makes the next call reject.
export const fakeBrowser = {
  opened: [] as string[],
  failures: 0,
  async openBrowser(url: string): Promise<void> {
    fakeBrowser.opened.push(url);
    if (fakeBrowser.failures > 0) {
      fakeBrowser.failures -= 1;
      throw new Error('browser failure');
    }
  },
  failNext(): void {
    fakeBrowser.failures = 1;
  },
  reset(): void {
    fakeBrowser.opened = [];
    fakeBrowser.failures = 0;
  },
} satisfies Browser & Record<string, unknown>;

export default fakeBrowser;
