import {
  Component,
  type ComponentType,
  Fragment,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

import LoadFailedView from '@/components/LoadFailedView';
import LoadingView from '@/components/LoadingView';
import { chunkOnce } from '@/platform/chunkOnce';
import { isLostConnection, LostConnectionError } from '@/services/api/errors';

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
  const fetchOnce = chunkOnce(() =>
    load().then((module) => {
      loaded = module.default;
      return module;
    }),
  );
  const fetchScreen = () =>
    fetchOnce().catch(() => {
      // A failed fetch is tried again when the screen is next shown: React keeps a lazy
      // component's failure, so the next showing gets a fresh one.
      Suspended = lazy(fetchScreen);
      throw new LostConnectionError();
    });
  let Suspended = lazy(fetchScreen);
  function LazyScreen(props: Props) {
    // Chosen once per mount, so that a screen never changes its element type while shown.
    const [Screen] = useState(() => loaded);
    // A screen that is in may still wait, for the GraphQL client of its first query. After a
    // failed fetch the boundary draws again, with the fresh lazy component.
    return (
      <LoadBoundary
        render={() => {
          const Shown = Screen ?? Suspended;
          return (
            <Suspense fallback={<LoadingView testID="screen.loading" />}>
              <Shown {...props} />
            </Suspense>
          );
        }}
      />
    );
  }
  return Object.assign(LazyScreen, { preload: () => fetchScreen().then(() => undefined) });
}

// A screen whose code, or a library its first drawing needs, did not arrive shows the connection
// message in its place instead of taking the app down; any other failure goes on up.
class LoadBoundary extends Component<
  { render: () => ReactNode },
  { failure: unknown; failed: boolean; attempt: number }
> {
  state = { failure: undefined as unknown, failed: false, attempt: 0 };

  static getDerivedStateFromError(failure: unknown) {
    return { failure, failed: true };
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failure: undefined, failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.render()}</Fragment>;
    if (!isLostConnection(this.state.failure)) throw this.state.failure;
    return <LoadFailedView onRetry={this.retry} />;
  }
}

// Preloads a route's screen when it is a lazy one; a screen that came with the app has nothing
// to fetch.
export function preloadScreen(screen: unknown): Promise<void> {
  const preload = (screen as Partial<LazyScreen<object>> | undefined)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
