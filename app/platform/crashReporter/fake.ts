/*
 * Keeps error reports and reporter starts in arrays for tests, as copies that later changes to the
 * caller's object cannot reach.
 */
import type { ErrorReport } from './index';

export const reportedErrors: ErrorReport[] = [];

export function reportError(report: ErrorReport): void {
  reportedErrors.push({ ...report });
}

export const crashReporterStarts: Array<{ dsn: string; release: string }> = [];

export function startCrashReporter(settings: { dsn: string; release: string }): void {
  crashReporterStarts.push({ ...settings });
}
