/*
 * Exercises the HTTP client against a small recording server: what it adds to a request, when it
 * renews or gives up a token, how it turns answers into results, toasts and moves, and what
 * becomes of requests still out when the session changes. The client modules are required only
 * once the server's address is in the settings, and the tests then share them through `m`. Token
 * age is controlled by setting a fake clock, while network timers stay real. Since the modules
 * keep state, beforeEach resets the clock, server, navigation, toasts and held token.
 */
import '@/services/testing/nodeFetch';

import { buildSettings as settings } from '@/platform/buildSettings';
import type NavigationServiceObject from '@/navigation/NavigationService';
import type { NavigationContainerLike } from '@/navigation/NavigationService';
import type * as I18n from '@/i18n';
import type ToastServiceClass from '@/services/ToastService';
import {
  startRecordingServer,
  tokenExpiringAt,
  type RecordedRequest,
} from '@/services/testing/recordingServer';

import type ApiClientClass from './ApiClient';
import type * as ClientModule from './ApiClient';
import type BaseServiceClass from './BaseService';
import type * as Replies from './replies';

/**
 * Required on call rather than imported at the top, so that it cannot load client code before the
 * server's address is set.
 */
const ignoredReply = () => (require('./replies') as typeof Replies).ignoredReply;

/**
 * Built from type-only imports, which are erased when compiled and so load none of these modules
 * early.
 */
type Modules = {
  ApiClient: typeof ApiClientClass;
  client: typeof ClientModule;
  BaseService: typeof BaseServiceClass;
  NavigationService: typeof NavigationServiceObject;
  ToastService: typeof ToastServiceClass;
};

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);
// Tokens expire on whole seconds; the clock is set relative to that instant.
const EXP = NOW / 1000 + 30 * 24 * 60 * 60;
/**
 * Sets the clock so that a token expiring at EXP has `ms` left; a negative number puts the clock
 * past the expiry. The faked clock does not run on by itself, so the remaining time stays exact to
 * the millisecond.
 */
const expiresIn = (ms: number) => jest.setSystemTime(EXP * 1000 - ms);
/**
 * Expires 60 days after NOW, far enough ahead that a renewed token is not due for another refresh.
 */
const RENEWED = tokenExpiringAt(EXP + 30 * 24 * 60 * 60, 'renewed');

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let m: Modules;
let navigations: Array<Record<string, unknown>>;
let stopRouting: () => void;

function fakeContainer(): NavigationContainerLike {
  return {
    // Records the action instead of moving. It looks up `navigations` at the time of the call, so
    // it writes to the fresh array that beforeEach assigns.
    dispatch: (action) => navigations.push(action as Record<string, unknown>),
    getRootState: () => ({ key: 'root', index: 0, routes: [{ key: 'app', name: 'App' }] }),
  };
}

const toasts = () => m.ToastService.getToasts().map((toast) => toast.message);
const navigatedTo = () =>
  navigations.map((action) => {
    const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
    return params === undefined ? { name } : { name, params };
  });
/**
 * Matches by path alone, whatever the method, and keeps the order of arrival, so [0] is the first
 * request sent there.
 */
const sent = (path: string): RecordedRequest[] =>
  server.requests.filter((request) => request.path === path);

// The API host and the app version are read when the client code loads, so the modules are
// loaded once the small server below knows its address.
beforeAll(async () => {
  server = await startRecordingServer();
  settings.localApiHost = server.url;
  settings.appVersion = '7.1.0';
  m = {
    ApiClient: require('./ApiClient').default,
    client: require('./ApiClient'),
    BaseService: require('./BaseService').default,
    NavigationService: require('@/navigation/NavigationService').default,
    ToastService: require('@/services/ToastService').default,
  };
  // The client raises the session's end; the shell's routing turns it into the move to Auth.
  stopRouting = require('@/core/sessionRouting').routeEndedSessions();
});

afterAll(async () => {
  stopRouting();
  await server.close();
});

beforeEach(() => {
  // Only the clock is fake: the HTTP client's own timers and sockets run for real.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // At NOW a token expiring at EXP has 30 days left. That is above the 15-day limit, so tests that
  // leave the clock alone see no refresh.
  jest.setSystemTime(NOW);
  server.reset();
  navigations = [];
  m.NavigationService.setContainer(fakeContainer());
  m.ToastService.clear();
  m.ApiClient.setToken(null);
  // Has to follow the server's reset. It gives each test a refresh that succeeds unless the test
  // sets another answer.
  server.answer('POST /v2/authentication/refresh', { body: { token: RENEWED } });
});

