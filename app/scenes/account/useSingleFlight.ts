import { useCallback, useRef } from 'react';

// Runs the task unless one is still running; a second press or an automatic submit while a
// request is out sends nothing.
export function useSingleFlight<Args extends unknown[]>(
  task: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(task);
  latest.current = task;
  return useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
