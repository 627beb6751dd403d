import { t } from '@/i18n';

// A small overlay (DOM, web builds only) that shows what the browser could not hand on: a
// text and a link, with a close button.

const OVERLAY_ID = 'kivora-fallback';

// The kit's font faces and colours, by value: the overlay is drawn outside the app's components,
// in the layer below them.
const LOOK = {
  font: '"HaptikRegular", sans-serif',
  bold: '"HaptikBold", sans-serif',
  text: '#1e1b1c',
  action: '#564ca0',
  white: '#FFFFFF',
};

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
    background: LOOK.white,
    borderRadius: '8px',
    padding: '20px',
    maxWidth: '320px',
    width: '85%',
    fontFamily: LOOK.font,
    fontSize: '16px',
    lineHeight: '1.4',
    color: LOOK.text,
    wordBreak: 'break-word',
  });
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  if (heading) {
    const title = element(
      'h2',
      { margin: '0 0 8px', fontFamily: LOOK.bold, fontWeight: 'normal', fontSize: '18px' },
      heading,
    );
    title.id = `${OVERLAY_ID}-title`;
    panel.setAttribute('aria-labelledby', title.id);
    panel.appendChild(title);
  }
  if (text) panel.appendChild(element('p', { whiteSpace: 'pre-wrap', margin: '0 0 8px' }, text));
  if (isWebAddress(link)) {
    const anchor = element(
      'a',
      { display: 'block', margin: '0 0 16px', color: LOOK.action },
      download ?? link,
    );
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
  // The kit's primary block button.
  const close = element(
    'button',
    {
      display: 'block',
      width: '100%',
      padding: '12px 20px',
      border: '0',
      borderRadius: '30px',
      background: LOOK.text,
      color: LOOK.white,
      fontFamily: LOOK.font,
      fontSize: '16px',
      cursor: 'pointer',
    },
    t('generalSubmits.close'),
  );
  close.type = 'button';
  close.setAttribute('data-testid', `${testId}.close`);
  close.addEventListener('click', () => backdrop.remove());
  panel.appendChild(close);
  backdrop.appendChild(panel);
  document.body.appendChild(backdrop);
  close.focus();
}
