import { randomId } from './randomId';

const KEY = 'kivora.installationId';
let cached: string | undefined;

// The browser stands in for one installation: the id lives in localStorage when it may.
export function getInstallationId(): string {
  if (cached) return cached;
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return (cached = stored);
    cached = randomId();
    window.localStorage.setItem(KEY, cached);
  } catch {
    cached = cached ?? randomId();
  }
  return cached;
}
