// No import cycle is left (lint checks it), so a cycle warning is a fault and is shown.
export const FILTERED_WARNINGS = ['Remote debugger', 'Setting a timer'];

type WarnFunction = (...args: unknown[]) => void;

// Replaces the console's warning function by a filter that passes on only its first argument,
// and drops a text holding one of the filtered phrases. A first argument that is not a text
// goes through unfiltered.
export function installWarningFilter(target: { warn: WarnFunction }): WarnFunction {
  const saved = target.warn;
  const filter: WarnFunction = (message) => {
    if (typeof message === 'string' && FILTERED_WARNINGS.some((text) => message.includes(text))) {
      return;
    }
    saved(message);
  };
  target.warn = filter;
  return saved;
}
