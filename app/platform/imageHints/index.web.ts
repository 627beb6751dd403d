// The browser is told about the picture the first screen will draw as soon as its address is
// known, so that it arrives while that screen's code still loads and runs. One hint per address.
const hinted = new Set<string>();

export function hintFirstPicture(uri: string | undefined): void {
  if (!uri || hinted.has(uri) || typeof document === 'undefined') return;
  if (!/^https?:/i.test(uri)) return;
  hinted.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
