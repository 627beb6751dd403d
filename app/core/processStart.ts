import { LogBox } from 'react-native';
import Constants from 'expo-constants';

import { buildSettings } from '@/platform/buildSettings';
import { startCrashReporter as startReporter } from '@/platform/crashReporter';
import { prefetchClientForStoredSession } from '@/state/thunks/session';

import { routeEndedSessions } from './sessionRouting';
import { installWarningFilter } from './warningFilter';

const OVERLAY_IGNORED = [
  'Remote debugger',
  'Setting a timer',
  /older version of React Navigation/i,
];

// The crash reporter starts only where a DSN is set; its release is the app's revision.
export function startCrashReporter(dsn: string = buildSettings.sentryDsn): boolean {
  if (!dsn) return false;
  const extra = (Constants.expoConfig?.extra ?? {}) as { revisionId?: string };
  startReporter({ dsn, release: extra.revisionId || buildSettings.appVersion });
  return true;
}

let started = false;

// Once per process, before anything is drawn.
export function runProcessStart(): void {
  if (started) return;
  started = true;
  prefetchClientForStoredSession();
  startCrashReporter();
  LogBox.ignoreLogs(OVERLAY_IGNORED);
  installWarningFilter(globalThis.console);
  routeEndedSessions();
}
