import log from '@/services/log';

export const SEARCH_MAX_LENGTH = 40;

// Hands the picked row to the caller, then closes; a failing handler does not keep it open.
export function pickAndClose<T>(
  handler: ((record: T) => void) | undefined,
  record: T,
  close: () => void,
): void {
  try {
    handler?.(record);
  } catch (error) {
    log.warn('A picker handler failed', { message: (error as Error | undefined)?.message });
  }
  close();
}
