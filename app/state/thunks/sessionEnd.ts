import { isSessionEnded } from '@/services/api/errors';

// For a follow-up whose failure a thunk rides over: unless the failure is the end of the
// session, after which nothing more of the thunk may run.
export function unlessSessionEnded(error: unknown): undefined {
  if (isSessionEnded(error)) throw error;
  return undefined;
}