afterEach(() => {
  m.NavigationService.setContainer(null);
  m.ToastService.clear();
  jest.useRealTimers();
});

describe('request step', () => {
  it('adds the version and language headers to every request, with or without a token', async () => {
    const service = new m.BaseService();
    await service.api.get('/v2/me', { requireAuth: false });
    expect(sent('/v2/me')[0]!.headers).toMatchObject({
      'x-app-version': '7.1.0',
      'accept-language': 'en',
    });
    // beforeEach left no token held, so there is nothing to authorize with.
    expect(sent('/v2/me')[0]!.headers.authorization).toBeUndefined();
    expect(service.api.defaults.timeout).toBe(60000);
  });

  it('sends the language in force, which follows a change of locale', async () => {
    const i18n = require('@/i18n') as typeof I18n;
    i18n.changeLocale('es');
    try {
      await new m.BaseService().api.get('/v2/me');
      expect(sent('/v2/me')[0]!.headers['accept-language']).toBe('es');
    } finally {
      // The locale is global. Restoring it in finally keeps a failed assertion here from breaking
      // later tests that expect 'en' and English toasts.
      i18n.changeLocale('en');
    }
  });

  // The limit itself does not trigger a refresh; one millisecond less does. With 0 ms left the
  // token does not yet count as expired, so it is still renewed instead of being given up.
  it.each([
    ['exactly 15 days left', 15 * DAY, false],
    ['15 days less 1 ms', 15 * DAY - 1, true],
    ['the expiry instant itself', 0, true],
  ])('%s: refreshed first = %s', async (_case, left, refreshed) => {
    const token = tokenExpiringAt(EXP);
    m.ApiClient.setToken(token);
    expiresIn(left);
    await new m.BaseService().api.get('/v2/me');
    expect(sent('/v2/authentication/refresh')).toHaveLength(refreshed ? 1 : 0);
    // The token is sent as it is held, with no scheme put in front, and a renewed one already
    // serves the request that caused the refresh.
    expect(sent('/v2/me')[0]!.headers.authorization).toBe(refreshed ? RENEWED : token);
    expect(m.ApiClient.getToken()).toBe(refreshed ? RENEWED : token);
    expect(navigations).toEqual([]);
  });

  it('posts the refresh bare, on the host, whatever the service prefix', async () => {
    m.ApiClient.setToken(tokenExpiringAt(EXP));
    expiresIn(DAY);
    // The prefix applies to the service's own path, giving /v2/paypal/order_sales, but must not
    // end up in front of the refresh path.
    await new m.BaseService('/v2/paypal').api.get('/order_sales');
    const [refresh] = sent('/v2/authentication/refresh');
    expect(refresh!.body).toEqual({ token: tokenExpiringAt(EXP) });
    expect(refresh!.headers['x-app-version']).toBeUndefined();
    // Rules out just the app's own value, because the fetch layer may send an accept-language of
    // its own.
    expect(refresh!.headers['accept-language']).not.toBe('en');
    expect(refresh!.headers.authorization).toBeUndefined();
    expect(sent('/v2/paypal/order_sales')[0]!.headers.authorization).toBe(RENEWED);
  });

  it('decodes and refreshes a "Bearer " token without the prefix, but sends it as held', async () => {
    const held = `Bearer ${tokenExpiringAt(EXP)}`;
    m.ApiClient.setToken(held);
    // With 20 days left no refresh happens, so the first request shows the header exactly as held.
    // The second part, with 1 day left, shows the body of the refresh.
    expiresIn(20 * DAY);
    await new m.BaseService().api.get('/v2/me');
    expect(sent('/v2/me')[0]!.headers.authorization).toBe(held);
    expiresIn(DAY);
    await new m.BaseService().api.get('/v2/me');
    expect(sent('/v2/authentication/refresh')[0]!.body).toEqual({ token: tokenExpiringAt(EXP) });
  });

  it('sends a request with requireAuth false bare, even with an expired token held', async () => {
    m.ApiClient.setToken(tokenExpiringAt(EXP));
    // One millisecond past the expiry. Without requireAuth false this token would stop the request
    // and move the seller to Auth, as the next test shows.
    expiresIn(-1);
    await new m.BaseService().api.post('/v2/authentication/login', {}, { requireAuth: false });
    expect(sent('/v2/authentication/login')[0]!.headers.authorization).toBeUndefined();
    expect(navigations).toEqual([]);
  });

  // Both tokens stop the request, but only the expired one marks the failure as a refused session
  // and moves to Auth. That move has no `logout` parameter, unlike the one after a 401.
  it.each([
    ['an expired token', () => tokenExpiringAt(EXP), -1, [{ name: 'Auth' }], true],
    ['a token that cannot be decoded', () => 'not-a-token', 20 * DAY, [], undefined],
  ])('with %s the request is not sent and fails like a lost connection', async (...args) => {
    const [, token, left, moves, sessionRefused] = args;
    m.ApiClient.setToken(token());
    expiresIn(left);
    // Turns a rejection into a value so that several checks can look at it. If the request
    // resolved instead, the instance check would fail.
    const failure: unknown = await new m.BaseService().api.get('/v2/me').catch((error) => error);
    expect(failure).toBeInstanceOf(m.client.LostConnectionError);
    expect(failure).toMatchObject({
      response: { data: { response: 'Could not complete request.' } },
    });
    expect((failure as { sessionRefused?: true }).sessionRefused).toBe(sessionRefused);
    // Neither the request nor a refresh goes out: a token in this state is not offered for
    // renewal.
    expect(server.requests).toEqual([]);
    expect(navigatedTo()).toEqual(moves);
    expect(toasts()).toEqual(['Could not connect to the Kivora servers. Please try again!']);
  });

  // In these cases the server has answered and there is no usable new token. The old one still has
  // a day left, yet the session ends rather than going on with it.
  it.each([
    ['refused', { status: 401, body: { response: 'no' } }],
    ['forbidden', { status: 403, body: { response: 'no' } }],
    ['answered without a token', { body: {} }],
    ['answered with a token that cannot be read', { body: { token: 'not-a-token' } }],
  ])('a refresh that is %s ends the session instead of sending the request', async (_c, answer) => {
    m.ApiClient.setToken(tokenExpiringAt(EXP));
    expiresIn(DAY);
    server.answer('POST /v2/authentication/refresh', answer);
    const failure: unknown = await new m.BaseService().api.get('/v2/me').catch((error) => error);
    expect(failure).toBeInstanceOf(m.client.LostConnectionError);
    expect(failure).toMatchObject({ sessionRefused: true });
    expect(sent('/v2/me')).toEqual([]);
    expect(navigatedTo()).toEqual([{ name: 'Auth', params: { logout: true } }]);
  });

  // A dropped connection or a 5xx says nothing about the token, so it stays held and the seller
  // stays where they are. Compare the 401 and 403 cases above, which end the session.
  it.each([
    ['dropped', { drop: true as const }],
    ['answered with a server fault', { status: 500, body: { response: 'Internal server error' } }],
    ['answered as unavailable', { status: 503, body: { response: 'Try later' } }],
  ])('a refresh that is %s keeps the session and fails like a lost connection', async (...args) => {
    const [, answer] = args;
    const held = tokenExpiringAt(EXP);
    m.ApiClient.setToken(held);
    expiresIn(DAY);
    server.answer('POST /v2/authentication/refresh', answer);
    const failure: unknown = await new m.BaseService().api.get('/v2/me').catch((error) => error);
    expect(failure).toBeInstanceOf(m.client.LostConnectionError);
    expect((failure as { sessionRefused?: true }).sessionRefused).toBeUndefined();
    // The held token would still be valid for a day, but the request is not sent with it once its
    // refresh has failed.
    expect(sent('/v2/me')).toEqual([]);
    expect(navigations).toEqual([]);
    expect(m.ApiClient.getToken()).toBe(held);
    expect(toasts()).toEqual(['Could not connect to the Kivora servers. Please try again!']);
  });
});

