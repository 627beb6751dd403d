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
