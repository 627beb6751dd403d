import * as Sentry from '@sentry/react-native';

export interface ErrorReport {
  message: string;
  operation?: string;
  status?: number;
}

// Only a message, a status and an operation name are reported: never variables, headers or
// tokens. Without a started reporter (no DSN) this does nothing.
export function reportError(report: ErrorReport): void {
  Sentry.captureException(new Error(report.message), {
    tags: {
      ...(report.operation ? { operation: report.operation } : {}),
      ...(report.status !== undefined ? { status: String(report.status) } : {}),
    },
  });
}

export interface CrashReporterSettings {
  dsn: string;
  release: string;
}

// Never in development; the reporter's own debug output stays off outside development, so
// nothing it sees reaches a release build's log.
export function startCrashReporter({ dsn, release }: CrashReporterSettings): void {
  Sentry.init({ dsn, enabled: !__DEV__, debug: __DEV__, release, sendDefaultPii: false });
}
