// Timers a test file leaves behind (a loader's fail-safe, a toast, the time-out of a request
// still out) would fire into a torn-down environment and hold the worker past its exit. Those
// still pending when the file ends are cleared. This set-up runs before any module of the file
// loads, so that none keeps a timer function of its own from before. Fake timers keep working:
// they stand in front of these and hand them back when a test returns to real ones.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      pendingTimers.delete(timer);
      run(...given);
    },
    ms,
    ...args,
  );
  pendingTimers.add(timer);
  return timer;
}) as typeof setTimeout;
globalThis.clearTimeout = ((timer: ReturnType<typeof setTimeout> | undefined) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterAll(() => {
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});

export {};
