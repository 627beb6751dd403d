// The local server's stand-in sign-in pages, opened in a window of their own. The page sends
// the window back to the app's origin with the answer in the fragment, where this window (the
// opener, same origin) reads it. The state ties the answer to this request.

export type StandInProvider = 'google' | 'apple' | 'facebook';

export const RETURN_PATH = '/social-return.html';
const POLL_MS = 150;
// A window left open this long counts as abandoned.
const GIVE_UP_MS = 15 * 60 * 1000;

export interface StandInAnswer {
  // The answer's fields; none when the seller cancelled or closed the window.
  fields: Record<string, string> | null;
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function standInAddress(
  host: string,
  provider: StandInProvider,
  back: string,
  state: string,
) {
  const query = new URLSearchParams({ redirect_uri: back, state });
  return `${host}/social-standin/${provider}?${query.toString()}`;
}

// The fields of a return address, or undefined while the window is elsewhere.
export function readReturn(href: string, back: string, state: string): StandInAnswer | undefined {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(href);
    expected = new URL(back);
  } catch {
    return undefined;
  }
  if (url.origin !== expected.origin || url.pathname !== expected.pathname) return undefined;
  const fields = Object.fromEntries(new URLSearchParams(url.hash.replace(/^#/, '')));
  if (fields.state !== state) throw new Error('The sign-in answer belongs to another request');
  if (fields.error) return { fields: null };
  return { fields };
}

export function signInWithStandIn(host: string, provider: StandInProvider): Promise<StandInAnswer> {
  const back = `${window.location.origin}${RETURN_PATH}`;
  const state = randomState();
  const popup = window.open(
    standInAddress(host, provider, back, state),
    'kivora-social-sign-in',
    'popup,width=480,height=680',
  );
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      const finish = (settle: () => void) => {
        clearInterval(timer);
        if (!popup.closed) popup.close();
        settle();
      };
      if (popup.closed) return finish(() => resolve({ fields: null }));
      if (Date.now() - started > GIVE_UP_MS) return finish(() => resolve({ fields: null }));
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        // Still on the provider's page of another origin.
        return;
      }
      try {
        const answer = readReturn(href, back, state);
        if (answer) finish(() => resolve(answer));
      } catch (error) {
        finish(() => reject(error));
      }
    }, POLL_MS);
  });
}