describe('response step', () => {
  const get = () => new m.BaseService().api.get('/v2/thing');

  it.each([
    ['a JSON body', { body: { a: 1 } }, { a: 1 }],
    ['an empty list', { body: [] }, []],
  ])('resolves %s with the body', async (_case, answer, expected) => {
    server.answer('GET /v2/thing', answer);
    await expect(get()).resolves.toEqual(expected);
  });

  // With no body to hand over, the caller gets the response object and can still read its status.
  it.each([
    ['204', { status: 204 }, 204],
    ['200 without a body', { status: 200 }, 200],
  ])('resolves %s with the whole response', async (_case, answer, status) => {
    server.answer('GET /v2/thing', answer);
    await expect(get()).resolves.toMatchObject({ status });
  });

  // The time-out case passes 50 ms in place of the default 60000. setTimeout is not faked, so this
  // time really passes.
  it.each([
    ['a lost connection', { drop: true as const }, undefined],
    ['a time-out', { hang: true as const }, 50],
  ])('turns %s into the connection toast and the lost-connection rejection', async (...args) => {
    const [, answer, timeout] = args;
    server.answer('GET /v2/thing', answer);
    const request = new m.BaseService().api.get('/v2/thing', timeout ? { timeout } : {});
    const failure: unknown = await request.catch((error) => error);
    expect(failure).toBeInstanceOf(m.client.LostConnectionError);
    expect(failure).toMatchObject({
      response: { data: { response: 'Could not complete request.' } },
    });
    expect((failure as { sessionRefused?: true }).sessionRefused).toBeUndefined();
    expect(toasts()).toEqual(['Could not connect to the Kivora servers. Please try again!']);
  });

  // 401 and 426 are the statuses here that bring a toast, and 401 alone moves to Auth. For the
  // others the client stays silent and leaves the message to the caller, who gets the status and
  // the body unchanged.
  it.each([
    [401, ['You have been logged out due to an error. Please try to log in again.'], true],
    [426, ['Please upgrade the app to the latest version to continue using this feature.'], false],
    [400, [], false],
    [404, [], false],
    [422, [], false],
    [500, [], false],
  ])('status %s: toasts %j, moved to Auth %s', async (status, shown, moved) => {
    const body = { response: 'Refused', name: ['is required'] };
    server.answer('GET /v2/thing', { status, body });
    await expect(get()).rejects.toMatchObject({ response: { status, data: body } });
    expect(toasts()).toEqual(shown);
    expect(navigatedTo()).toEqual(moved ? [{ name: 'Auth', params: { logout: true } }] : []);
  });

  it('a 401 before the navigator is ready moves nowhere', async () => {
    // Without a container there is nothing to dispatch to; the caller must still receive the 401
    // as an ordinary rejection.
    m.NavigationService.setContainer(null);
    server.answer('GET /v2/thing', { status: 401, body: {} });
    await expect(get()).rejects.toMatchObject({ response: { status: 401 } });
    expect(navigations).toEqual([]);
  });
});

