import { type ComponentType, lazy, Suspense } from 'react';

import LoadingView from '@/components/LoadingView';

// A screen whose code arrives when it is first shown; the export puts it in a chunk of its
// own. Until then the screen's place shows the kit's loading view.
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Screen = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingView testID="screen.loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
