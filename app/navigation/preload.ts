import { preloadScreen } from './lazyScreen';

// The screens a start-up or a sign-in passes through, fetched side by side ahead of their turn:
// a screen that mounts before its code is in shows the loading view first and is then revealed
// only after React's hold on fallbacks, which a seller passing through several screens would
// pay at each of them. The root navigator names the screens (it holds the route maps).

type Screens = unknown[];

const paths: { signedIn: Screens; signedOut: Screens } = { signedIn: [], signedOut: [] };

export function setStartPaths(next: { signedIn: Screens; signedOut: Screens }): void {
  paths.signedIn = next.signedIn;
  paths.signedOut = next.signedOut;
}

// Resolves once every screen's code is in or its fetch has failed (it is fetched again when
// the screen is shown), or after `limitMs`, whichever comes first.
function preloadAll(screens: Screens, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  const all = Promise.all(screens.map((screen) => preloadScreen(screen).catch(() => undefined)));
  return Promise.race([all.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

// From VerifyAccount through the terms and the PayPal step to the dashboard.
export function preloadSignedInPath(limitMs = 3000): Promise<void> {
  return preloadAll(paths.signedIn, limitMs);
}

export function preloadSignedOutPath(limitMs = 3000): Promise<void> {
  return preloadAll(paths.signedOut, limitMs);
}
