import { randomInt } from 'node:crypto';

import type { Db } from './db.ts';
import { tables } from './tables.ts';
import type { CodePurpose, CodeRow, MailRow, UserRow } from './types.ts';

export const CODE_TTL_MS = 15 * 60 * 1000;
const ATTEMPTS = 5;

const ALPHABETS: Record<CodePurpose, { chars: string; length: number }> = {
  verifyEmail: { chars: '0123456789', length: 4 },
  paypalEmail: { chars: '0123456789', length: 4 },
  // Typed on the app's numeric keypad, like the other codes.
  resetPassword: { chars: '0123456789', length: 5 },
};

function key(purpose: CodePurpose, userId: string): string {
  return `${purpose}:${userId}`;
}

// One live code per account and purpose: a new one replaces the old.
export function issueCode(db: Db, purpose: CodePurpose, user: UserRow, email: string): string {
  const codes = tables.codes(db);
  const { chars, length } = ALPHABETS[purpose];
  let code = '';
  do {
    code = '';
    for (let i = 0; i < length; i += 1) code += chars[randomInt(chars.length)];
    // Reset codes arrive without an e-mail, so each live one must name one account only.
  } while (
    purpose === 'resetPassword' &&
    [...codes.values()].some((row) => row.purpose === purpose && row.code === code)
  );
  codes.set(key(purpose, user._id), {
    purpose,
    userId: user._id,
    email,
    code,
    expiresAt: Date.now() + CODE_TTL_MS,
    attemptsLeft: ATTEMPTS,
  });
  return code;
}

// Spends the account's code when it matches; a wrong guess costs one of its few attempts.
export function useCode(
  db: Db,
  purpose: CodePurpose,
  userId: string,
  given: string,
): CodeRow | undefined {
  const codes = tables.codes(db);
  const row = codes.get(key(purpose, userId));
  if (!row) return undefined;
  if (row.expiresAt < Date.now()) {
    codes.delete(key(purpose, userId));
    return undefined;
  }
  if (row.code !== given.trim().toUpperCase()) {
    row.attemptsLeft -= 1;
    if (row.attemptsLeft <= 0) codes.delete(key(purpose, userId));
    return undefined;
  }
  codes.delete(key(purpose, userId));
  return row;
}

export function findResetCode(db: Db, given: string): CodeRow | undefined {
  const wanted = given.trim().toUpperCase();
  for (const row of tables.codes(db).values())
    if (row.purpose === 'resetPassword' && row.code === wanted && row.expiresAt >= Date.now())
      return row;
  return undefined;
}

export function sendMail(db: Db, to: string, subject: string, text: string, code?: string): void {
  const mailbox = tables.mailbox(db);
  const mail = { to: to.toLowerCase(), subject, text, code, sentAt: new Date().toISOString() };
  mailbox.set(`${Date.now()}-${mailbox.size}`, mail);
  db.onMail?.(mail);
}

// How a development server hands its mail to the developer: one line on its output.
export function mailLine(mail: MailRow): string {
  const code = mail.code ? ` (code ${mail.code})` : '';
  return `Mail to ${mail.to}: "${mail.subject}"${code}\n`;
}
