/*
 * Turns untyped answers of the local chat service into typed values, copying out the named fields
 * and dropping the rest. The smaller readers return undefined for a bad shape and leave the
 * failure to their caller, while readPage and readSignIn throw a bad-reply error themselves. A
 * page is put together from readMessages and readCursor, and its messages lose their sequence
 * numbers last. readError accepts any value at all, since a refusal must still end in a ChatError.
 */
import { ChatError, type ChatErrorCode, type ChatMessage, type ChatPage } from '../types';

// Frames of the local chat service, read with a check of their shape: anything else is a
// reply the client cannot trust.

export interface WireMessage extends ChatMessage {
  seq: number;
}

// The cursor the local service hands out for older pages.
export interface LocalCursor {
  channelId: string;
  before: number;
}

export interface WirePage {
  page: ChatPage;
  // Highest sequence number on the page (0 when the channel is empty).
  newest: number;
}

export interface WireChannelChange {
  type: 'added' | 'modified' | 'removed';
  id: string;
  data: Record<string, unknown> | null;
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand before a
 * property is read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts 0 and 3; refuses -1, 1.5, NaN, the text '3' and anything past the safe integer range.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

export function badReply(what: string): ChatError {
  return new ChatError('bad-reply', `The chat service sent an unreadable ${what}.`);
}

export function readMessage(value: unknown): WireMessage | undefined {
  if (!isObject(value)) return undefined;
  const { key, seq, message, createDate, userFingerprint, nickname } = value;
  if (typeof key !== 'string' || !key || !isWhole(seq) || typeof message !== 'string')
    return undefined;
  if (typeof userFingerprint !== 'string' || typeof nickname !== 'string') return undefined;
  // A missing createDate is fine, but null or {} makes the whole message unreadable, because the
  // value is present without numeric seconds.
  const seconds = isObject(createDate) ? createDate.seconds : undefined;
  if (createDate !== undefined && typeof seconds !== 'number') return undefined;
  return {
    key,
    seq,
    message,
    userFingerprint,
    nickname,
    ...(typeof seconds === 'number' ? { createDate: { seconds } } : {}),
  };
}

// A list in which one entry is unreadable is unreadable as a whole: a gap would go unnoticed.
export function readMessages(value: unknown): WireMessage[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: WireMessage[] = [];
  for (const entry of value) {
    const read = readMessage(entry);
    if (!read) return undefined;
    out.push(read);
  }
  return out;
}

export function toChatMessage({ seq: _seq, ...message }: WireMessage): ChatMessage {
  return message;
}

/**
 * Null means there is nothing older and undefined means unreadable, so callers must compare with
 * undefined and not test for a falsy value.
 */
export function readCursor(value: unknown): LocalCursor | null | undefined {
  if (value === null) return null;
  if (!isObject(value) || typeof value.channelId !== 'string' || !isWhole(value.before))
    return undefined;
  return { channelId: value.channelId, before: value.before };
}

export function readPage(value: unknown, withNewest: boolean): WirePage {
  if (!isObject(value)) throw badReply('page');
  const messages = readMessages(value.messages);
  const prevRef = readCursor(value.prevRef);
  // Without withNewest the body's own value is ignored and 0 is reported, which then says nothing
  // about the channel being empty.
  const newest = withNewest ? value.newest : 0;
  if (!messages || prevRef === undefined || !isWhole(newest)) throw badReply('page');
  return { page: { messages: messages.map(toChatMessage), prevRef }, newest };
}

export function readChannelChanges(value: unknown): WireChannelChange[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: WireChannelChange[] = [];
  for (const entry of value) {
    if (!isObject(entry) || typeof entry.id !== 'string' || !entry.id) return undefined;
    const { type, data } = entry;
    if (type !== 'added' && type !== 'modified' && type !== 'removed') return undefined;
    // Added and modified entries must carry data; a removed one may come without it and then gets
    // null.
    if (type !== 'removed' && !isObject(data)) return undefined;
    out.push({ type, id: entry.id, data: isObject(data) ? data : null });
  }
  return out;
}

export function readSignIn(value: unknown): { uid: string; resume: string } {
  if (!isObject(value) || typeof value.uid !== 'string' || typeof value.resume !== 'string')
    throw badReply('sign-in answer');
  return { uid: value.uid, resume: value.resume };
}

/**
 * Codes such as 'timeout' or 'disconnected' are left out, so an answer that names one of them is
 * reported as 'server'.
 */
const KNOWN_CODES: ChatErrorCode[] = [
  'unauthenticated',
  'not-found',
  'buyer-online',
  'invalid',
  'rate-limited',
  'server',
];

export function readError(value: unknown): ChatError {
  // A body that is not an object becomes {}, so code and message both fall back to their defaults.
  const error = isObject(value) ? value : {};
  const code = KNOWN_CODES.find((known) => known === error.code) ?? 'server';
  const message = typeof error.message === 'string' ? error.message : 'The chat refused.';
  return new ChatError(code, message);
}
