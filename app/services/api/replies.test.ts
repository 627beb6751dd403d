/*
 * Checks how `readReply` judges an answer, first on hand-built responses and then through real
 * services that talk to a recording server. In the first half a response and a shape go in, and
 * the body, the whole response or a `WrongReplyError` comes out. The second half scripts an answer
 * for a route, calls a service method and looks at the promise and at the toasts. The client
 * modules are imported at the top as types alone, so nothing of them runs before the server has an
 * address.
 */
import '@/services/testing/nodeFetch';

import type { AxiosResponse } from 'axios';

import { buildSettings } from '@/platform/buildSettings';
import type ToastServiceClass from '@/services/ToastService';
import { startRecordingServer, tokenExpiringAt } from '@/services/testing/recordingServer';

import type ApiClientClass from './ApiClient';
import type { WrongReplyError as WrongReplyErrorClass } from './errors';
import {
  holding,
  ignoredReply,
  listOf,
  readReply,
  type ReplyShape,
  recordsWithId,
  shapeOf,
  storeRecord,
  tagRecord,
  withId,
  withText,
} from './replies';
import type { StoreService as StoreServiceClass } from './StoreService';
import type { VendorService as VendorServiceClass } from './VendorService';

/**
 * `readReply` accepts a body as JSON when the content type holds the word "json", so this default
 * lets a case get as far as the shape check.
 */
const jsonHeaders = { 'content-type': 'application/json; charset=utf-8' };
/**
 * The cast is enough because `readReply` looks at `data` and `headers` and at nothing else of the
 * response.
 */
const answer = (data: unknown, headers: Record<string, string> = jsonHeaders) =>
  ({ data, headers, status: 200 }) as unknown as AxiosResponse;

describe('reading an answer', () => {
  const record = shapeOf<{ _id: string }>(withId);

  // The last column is 'ok' or the error's reason. The checks run in the order empty, not-json,
  // shape: '' with JSON headers is 'empty', and text that would parse as JSON is still 'not-json'.
  // The id 7 fails because the strict check does not cast it to '7', and an empty `web_url` fails
  // because a required text may not be empty.
  it.each([
    ['a record with its id', answer({ _id: 'p1', name: 'Mug' }), record, 'ok'],
    ['a list of records', answer([{ _id: 'a' }, { _id: 'b' }]), shapeOf(listOf(withId)), 'ok'],
    [
      'an HTML page',
      answer('<html>Sign in to the Wi-Fi</html>', { 'content-type': 'text/html' }),
      record,
      'not-json',
    ],
    [
      'JSON sent as text',
      answer('{"_id":"p1"}', { 'content-type': 'text/plain' }),
      record,
      'not-json',
    ],
    ['an empty object', answer({}), record, 'shape'],
    ['an id of the wrong type', answer({ _id: 7 }), record, 'shape'],
    [
      'a list with a record without an id',
      answer([{ _id: 'a' }, {}]),
      shapeOf(listOf(withId)),
      'shape',
    ],
    ['no list at all', answer({ items: [] }), shapeOf(listOf(withId)), 'shape'],
    ['a link without its url', answer({ web_url: '' }), shapeOf(withText('web_url')), 'shape'],
    ['an empty body for a record', answer(''), record, 'empty'],
    [
      'an HTML page where nothing is read',
      answer('<html/>', { 'content-type': 'text/html' }),
      ignoredReply,
      'not-json',
    ],
    ['any JSON where nothing is read', answer({ ok: true }), ignoredReply, 'ok'],
    [
      'a patched store as the server sends it',
      answer({ store: { _id: 's1', shortId: 'AB12C', name: 'NONAME', tags: [] } }),
      shapeOf(holding('store', storeRecord)),
      'ok',
    ],
    [
      'a patched store of an id alone',
      answer({ store: { _id: 's1' } }),
      shapeOf(holding('store', storeRecord)),
      'shape',
    ],
    ['a category without its name', answer({ _id: 't1' }), shapeOf(tagRecord), 'shape'],
  ])('%s: %s', (_case, response, shape, outcome) => {
    const read = () => readReply(response, shape, 'POST /v2/products');
    // `toBe` compares identity: the body comes back as the same object, not as a copy made by the
    // schema.
    if (outcome === 'ok') expect(read()).toBe(response.data);
    else
      expect(read).toThrow(
        expect.objectContaining({ reason: outcome, operation: 'POST /v2/products' }),
      );
  });

  // The one-pass check of long lists holds what the per-item schema holds.
  it.each([
    ['records with ids', [{ _id: 'a' }, { _id: 'b', name: 'Mug' }]],
    ['an empty list', []],
    ['an empty id', [{ _id: 'a' }, { _id: '' }]],
    ['a number for an id', [{ _id: 3 }]],
    ['a null in the list', [{ _id: 'a' }, null]],
    ['a list in the list', [[{ _id: 'a' }]]],
    ['an object for the list', { _id: 'a' }],
    ['no list', null],
  ])('a list read in one pass: %s', (_case, data) => {
    // Turns a read into one word, 'ok' or the reason, so that two schemas can be compared on the
    // same data.
    const outcome = (shape: ReplyShape<unknown>) => {
      try {
        readReply(answer({ products: data }), shape, 'GET /v1/store/s1/products');
        return 'ok';
      } catch (error) {
        return (error as WrongReplyErrorClass).reason;
      }
    };
    // No outcome is written down here; the two schemas must agree. For ids 'a' and '' both have to
    // say 'shape', so a change to one of them needs the same change in the other.
    expect(outcome(shapeOf(holding('products', recordsWithId)))).toBe(
      outcome(shapeOf(holding('products', listOf(withId)))),
    );
  });

  it('hands back the whole answer, typed as empty, when an empty body is allowed', () => {
    // Emptiness is tested before the content type, so the JSON header plays no part here.
    const response = answer(undefined);
    expect(readReply(response, ignoredReply, 'DELETE /v2/tag/t1')).toBe(response);
  });
});

