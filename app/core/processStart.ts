import { LogBox } from 'react-native';
import Constants from 'expo-constants';
import * as Sentry from '@sentry/react-native';

import { buildSettings } from './buildSettings';
import { installWarningFilter } from './warningFilter';

const OVERLAY_IGNORED = [
  'Remote debugger',
  'Setting a timer',
  /older version of React Navigation/i,
];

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
