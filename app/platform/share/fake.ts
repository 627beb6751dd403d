import type { FileShareOptions, ShareContent, ShareOptions, ShareSheet } from './types';

export type ShareCall =
  | { method: 'share'; content: ShareContent; options: ShareOptions }
  | { method: 'shareFile'; uri: string; options: FileShareOptions };

// Records every call; `failNext` makes the next call reject like a broken sheet.
export const fakeShareSheet = {
  calls: [] as ShareCall[],
  failures: 0,

  check(): void {
    if (fakeShareSheet.failures > 0) {
      fakeShareSheet.failures -= 1;
      throw new Error('share sheet failure');
    }
  },
  async share(content: ShareContent, options: ShareOptions): Promise<unknown> {
    fakeShareSheet.calls.push({ method: 'share', content, options });
    fakeShareSheet.check();
    return { action: 'sharedAction' };
  },
  async shareFile(uri: string, options: FileShareOptions): Promise<void> {
    fakeShareSheet.calls.push({ method: 'shareFile', uri, options });
    fakeShareSheet.check();
  },
  failNext(): void {
    fakeShareSheet.failures = 1;
  },
  reset(): void {
    fakeShareSheet.calls = [];
    fakeShareSheet.failures = 0;
  },
} satisfies ShareSheet & Record<string, unknown>;

export default fakeShareSheet;
