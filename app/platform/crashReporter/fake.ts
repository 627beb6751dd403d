import type { ErrorReport } from './index';

export const reportedErrors: ErrorReport[] = [];

export function reportError(report: ErrorReport): void {
  reportedErrors.push({ ...report });
}
