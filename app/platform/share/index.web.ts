import { showFallback } from './fallbackOverlay';
import type { FileShareOptions, ShareContent, ShareSheet } from './types';
import { recordOnWindow } from './webLog';

// Web Share where the browser has it; otherwise (or when the browser refuses) a small overlay
// shows what would have been shared. Every call is also logged on `window` for browser tests.

function isUserCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The file layer names a downloaded file in the address's fragment.
function fileNameOf(uri: string): string {
  const hash = uri.indexOf('#');
  return hash >= 0 ? decodeURIComponent(uri.slice(hash + 1)) : 'image.png';
}

const shareSheet: ShareSheet = {
  async share(content: ShareContent, options) {
    recordOnWindow('__kivoraShareLog', { kind: 'text', ...content, ...options });
    const data = { title: content.title, text: content.message, url: content.url };
    if (typeof navigator !== 'undefined' && navigator.share) {
      try {
        await navigator.share(data);
        return { action: 'sharedAction' };
      } catch (error) {
        if (isUserCancel(error)) return { action: 'dismissedAction' };
      }
    }
    showFallback({
      testId: 'share.fallback',
      heading: options.dialogTitle ?? content.title ?? '',
      text: content.message,
      link: content.url,
    });
    return { action: 'sharedAction' };
  },

  async shareFile(uri: string, options: FileShareOptions) {
    const name = fileNameOf(uri);
    recordOnWindow('__kivoraShareLog', { kind: 'file', uri, name, ...options });
    if (typeof navigator !== 'undefined' && navigator.share && navigator.canShare) {
      const blob = await (await fetch(uri)).blob();
      const file = new File([blob], name, { type: options.mimeType });
      if (navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file], title: options.dialogTitle });
          return;
        } catch (error) {
          if (isUserCancel(error)) return;
        }
      }
    }
    showFallback({
      testId: 'share.fallback',
      heading: options.dialogTitle ?? '',
      text: '',
      link: uri,
      download: name,
    });
  },
};

export default shareSheet;
