import { useEffect, useState } from 'react';

import { type HtmlPageProps } from './types';
import { LoadingIframe } from '../webView/LoadingIframe';

export type { HtmlPageProps } from './types';

// The app's own font faces, as the font loader declared them on the page.
const FONT_STYLE_ID = 'expo-generated-fonts';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The font could not be read'));
    reader.readAsDataURL(blob);
  });
}

// The sandboxed document has no origin of its own, so it cannot load the app's font files: their
// bytes go in as data addresses. Without them the document falls back to a plain sans-serif.
async function embeddedFontFaces(): Promise<string> {
  const declared = document.getElementById(FONT_STYLE_ID)?.textContent ?? '';
  const faces = [...declared.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)];
  const rules = await Promise.all(
    faces.map(async ([, family, url]) => {
      const reply = await fetch(url!);
      if (!reply.ok) return '';
      const data = await readAsDataUrl(await reply.blob());
      return `@font-face{font-family:"${family}";src:url("${data}")}`;
    }),
  );
  return rules.join('');
}

let fontFaces: Promise<string> | null = null;

function appFontFaces(): Promise<string> {
  fontFaces ??= embeddedFontFaces().catch(() => '');
  return fontFaces;
}

// The kit's font and colours for a document from the server (the terms).
const DOCUMENT_STYLE =
  'body{margin:0;padding:12px 0;color:#1e1b1c;font:16px/1.5 "HaptikRegular",sans-serif}' +
  'h1,h2,h3,h4,strong,b{font-family:"HaptikBold",sans-serif;font-weight:normal}' +
  'h1{font-size:22px;margin:0 0 12px}h2{font-size:18px}a{color:#564ca0}';

export function documentWithStyle(html: string, faces: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${faces}${DOCUMENT_STYLE}</style></head><body>${html}</body></html>`;
}

// An empty sandbox: no scripts, no forms, no access to the app's origin or storage.
export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  const [faces, setFaces] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    void appFontFaces().then((css) => {
      if (active) setFaces(css);
    });
    return () => {
      active = false;
    };
  }, []);

  // Drawn once the fonts are in, so the document does not change its face while read.
  if (faces === null) return null;
  return (
    <LoadingIframe
      page={{ srcDoc: documentWithStyle(html, faces), sandbox: '', title: 'document' }}
      style={style}
      testID={testID}
    />
  );
}
