import { t } from '@/i18n';

// A small overlay (DOM, web builds only) that shows what the browser could not hand on: a
// text and a link, with a close button.

const OVERLAY_ID = 'kivora-fallback';

export function isWebAddress(url: string | undefined): url is string {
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

export interface FallbackContent {
  // Test ids of the overlay start with this ("share.fallback", "browser.fallback").
  testId: string;
  heading: string;
  text: string;
  link?: string;
  download?: string;
}

export function showFallback({ testId, heading, text, link, download }: FallbackContent): void {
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
  backdrop.setAttribute('data-testid', testId);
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
    anchor.setAttribute('data-testid', `${testId}.link`);
    panel.appendChild(anchor);
  } else if (link) {
    // Not an address a page may open: shown as text only.
    panel.appendChild(element('p', { margin: '0 0 12px' }, link));
  }
  const close = element('button', { padding: '8px 16px' }, t('generalSubmits.close'));
  close.type = 'button';
  close.setAttribute('data-testid', `${testId}.close`);
  close.addEventListener('click', () => backdrop.remove());
  panel.appendChild(close);
  backdrop.appendChild(panel);
  document.body.appendChild(backdrop);
}
