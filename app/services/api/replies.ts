import type { AxiosResponse } from 'axios';
import * as yup from 'yup';

import { WrongReplyError } from './errors';

// What a service method reads of an answer. `T` is the record type callers get; the schema
// checks the fields they use (the rest of a record travels as the server sent it).
export interface ReplyShape<T> {
  readonly schema: yup.Schema | null;
  // An empty body is a success for methods whose answer nobody reads.
  readonly allowsEmpty: boolean;
  // Only carries the record type.
  readonly record?: T;
}

// The whole HTTP answer, handed back when its body is empty.
export type EmptyReply = Pick<AxiosResponse, 'status' | 'headers'>;

export function shapeOf<T>(schema: yup.Schema): ReplyShape<T> {
  return { schema, allowsEmpty: false };
}

// The answer is not read: any JSON body, or none.
export const ignoredReply: ReplyShape<unknown> = { schema: null, allowsEmpty: true };

// Any JSON body (a body the callers read as a whole or not in detail), but not none.
export function jsonReply<T>(): ReplyShape<T> {
  return { schema: null, allowsEmpty: false };
}

// Schemas of the fields callers use; absent optional fields read as absent.
const requiredText = yup.string().required();
export const anyObject = yup.object();
export const withId = yup.object({ _id: requiredText });
export const listOf = (item: yup.Schema) => yup.array().of(item).required();
// A list of records read by id, checked in one pass: a schema per item took tens of
// milliseconds on a store of a thousand products. Holds what `listOf(withId)` holds: an array of
// plain objects, each with a non-empty text id.
function isRecordWithId(item: unknown): boolean {
  if (Object.prototype.toString.call(item) !== '[object Object]') return false;
  const id = (item as { _id?: unknown })._id;
  return typeof id === 'string' && id.length > 0;
}
export const recordsWithId = yup
  .mixed<unknown[]>()
  .test('records-with-id', (value) => Array.isArray(value) && value.every(isRecordWithId))
  .required();
export const withText = (field: string) => yup.object({ [field]: requiredText });
export const holding = (field: string, record: yup.Schema) =>
  yup.object({ [field]: record.required() });
// A store replaces the current one in the state: its links and QR code need the short id.
export const storeRecord = yup.object({
  _id: requiredText,
  shortId: requiredText,
  name: yup.string().defined(),
});
// A category is listed by its name.
export const tagRecord = yup.object({ _id: requiredText, name: yup.string().defined() });

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function isJson(response: AxiosResponse): boolean {
  const type = response.headers?.['content-type'];
  return typeof type === 'string' && /\bjson\b/i.test(type);
}

// The answer's body for the method, or the whole answer when an empty body is allowed;
// anything else rejects with a WrongReplyError.
export function readReply(
  response: AxiosResponse,
  shape: ReplyShape<unknown>,
  operation: string,
): unknown {
  const { data } = response;
  if (isEmptyBody(data)) {
    if (shape.allowsEmpty) return response;
    throw new WrongReplyError(operation, 'empty');
  }
  if (!isJson(response) || typeof data === 'string') {
    throw new WrongReplyError(operation, 'not-json');
  }
  if (shape.schema && !shape.schema.isValidSync(data, { strict: true })) {
    throw new WrongReplyError(operation, 'shape');
  }
  return data;
}
