import { useCallback, useRef } from 'react';

import log from '@/services/log';

// What a control's press may run: a plain call, or an action whose promise holds the control.
export type PressHandler<Args extends unknown[] = []> = (...args: Args) => void | Promise<unknown>;

export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// Runs the task unless one it started is still running: while the promise a call returned is
// pending, further calls (a second press, an automatic submit) do nothing. A task that returns
// no promise holds nothing. The returned promise settles with the task's.
export function useSingleFlight<Args extends unknown[]>(
  task: PressHandler<Args> | undefined,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(task);
  latest.current = task;
  return useCallback(async (...args: Args) => {
    const run = latest.current;
    if (running.current || !run) return;
    running.current = true;
    try {
      const result = run(...args);
      if (isPromiseLike(result)) await result;
    } finally {
      running.current = false;
    }
  }, []);
}

// The press of a kit control: guarded as above. A failure is the handler's to show; one that
// escapes it is logged rather than left unhandled.
export function useGuardedPress(onPress: PressHandler | undefined): (() => void) | undefined {
  const guarded = useSingleFlight(onPress);
  const press = useCallback(() => {
    guarded().catch((error: unknown) =>
      log.warn('A press handler failed', { message: (error as Error | undefined)?.message }),
    );
  }, [guarded]);
  return onPress ? press : undefined;
}
