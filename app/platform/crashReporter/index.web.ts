import type { CrashReporterSettings, ErrorReport } from './index';

export type { CrashReporterSettings, ErrorReport } from './index';

// The web build is a preview without a crash reporter: its client would be a large part of the
// bundle. Reports are dropped.
export function reportError(_report: ErrorReport): void {}

export function startCrashReporter(_settings: CrashReporterSettings): void {}
