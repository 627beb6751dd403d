import { LogBox } from 'react-native';
import Constants from 'expo-constants';
import * as Sentry from '@sentry/react-native';

import { buildSettings } from './buildSettings';

export const FILTERED_WARNINGS = ['Require cycle', 'Remote debugger', 'Setting a timer'];
const OVERLAY_IGNORED = [
  'Remote debugger',
  'Setting a timer',
  /older version of React Navigation/i,
];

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

// The crash reporter runs only where a DSN is set and never in development; its own debug
// output stays off outside development so that nothing it sees reaches a release log.
export function startCrashReporter(dsn: string = buildSettings.sentryDsn): boolean {
  if (!dsn) return false;
  const extra = (Constants.expoConfig?.extra ?? {}) as { revisionId?: string };
  Sentry.init({
    dsn,
    enabled: !__DEV__,
    debug: __DEV__,
    release: extra.revisionId || buildSettings.appVersion,
    sendDefaultPii: false,
  });
  return true;
}

let started = false;

// Once per process, before anything is drawn.
export function runProcessStart(): void {
  if (started) return;
  started = true;
  startCrashReporter();
  LogBox.ignoreLogs(OVERLAY_IGNORED);
  installWarningFilter(globalThis.console);
}
