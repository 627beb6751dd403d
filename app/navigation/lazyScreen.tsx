import { type ComponentType, lazy, Suspense, useState } from 'react';

import LoadingView from '@/components/LoadingView';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  // Fetches the screen's code ahead of its first showing; resolves once it is in.
  preload: () => Promise<void>;
};

// A screen whose code arrives when it is first shown (or preloaded); the export puts it in a
// chunk of its own. Until then the screen's place shows the kit's loading view. A screen whose
// code is already in when it mounts draws at once: a suspended screen would also wait for
// React's hold on revealing a fallback's content, which a start-up that passes through several
// screens would pay at each of them.
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again when the screen is next shown.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(fetchScreen);
  function LazyScreen(props: Props) {
    // Chosen once per mount, so that a screen never changes its element type while shown.
    const [Screen] = useState(() => loaded);
    // A screen that is in may still wait, for the GraphQL client of its first query.
    if (Screen)
      return (
        <Suspense fallback={<LoadingView testID="screen.loading" />}>
          <Screen {...props} />
        </Suspense>
      );
    return (
      <Suspense fallback={<LoadingView testID="screen.loading" />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => fetchScreen().then(() => undefined) });
}

// Preloads a route's screen when it is a lazy one; a screen that came with the app has nothing
// to fetch.
export function preloadScreen(screen: unknown): Promise<void> {
  const preload = (screen as Partial<LazyScreen<object>> | undefined)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
