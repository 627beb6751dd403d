import { randomInt } from 'node:crypto';

import type { Db } from './db.ts';
import { tables } from './tables.ts';
import type { CodePurpose, CodeRow, MailRow, UserRow } from './types.ts';

export const CODE_TTL_MS = 15 * 60 * 1000;
const ATTEMPTS = 5;
// A reset guess names no account, so every wrong one is charged to every live reset code.
const RESET_ATTEMPTS = 10;

// What an account (or, for resets, an address) may spend in an hour, across re-sends: a new
// code brings no new guesses.
export const BUDGET_WINDOW_MS = 60 * 60 * 1000;
const CODES_PER_WINDOW = 5;
const WRONG_GUESSES_PER_WINDOW = 10;

const ALPHABETS: Record<CodePurpose, { chars: string; length: number }> = {
  verifyEmail: { chars: '0123456789', length: 4 },
  paypalEmail: { chars: '0123456789', length: 4 },
  // Typed on the app's numeric keypad, like the other codes.
  resetPassword: { chars: '0123456789', length: 5 },
};

interface Budget {
  windowStart: number;
  sent: number;
  wrong: number;
}

const budgets = (db: Db) => db.table<Budget>('codeBudgets');

function key(purpose: CodePurpose, userId: string): string {
  return `${purpose}:${userId}`;
}

function budgetOf(db: Db, subject: string): Budget {
  const now = Date.now();
  let budget = budgets(db).get(subject);
  if (!budget || budget.windowStart + BUDGET_WINDOW_MS <= now) {
    budget = { windowStart: now, sent: 0, wrong: 0 };
    budgets(db).set(subject, budget);
  }
  return budget;
}

function guessesSpent(budget: Budget): boolean {
  return budget.wrong >= WRONG_GUESSES_PER_WINDOW;
}

// Counts a code request for a subject; false once the hour's codes are spent.
export function mayIssue(db: Db, subject: string): boolean {
  const budget = budgetOf(db, subject);
  if (budget.sent >= CODES_PER_WINDOW || guessesSpent(budget)) return false;
  budget.sent += 1;
  return true;
}

// One live code per account and purpose: a new one replaces the old. Nothing when the account
// has asked for too many codes, or guessed wrong too often, this hour (reset codes are counted
// by address, known or not, before they get here).
export function issueCode(
  db: Db,
  purpose: CodePurpose,
  user: UserRow,
  email: string,
): string | undefined {
  if (purpose !== 'resetPassword' && !mayIssue(db, key(purpose, user._id))) return undefined;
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
    attemptsLeft: purpose === 'resetPassword' ? RESET_ATTEMPTS : ATTEMPTS,
  });
  return code;
}

export type CodeUse = { row: CodeRow } | { row?: undefined; locked: boolean };

const WRONG: CodeUse = { locked: false };
const LOCKED: CodeUse = { locked: true };

// Spends the account's code when it matches. A wrong guess costs one of the code's few attempts
// and one of the account's guesses of the hour; once those are spent the code is void and
// nothing is checked until the hour is over.
export function useCode(db: Db, purpose: CodePurpose, userId: string, given: string): CodeUse {
  const codes = tables.codes(db);
  const budget = budgetOf(db, key(purpose, userId));
  if (guessesSpent(budget)) {
    codes.delete(key(purpose, userId));
    return LOCKED;
  }
  const row = codes.get(key(purpose, userId));
  if (!row) return WRONG;
  if (row.expiresAt < Date.now()) {
    codes.delete(key(purpose, userId));
    return WRONG;
  }
  if (row.code !== given.trim().toUpperCase()) {
    row.attemptsLeft -= 1;
    budget.wrong += 1;
    if (row.attemptsLeft <= 0 || guessesSpent(budget)) codes.delete(key(purpose, userId));
    return WRONG;
  }
  codes.delete(key(purpose, userId));
  return { row };
}

// Spends the reset code that matches, whoever it belongs to. A wrong guess is charged to every
// live reset code, and voids those whose attempts it used up.
export function useResetCode(db: Db, given: string): CodeRow | undefined {
  const wanted = given.trim().toUpperCase();
  const codes = tables.codes(db);
  const now = Date.now();
  const live = [...codes.entries()].filter(
    ([, row]) => row.purpose === 'resetPassword' && row.expiresAt >= now,
  );
  const match = live.find(([, row]) => row.code === wanted);
  if (match) {
    codes.delete(match[0]);
    return match[1];
  }
  for (const [id, row] of live) {
    row.attemptsLeft -= 1;
    if (row.attemptsLeft <= 0) codes.delete(id);
  }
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
