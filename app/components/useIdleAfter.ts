import { useEffect, useState } from 'react';

// True a moment after `active` turns true: the browser's next idle time (at most `maxWaitMs`
// later, so that a page kept busy still gets there), or the next task where there is none;
// false again as soon as `active` turns false.
export function useIdleAfter(active: boolean, maxWaitMs: number): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!active) {
      setDue(false);
      return undefined;
    }
    const finish = () => setDue(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(finish, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(finish, { timeout: maxWaitMs });
    return () => cancelIdleCallback(idle);
  }, [active, maxWaitMs]);
  return active && due;
}
