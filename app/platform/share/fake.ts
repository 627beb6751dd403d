/*
 * Logs share requests instead of opening a sheet. Both methods record the call before checking for
 * an armed failure, so a test can see what was asked even when the call rejects.
 */
import { armedFailures } from '../testing/armedFailures';
import type { FileShareOptions, ShareContent, ShareOptions, ShareSheet } from './types';

export type ShareCall =
  | { method: 'share'; content: ShareContent; options: ShareOptions }
  | { method: 'shareFile'; uri: string; options: FileShareOptions };

/**
 * One set of failures serves both methods, so whichever is called next takes the armed one.
 */
const failures = armedFailures('share sheet failure');

// Records every call; `failNext` makes the next call reject like a broken sheet.
export const fakeShareSheet = {
  calls: [] as ShareCall[],

  async share(content: ShareContent, options: ShareOptions): Promise<unknown> {
    fakeShareSheet.calls.push({ method: 'share', content, options });
    failures.throwIfArmed();
    // The same action value that React Native's `Share` gives for a completed share.
    return { action: 'sharedAction' };
  },
  async shareFile(uri: string, options: FileShareOptions): Promise<void> {
    fakeShareSheet.calls.push({ method: 'shareFile', uri, options });
    failures.throwIfArmed();
  },
  failNext(): void {
    failures.failNext();
  },
  reset(): void {
    fakeShareSheet.calls = [];
    failures.reset();
  },
} satisfies ShareSheet & Record<string, unknown>;

export default fakeShareSheet;
