/*
 * Stands in for the in-app browser in tests, keeping opened addresses in memory shared by all
 * importers, so `reset` is needed between tests.
 */
import { armedFailures } from '../testing/armedFailures';
import type { Browser } from './types';

const failures = armedFailures('browser failure');

// Records every address opened; `failNext` makes the next call reject.
export const fakeBrowser = {
  opened: [] as string[],
  async openBrowser(url: string): Promise<void> {
    // Recorded before the armed failure throws, so a rejected call still appears in `opened`.
    fakeBrowser.opened.push(url);
    failures.throwIfArmed();
  },
  failNext(): void {
    failures.failNext();
  },
  reset(): void {
    fakeBrowser.opened = [];
    failures.reset();
  },
} satisfies Browser & Record<string, unknown>;

export default fakeBrowser;
