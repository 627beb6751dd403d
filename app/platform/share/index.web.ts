import { t } from '@/i18n';

import type { FileShareOptions, ShareContent, ShareSheet } from './types';
import { recordOnWindow } from './webLog';

// Web Share where the browser has it; otherwise (or when the browser refuses) a small overlay
// shows what would have been shared. Every call is also logged on `window` for browser tests.

const OVERLAY_ID = 'kivora-share-fallback';

function isUserCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function isWebAddress(url: string | undefined): url is string {
  return !!url && /^(https?:|blob:)/i.test(url);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Text nodes only: shared texts come from records and are never parsed as markup.
  if (text) node.textContent = text;
  return node;
}

interface FallbackContent {
  heading: string;
  text: string;
  link?: string;
  download?: string;
}

function showFallback({ heading, text, link, download }: FallbackContent): void {
  document.getElementById(OVERLAY_ID)?.remove();
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  backdrop.id = OVERLAY_ID;
  backdrop.setAttribute('data-testid', 'share.fallback');
  const panel = element('div', {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    width: '85%',
    fontFamily: 'sans-serif',
    wordBreak: 'break-word',
  });
  if (heading) panel.appendChild(element('h3', { margin: '0 0 8px' }, heading));
  if (text) panel.appendChild(element('p', { whiteSpace: 'pre-wrap', margin: '0 0 8px' }, text));
  if (isWebAddress(link)) {
    const anchor = element('a', { display: 'block', margin: '0 0 12px' }, download ?? link);
    anchor.href = link;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    if (download) anchor.download = download;
    anchor.setAttribute('data-testid', 'share.fallback.link');
    panel.appendChild(anchor);
  } else if (link) {
    // Not an address a page may open: shown as text only.
    panel.appendChild(element('p', { margin: '0 0 12px' }, link));
  }
  const close = element('button', { padding: '8px 16px' }, t('generalSubmits.close'));
  close.type = 'button';
  close.setAttribute('data-testid', 'share.fallback.close');
  close.addEventListener('click', () => backdrop.remove());
  panel.appendChild(close);
  backdrop.appendChild(panel);
  document.body.appendChild(backdrop);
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
    showFallback({ heading: options.dialogTitle ?? '', text: '', link: uri, download: name });
  },
};

export default shareSheet;