// A token is still good at the very instant of its expiry and expired one millisecond later. The
// duration goes negative then, -1 here, rather than stopping at 0.
describe('token functions', () => {
  it.each([
    [1, false],
    [0, false],
    [-1, true],
  ])('with %s ms left, expired is %s', (left, expired) => {
    expiresIn(left);
    const token = tokenExpiringAt(EXP);
    expect(m.client.tokenHasExpired(token)).toBe(expired);
    expect(m.client.tokenDuration(token)).toBe(left);
  });

  // Unreadable tokens fall on the strict side, so a caller asking this question does not take one
  // for a valid session.
  it('counts a token that cannot be decoded as expired', () => {
    expect(m.client.tokenHasExpired('garbage')).toBe(true);
  });
});

// Polls for what the small server has received, while its answer is held back.
async function received(path: string): Promise<void> {
  const until = Date.now() + 10_000;
  while (sent(path).length === 0) {
    if (Date.now() > until) throw new Error(`${path} was not received`);
    // setTimeout is left real in beforeEach, so this pause lets the sockets deliver the request.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function later() {
  // The Promise constructor runs its callback at once, so `release` is set before it is returned;
  // the `!` tells the type checker so.
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

describe('sessions that end', () => {
  const SELLER_A = tokenExpiringAt(EXP, 'seller-a');
  const SELLER_B = tokenExpiringAt(EXP, 'seller-b');

  // The first two cases let the old answer arrive after the token has changed, and the third is
  // cancelled while the server stays silent. A 401 would normally show a toast and move to Auth,
  // which must not happen to the seller who has signed in since.
  it.each([
    ['a success that arrives after sign-out', { body: { a: 1 } }, null, true],
    ['a 401 that arrives after another seller signed in', { status: 401 }, SELLER_B, true],
    ['a request still out at sign-out', null, null, false],
  ])('drops %s without a word', async (_case, late, next, ownSignal) => {
    m.ApiClient.setToken(SELLER_A);
    const { until, release } = later();
    server.answer('GET /v2/thing', late ? { until, then: late } : { hang: true });
    // A caller's own signal is not cancelled at sign-out: the answer itself arrives late.
    const options = ownSignal ? { signal: new AbortController().signal } : {};
    const request = new m.BaseService().api.get('/v2/thing', options).catch((error) => error);
    // The token may change only after the request has reached the server. Otherwise the test would
    // cover a request that had not yet left.
    await received('/v2/thing');

    m.ApiClient.setToken(next);
    // Lets the held answer go after the switch. In the third case nothing waits for it, so the
    // rejection has to come from the sign-out itself.
    release();
    expect(await request).toBeInstanceOf(m.client.SessionEndedError);
    expect(toasts()).toEqual([]);
    expect(navigations).toEqual([]);
    // The late answer of the old session must leave the next token, or its absence, as it is.
    expect(m.ApiClient.getToken()).toBe(next);
  });

  it('does not bring back the token of a refresh still out when the session ends', async () => {
    m.ApiClient.setToken(tokenExpiringAt(EXP));
    expiresIn(DAY);
    const { until, release } = later();
    server.answer('POST /v2/authentication/refresh', { until, then: { body: { token: RENEWED } } });
    const request = new m.BaseService().api.get('/v2/me').catch((error) => error);
    await received('/v2/authentication/refresh');

    // The session ends while the refresh is held back. If its answer were stored regardless,
    // RENEWED would be the held token again after the sign-out.
    m.ApiClient.setToken(null);
    release();
    expect(await request).toBeInstanceOf(m.client.SessionEndedError);
    expect(m.ApiClient.getToken()).toBeNull();
    expect(sent('/v2/me')).toEqual([]);
  });

  // Going from no token to a first one ends no session, so the open request keeps its result. Only
  // leaving a held token drops what is still out.
  it('keeps what was asked before the first sign-in: a token given while none is held', async () => {
    const { until, release } = later();
    server.answer('GET /v2/term', { until, then: { body: { latest: 3 } } });
    const request = new m.BaseService().api.get('/v2/term');
    await received('/v2/term');
    m.ApiClient.setToken(SELLER_A);
    release();
    await expect(request).resolves.toEqual({ latest: 3 });
  });
});

describe('creation keys', () => {
  // One entry for each post in order of arrival, with undefined where the header was not sent.
  const keysSent = () =>
    sent('/v2/things').map((request) => request.headers['idempotency-key'] as string | undefined);
  // Swallows the rejection, since these tests look at the keys sent and must go on after a 500.
  const create = (body: object) =>
    new m.BaseService().api.post('/v2/things', body, { idempotent: true }).catch(() => undefined);

  it('keeps one key per draft until the server has created it', async () => {
    m.ApiClient.setToken(tokenExpiringAt(EXP));
    server.answer('POST /v2/things', { status: 500, body: { response: 'down' } });
    await create({ name: 'Mug' });
    server.answer('POST /v2/things', { text: '<html>portal</html>', contentType: 'text/html' });
    await new m.BaseService().api
      .post('/v2/things', { name: 'Mug' }, { idempotent: true, reply: ignoredReply() })
      .catch(() => undefined);
    // Another price makes another draft with a key of its own. The first draft's key has to
    // survive beside it, because the next post uses it again.
    await create({ name: 'Mug', price: 2 });
    server.answer('POST /v2/things', { body: { _id: 't1' } });
    await create({ name: 'Mug' });
    await create({ name: 'Mug' });
    await new m.BaseService().api.post('/v2/things', { name: 'Mug' });

    // The names follow the order of the six posts: a 500, a web page, changed fields, the real
    // creation, the same fields afterwards, and a post without `idempotent`.
    const [failed, portal, changed, created, another, plain] = keysSent();
    // From 8 to 255 visible ASCII characters, without spaces.
    expect(failed).toMatch(/^[\x21-\x7e]{8,255}$/);
    // A 500 and a portal's page leave the draft to be sent again under its key.
    expect(portal).toBe(failed);
    expect(created).toBe(failed);
    expect(changed).not.toBe(failed);
    // Once created, the same fields again are a new record.
    expect(another).not.toBe(created);
    expect(plain).toBeUndefined();
  });

  it('forgets the signed-out seller’s keys', async () => {
    m.ApiClient.setToken(tokenExpiringAt(EXP, 'seller-a'));
    // The failure leaves the first seller's key waiting for another attempt. The same fields sent
    // by the next seller must not pick it up.
    server.answer('POST /v2/things', { status: 500, body: { response: 'down' } });
    await create({ name: 'Mug' });
    m.ApiClient.setToken(null);
    m.ApiClient.setToken(tokenExpiringAt(EXP, 'seller-b'));
    await create({ name: 'Mug' });
    const [first, second] = keysSent();
    expect(second).not.toBe(first);
  });
});
