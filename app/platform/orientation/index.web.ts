// Not in every version of the DOM types.
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
};

// The app is drawn upright only. A browser grants the lock only where it allows one (mostly in
// full screen): the one call the web build makes, without the rest of the orientation library.
export async function lockPortrait(): Promise<void> {
  const orientation: LockableOrientation | undefined = globalThis.screen?.orientation;
  if (typeof orientation?.lock !== 'function') {
    throw new Error('This browser cannot lock the screen orientation.');
  }
  await orientation.lock('portrait-primary');
}
