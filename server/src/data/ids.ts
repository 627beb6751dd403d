/*
 * Makes random ids: long ones without a check for duplicates, short ones redrawn until the
 * caller's check lets one through.
 */
import { randomBytes, randomInt } from 'node:crypto';

// Database ids look like the real server's: 24 hex characters.
export function newId(): string {
  return randomBytes(12).toString('hex');
}

const SHORT_ID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Loops forever if `taken` refuses all 33,554,432 candidates (32 symbols, 5 places).
 */
export function newShortId(taken: (candidate: string) => boolean): string {
  for (;;) {
    let candidate = '';
    for (let i = 0; i < 5; i += 1)
      candidate += SHORT_ID_ALPHABET[randomInt(SHORT_ID_ALPHABET.length)];
    if (!taken(candidate)) return candidate;
  }
}