describe('a service answered with something it cannot read', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  let m: {
    ApiClient: typeof ApiClientClass;
    VendorService: VendorServiceClass;
    StoreService: StoreServiceClass;
    ToastService: typeof ToastServiceClass;
    WrongReplyError: typeof WrongReplyErrorClass;
  };
  const unreadable = 'The Kivora servers sent an answer the app cannot read. Please try again.';

  beforeAll(async () => {
    // The API host is read when the client code loads: the modules load once the server is up.
    server = await startRecordingServer();
    buildSettings.localApiHost = server.url;
    // `require` runs at this point of the hook, whereas a top-level import would run before it and
    // miss the address set above.
    m = {
      ApiClient: require('./ApiClient').default,
      VendorService: require('./VendorService').default,
      StoreService: require('./StoreService').default,
      ToastService: require('@/services/ToastService').default,
      WrongReplyError: require('./errors').WrongReplyError,
    };
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    m.ToastService.clear();
    // The expiry is in seconds: 30 * 86400 puts it 2,592,000 seconds, or 30 days, ahead of now.
    m.ApiClient.setToken(tokenExpiringAt(Math.floor(Date.now() / 1000) + 30 * 86400));
  });

  // In the terms of `readReply` these are the three ways to fail: 'not-json', 'shape' and 'empty'.
  // A 201 status does not make up for a missing body when the caller needs the new record.
  it.each([
    [
      'a captive portal page',
      { text: '<html>Log in to the Wi-Fi</html>', contentType: 'text/html' },
    ],
    ['an empty object', { body: {} }],
    ['an empty body', { status: 201 }],
  ])('a product creation answered with %s fails and says so', async (_case, reply) => {
    server.answer('POST /v2/products', reply);
    const created = m.VendorService.createProduct({ storeId: 's1', product: { name: 'Mug' } });
    await expect(created).rejects.toBeInstanceOf(m.WrongReplyError);
    // The whole list is compared, so a second toast for the same failure would break this too. It
    // relies on the toasts being cleared before the test.
    expect(m.ToastService.getToasts().map((toast) => toast.message)).toEqual([unreadable]);
  });

  it('a store change answered without the store fails instead of emptying it', async () => {
    // The body is valid JSON with a good status; what it lacks is the `store` field.
    server.answer('PATCH /v2/store/s1', { body: { ok: true } });
    await expect(m.StoreService.patchStore({ name: 'Bakery' }, 's1')).rejects.toMatchObject({
      reason: 'shape',
    });
  });

  it('a deletion answered with no body is done', async () => {
    server.answer('DELETE /v2/tag/t1', { status: 204 });
    // With an empty body the caller gets the whole response instead of a record, which is why
    // `status` can be read here.
    await expect(m.StoreService.deleteTag({ _id: 't1' })).resolves.toMatchObject({ status: 204 });
    expect(m.ToastService.getToasts()).toEqual([]);
  });
});
