import { useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state';

// Tests the state once, when the screen is created, and moves on before the first drawing
// when the test names a next step. Later changes of the state do not run the test again.
// `ready` stays false until the screen has mounted: until then it draws nothing.
export function useCreationCascade<Next>(
  decide: (state: RootState) => Next | null | undefined | false,
  moveOn: (next: Next) => void,
): { ready: boolean; next: Next | null | undefined | false } {
  const store = useStore<RootState>();
  const [next] = useState(() => decide(store.getState()));
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    if (next) moveOn(next);
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => setReady(true), []);

  return { ready, next };
}
