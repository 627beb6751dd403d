// Web builds keep a log of outward calls (share sheet, browser, mail) on `window`, so browser
// tests can read what the app asked for without a real share sheet or mail client.
export type WebLogName =
  '__kivoraShareLog' | '__kivoraBrowserLog' | '__kivoraMailLog' | '__kivoraOutsideLog';

export function recordOnWindow(name: WebLogName, entry: Record<string, unknown>): void {
  if (typeof window === 'undefined') return;
  const host: Window & Partial<Record<WebLogName, unknown[]>> = window;
  if (!Array.isArray(host[name])) host[name] = [];
  host[name].push({ ...entry, at: Date.now() });
}
