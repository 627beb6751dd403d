/*
 * Drives the app's own thunks and services against a server started for the run, pairing each
 * entry of `ROADS` with the entries of `FAULTS` that apply to it. A test builds a fresh case, sets
 * the fault, presses, looks at what the state kept, clears the fault, presses again and asks the
 * server how often the write took effect. The app, the server and the seller are shared by the
 * whole run, and a fault is set on that one server, so the cases have to run one after another.
 * Each result also goes into `outcomes`, from which the closing hook records its figures.
 */
import '@/services/testing/nodeFetch';

import type * as ServerValidation from '@/components/serverValidationToForm';
import type * as FailureNotice from '@/services/failureNotice';
import type * as ShareFake from '@/platform/share/fake';
import type * as Services from '@/services/api';
import type * as Client from '@/services/api/ApiClient';
import type * as GraphqlClient from '@/services/graphql/client';
import type * as ShareServiceModule from '@/services/ShareService';
import type * as Toasts from '@/services/ToastService';
import type * as Store from '@/state/store';
import type * as Editions from '@/state/thunks/editions';
import type * as Products from '@/state/thunks/products';
import type * as Session from '@/state/thunks/session';
import type * as Stores from '@/state/thunks/stores';

import {
  type Fault,
  loadAgainst,
  recordFigure,
  startOwnServer,
  testRoutes,
} from './__fixtures__/ownServer';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
// `loadApp` requires this same path and so gets the fake, whose `fakeShareSheet` records the calls
// that the share road reads.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));

// Every write road of the app under every way an answer can fail: the seller's press fails
// visibly and keeps what was typed, and the press after it does the work exactly once.

// How long a request may hang before the client gives up, shortened from a minute.
const TIME_OUT_MS = 1500;
const PORTAL_PAGE = '<html><body>Sign in to the Wi-Fi to continue</body></html>';

/**
 * The faults differ in what they leave on the server. With `when: 'after'` the write has been done
 * although the client sees a failure, so this is the case where a careless second press would do
 * it twice. The first item of each pair becomes part of the test's name.
 */
const FAULTS: Array<[string, Fault]> = [
  ['a 500', { action: 'status', status: 500 }],
  ['a hang past the time-out', { action: 'hang' }],
  ['a dropped connection', { action: 'drop' }],
  ['an answer lost after the server did the work', { action: 'drop', when: 'after' }],
  [
    'a 200 with an HTML page',
    { action: 'status', status: 200, contentType: 'text/html', body: PORTAL_PAGE },
  ],
  ['a 200 with an empty object', { action: 'status', status: 200, body: {} }],
];

/**
 * The `import type` lines at the top load nothing, so the app's modules are required inside the
 * callback that `loadAgainst` is given. Whatever a test reaches through the returned object, such
 * as the toasts or the token, has to come from here to be the instance the thunks use.
 */
function loadApp(url: string) {
  return loadAgainst(url, () => {
    // The services' chunk, evaluated here so that the app's calls find it in this registry.
    require('@/services/api/network');
    const services = require('@/services/api') as typeof Services;
    // Each service keeps its own defaults, and GraphQL has a separate timing object, so both are
    // shortened. One left at its normal value would make the hang fault hold its case far longer.
    for (const service of Object.values(services.apiServices)) {
      service.api.defaults.timeout = TIME_OUT_MS;
    }
    const graphql = require('@/services/graphql/client') as typeof GraphqlClient;
    graphql.graphqlTiming.timeoutMs = TIME_OUT_MS;
    return {
      ApiClient: (require('@/services/api/ApiClient') as typeof Client).default,
      ToastService: (require('@/services/ToastService') as typeof Toasts).default,
      ShareService: (require('@/services/ShareService') as typeof ShareServiceModule).default,
      shareSheet: (require('@/platform/share') as typeof ShareFake).fakeShareSheet,
      serverValidationToForm: (
        require('@/components/serverValidationToForm') as typeof ServerValidation
      ).default,
      responseOf: (require('@/components/serverValidationToForm') as typeof ServerValidation)
        .responseOf,
      tellFailure: (require('@/services/failureNotice') as typeof FailureNotice).tellFailure,
      buildStore: (require('@/state/store') as typeof Store).buildStore,
      editions: require('@/state/thunks/editions') as typeof Editions,
      products: require('@/state/thunks/products') as typeof Products,
      session: require('@/state/thunks/session') as typeof Session,
      stores: require('@/state/thunks/stores') as typeof Stores,
    };
  });
}

type App = ReturnType<typeof loadApp>;
type AppStore = ReturnType<App['buildStore']>;

/**
 * What `caseFor` prepares for one road under one fault. The label is unique to the case, so a name
 * on the server can be traced to it. `before` is `unknown` because each road stores a shape of its
 * own there and casts it when it needs to.
 */
interface Case {
  app: App;
  store: AppStore;
  label: string;
  storeId: string;
  shortId: string;
  productId: string;
  tagId: string;
  // What the case set up before its first press (the draft, the store, the tags).
  before?: unknown;
}

/**
 * `error` is absent on success, and also on a failed share, which is recognised by what reached
 * the share sheet and not by a rejection.
 */
interface Press {
  done: boolean;
  error?: unknown;
}

/**
 * One row of the table. The test calls `prepare`, then `request` to aim the fault, `press`,
 * `kept`, `press` again and last `effect`. The method and path have to be those the press really
 * sends, or the fault never meets it.
 */
interface Road {
  name: string;
  request: (c: Case) => { method: string; path: string };
  // Deletions read nothing of their answer: an empty object is a success there.
  readsAnswer: boolean;
  /**
   * Runs once, before the fault is set, so its own requests are answered normally and `before`
   * stays the baseline for both presses.
   */
  prepare?: (c: Case) => Promise<void> | void;
  // The seller's press: whether it did what it was pressed for, and how it failed.
  press: (c: Case) => Promise<Press>;
  // After a failed press: what the seller had typed or sees is still as it was.
  kept: (c: Case) => boolean;
  // How many times the write has taken effect on the server.
  effect: (c: Case) => Promise<number>;
  // What the road's screen does with a failed press: the form's reading of the refusal, the
  // notice of a screen without a form, or a text of its own; none where the press tells itself.
  tells?: 'form' | 'notice' | 'own text';
}

let url: string;
let stopServer: () => Promise<void>;
let app: App;
let server: ReturnType<typeof testRoutes>;
/**
 * Filled by the first case and used again by the later ones.
 */
let seller: { token: string };

/**
 * Compares the JSON text: key order counts, while a property that is `undefined` counts as absent.
 * Two `undefined` values are equal, so a slice without tags can be compared as well.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Turns a rejection into a value, so that a failed press is something to inspect and does not end
 * the test.
 */
const pressed = (work: Promise<unknown>): Promise<Press> =>
  work.then(
    () => ({ done: true }),
    (error: unknown) => ({ done: false, error }),
  );

/**
 * Asks the server directly and not the app's state, which may be behind after a lost answer.
 */
async function serverProducts(c: Case): Promise<Array<{ _id: string; name: string }>> {
  return (await server.call('GET', `/v1/store/${c.storeId}/products`, undefined, seller.token))
    .products;
}
async function serverStore(
  c: Case,
): Promise<{ message?: string; tags: Array<{ _id: string; name: string }> }> {
  return server.call('GET', `/v1/myStores/${c.storeId}`, undefined, seller.token);
}
async function shares(c: Case): Promise<{ links: number; preparedCarts: number }> {
  return server.call('GET', `/__test/stores/${c.storeId}/shares`);
}

const ROADS: Road[] = [
  {
    name: 'product create',
    request: () => ({ method: 'POST', path: '/v2/products' }),
    readsAnswer: true,
    tells: 'form',
    prepare: (c) => {
      const draft = { name: c.label, description: 'Held in the draft', price: '5' };
      c.before = draft;
      c.store.dispatch(c.app.session.setSelectedProduct(draft));
    },
    // Both presses send the draft saved in `before`, as a seller pressing again with the form
    // unchanged would.
    press: (c) =>
      pressed(c.store.dispatch(c.app.products.createProduct(c.storeId, c.before as never))),
    kept: (c) => same(c.store.getState().selectedProduct, c.before),
    // The product made by `caseFor` has another name and is not counted. A create done by both
    // presses would give 2 here.
    effect: async (c) => (await serverProducts(c)).filter((p) => p.name === c.label).length,
  },
  {
    name: 'product edit',
    request: (c) => ({ method: 'PATCH', path: `/v2/products/${c.productId}` }),
    readsAnswer: true,
    tells: 'form',
    prepare: async (c) => {
      const product = await server.call(
        'GET',
        `/v2/products/${c.productId}`,
        undefined,
        seller.token,
      );
      c.store.dispatch(c.app.session.setSelectedProduct(product));
      // Taken after the dispatch, so it holds the product as the slice keeps it and not as the
      // server sent it.
      c.before = {
        selected: c.store.getState().selectedProduct,
        list: c.store.getState().products,
      };
    },
    press: (c) =>
      pressed(c.store.dispatch(c.app.products.patchProduct(c.productId, { name: c.label }))),
    kept: (c) =>
      same(c.before, {
        selected: c.store.getState().selectedProduct,
        list: c.store.getState().products,
      }),
    effect: async (c) => (await serverProducts(c)).filter((p) => p.name === c.label).length,
  },
  {
    name: 'store patch',
    request: (c) => ({ method: 'PATCH', path: `/v2/store/${c.storeId}` }),
    readsAnswer: true,
    tells: 'form',
    prepare: (c) => {
      c.before = c.store.getState().store;
    },
    press: (c) =>
      pressed(c.store.dispatch(c.app.stores.patchStore(c.storeId, { message: c.label }))),
    kept: (c) => same(c.store.getState().store, c.before),
    // A patch leaves no count behind, so this gives 1 or 0, and a patch applied twice still reads
    // as 1.
    effect: async (c) => ((await serverStore(c)).message === c.label ? 1 : 0),
  },
  {
    name: 'category create',
    request: () => ({ method: 'POST', path: '/v2/tag' }),
    readsAnswer: true,
    tells: 'form',
    prepare: (c) => {
      c.before = c.store.getState().store.tags;
    },
    press: (c) =>
      pressed(
        c.store.dispatch(
          c.app.stores.createCategory({ name: c.label, storeId: c.storeId, sortOrder: 0 }),
        ),
      ),
    kept: (c) => same(c.store.getState().store.tags, c.before),
    // The match is exact: in case R3F0 the tag from `caseFor` is named "Tag R3F0" and does not
    // count as the new "R3F0".
    effect: async (c) => (await serverStore(c)).tags.filter((tag) => tag.name === c.label).length,
  },
  {
    name: 'category rename',
    request: (c) => ({ method: 'PUT', path: `/v2/tag/${c.tagId}` }),
    readsAnswer: true,
    tells: 'form',
    prepare: (c) => {
      c.before = c.store.getState().store.tags;
    },
    press: (c) => {
      // The `!` relies on `caseFor` having loaded the store with its tags, and on a failed press
      // leaving them in the state for the second one.
      const tag = (c.store.getState().store.tags ?? []).find((entry) => entry._id === c.tagId)!;
      return pressed(
        c.store.dispatch(c.app.stores.patchCategory({ ...tag, name: c.label, storeId: c.storeId })),
      );
    },
    kept: (c) => same(c.store.getState().store.tags, c.before),
    effect: async (c) => (await serverStore(c)).tags.filter((tag) => tag.name === c.label).length,
  },
  {
    name: 'category delete',
    request: (c) => ({ method: 'DELETE', path: `/v2/tag/${c.tagId}` }),
    readsAnswer: false,
    tells: 'own text',
    prepare: (c) => {
      c.before = c.store.getState().store.tags;
    },
    // After a lost answer the tag is already gone. `deleteCategory` takes a 404 for success, which
    // lets the second press finish.
    press: (c) => pressed(c.store.dispatch(c.app.stores.deleteCategory({ _id: c.tagId }))),
    kept: (c) => same(c.store.getState().store.tags, c.before),
    effect: async (c) => ((await serverStore(c)).tags.some((tag) => tag._id === c.tagId) ? 0 : 1),
  },
  {
    name: 'product reorder',
    request: (c) => ({ method: 'PATCH', path: `/v2/products/${c.productId}` }),
    readsAnswer: true,
    tells: 'own text',
    prepare: (c) => {
      c.before = c.store.getState().products;
    },
    press: (c) =>
      pressed(
        c.store.dispatch(
          c.app.products.reorderProduct(c.productId, { tag: c.tagId, sort_order: 0 }),
        ),
      ),
    // Compares identity, which is stricter than `same`: even a list replaced by an equal one
    // counts as changed.
    kept: (c) => c.store.getState().products === c.before,
    effect: async (c) => {
      const product = await server.call(
        'GET',
        `/v2/products/${c.productId}`,
        undefined,
        seller.token,
      );
      // The tag is accepted as an id, an object or null; null gives 0.
      const tag = product.tag as { _id?: string } | string | null;
      return (typeof tag === 'string' ? tag : tag?._id) === c.tagId ? 1 : 0;
    },
  },
  {
    name: 'category order',
    request: () => ({ method: 'PUT', path: '/v2/tag/batch/sort' }),
    // The server's answer to a new order is not read.
    readsAnswer: false,
    tells: 'own text',
    prepare: (c) => {
      c.before = c.store.getState().store.tags;
    },
    press: (c) =>
      pressed(
        c.store.dispatch(
          c.app.stores.reorderCategories([{ _id: c.tagId, name: `Tag ${c.label}`, sortOrder: 7 }]),
        ),
      ),
    kept: (c) => same(c.store.getState().store.tags, c.before),
    // `caseFor` creates the tag with `sortOrder` 1, so a 7 on the server can only come from this
    // write.
    effect: async (c) =>
      (await serverStore(c)).tags.some(
        (tag) => tag._id === c.tagId && (tag as { sortOrder?: number }).sortOrder === 7,
      )
        ? 1
        : 0,
  },
  {
    name: 'share link',
    request: (c) => ({ method: 'POST', path: `/v2/store/${c.shortId}/generatelink` }),
    readsAnswer: true,
    prepare: async (c) => {
      c.before = (await shares(c)).links;
    },
    press: async (c) => {
      // Without the reset, a link shared by an earlier press or case would pass for the result of
      // this one.
      c.app.shareSheet.reset();
      await c.app.ShareService.shareStore({
        title: 'Share',
        message: c.label,
        storeId: c.shortId,
        withToken: true,
      });
      // The sheet alone is not enough: only a shared address that carries a token shows that the
      // link request was answered.
      const done = c.app.shareSheet.calls.some(
        (call) => call.method === 'share' && !!call.content.url?.includes('token='),
      );
      return { done };
    },
    kept: () => true,
    // Links have no label to search for, so the count from `prepare` is subtracted: 0 before and 1
    // after gives 1.
    effect: async (c) => (await shares(c)).links - (c.before as number),
  },
  {
    name: 'prepared cart',
    request: (c) => ({ method: 'POST', path: `/v2/myStores/${c.storeId}/prepared_cart` }),
    readsAnswer: true,
    tells: 'notice',
    prepare: async (c) => {
      c.before = (await shares(c)).preparedCarts;
    },
    press: (c) =>
      pressed(
        c.store.dispatch(
          c.app.stores.createPreparedCart(c.storeId, [{ _id: c.productId, count: 2 }]),
        ),
      ),
    kept: () => true,
    effect: async (c) => (await shares(c)).preparedCarts - (c.before as number),
  },
  {
    name: 'store create',
    // GraphQL operations share this path, so the fault is not tied to one of them. The store that
    // `caseFor` creates is made before the fault is set.
    request: () => ({ method: 'POST', path: '/v3/graphql' }),
    readsAnswer: true,
    tells: 'notice',
    prepare: (c) => {
      c.before = { store: c.store.getState().store, list: c.store.getState().myStores };
    },
    press: (c) => pressed(c.store.dispatch(c.app.stores.createStore({ name: c.label }))),
    kept: (c) =>
      same(c.before, { store: c.store.getState().store, list: c.store.getState().myStores }),
    // The seller owns the stores of every case, but those made by `caseFor` are all named "Roads",
    // so only this case's label matches.
    effect: async (c) =>
      (
        (await server.call('GET', '/v1/myStores', undefined, seller.token)) as Array<{
          name: string;
        }>
      ).filter((store) => store.name === c.label).length,
  },
  {
    name: 'edition create',
    request: () => ({ method: 'POST', path: '/v3/graphql' }),
    readsAnswer: true,
    tells: 'notice',
    press: (c) => pressed(c.app.editions.createEdition(c.label, 10)),
    kept: () => true,
    // This read goes to the same path as the faulted write and works because the test clears the
    // faults before it asks for the effect.
    effect: async (c) =>
      (
        (await server.call(
          'POST',
          '/v3/graphql',
          { query: 'query { editions { edges { node { name } } } }' },
          seller.token,
        )) as { data: { editions: { edges: Array<{ node: { name: string } }> } } }
      ).data.editions.edges.filter((edge) => edge.node.name === c.label).length,
  },
];

/**
 * A road that does not read its answer skips the empty object, since that is a success there. With
 * 12 roads, 6 faults and 2 such roads this makes 70 cases. The skipped fault is the last in the
 * list, so the number after F still matches its place in `FAULTS`; R0F3 is a product create whose
 * answer was lost.
 */
const CASES = ROADS.flatMap((road, roadIndex) =>
  FAULTS.filter(([, fault]) => road.readsAnswer || !same(fault.body, {})).map(
    ([faultName, fault], faultIndex) => ({
      road,
      faultName,
      fault,
      label: `R${roadIndex}F${faultIndex}`,
    }),
  ),
);

/**
 * `told` is used by the closing figures only, while the test's own assertion covers
 * `failedVisibly`, `kept`, `retried` and `effect`.
 */
interface Outcome {
  road: string;
  fault: string;
  failedVisibly: boolean;
  kept: boolean;
  told: boolean;
  retried: boolean;
  effect: number;
}
const outcomes: Outcome[] = [];

beforeAll(async () => {
  // Each failure is logged by the app; here they are the point, not news.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The server comes first, because the app is loaded against its address.
  const own = await startOwnServer();
  url = own.url;
  stopServer = own.stop;
  app = loadApp(url);
  server = testRoutes(url);
}, 90_000);

afterAll(async () => {
  // The optional calls cover a setup that failed before these were assigned. A failure to clear
  // the faults is swallowed so that the server is still stopped.
  await server?.clearFaults().catch(() => undefined);
  await stopServer?.();
});

// A store of its own for each road, so that the creations of one road never count for another.
async function caseFor(road: Road, label: string): Promise<Case> {
  seller ??= await server.seller('Roads');
  app.ApiClient.setToken(seller.token);
  const store = app.buildStore();
  await store.dispatch(app.stores.createStore({ name: 'Roads' }));
  const storeId = store.getState().store._id as string;
  const { shortId } = await server.call('GET', `/v1/myStores/${storeId}`, undefined, seller.token);
  const product = await server.call(
    'POST',
    '/v2/products',
    { storeId, product: { name: 'Kept product', price: '3' } },
    seller.token,
  );
  const tag = await server.call(
    'POST',
    '/v2/tag',
    { name: `Tag ${label}`, storeId, sortOrder: 1 },
    seller.token,
  );
  // `createStore` puts only the `_id` in the slice, so the full store is read here; the tag roads
  // need its tags. This comes after the product and tag were created, so that both are in the
  // state.
  await store.dispatch(app.stores.getStore(storeId));
  await store.dispatch(app.stores.getProducts(storeId));
  // Toasts left by earlier work would otherwise be taken by `told` for a notice of this failure.
  app.ToastService.clear();
  return { app, store, label, storeId, shortId, productId: product._id, tagId: tag._id };
}

// What the seller is told of the failure: a toast of the client, or what the road's screen
// makes of the rejection.
function told(road: Road, error: unknown): boolean {
  const shown: string[] = [];
  if (road.tells === 'form') {
    // The form's reader reports through `setFieldError`, and collecting its messages shows whether
    // the form would display anything.
    app.serverValidationToForm({
      errorResponse: app.responseOf(error),
      setFieldError: (_field, message) => shown.push(message),
    });
  } else if (road.tells === 'notice') app.tellFailure(error);
  else if (road.tells === 'own text') shown.push('a text of its own');
  // Read last, so that a toast raised by `tellFailure` is included. A road without `tells` depends
  // on these toasts alone, and an empty message does not count as telling.
  shown.push(...app.ToastService.getToasts().map((toast) => toast.message));
  return shown.some(Boolean);
}

describe.each(ROADS.map((road) => [road.name, road] as const))('%s', (_name, road) => {
  it.each(
    CASES.filter((entry) => entry.road === road).map((entry) => [entry.faultName, entry] as const),
  )(
    'under %s: fails visibly, keeps the draft, and the next press does it once',
    async (_fault, { fault, label }) => {
      const c = await caseFor(road, label);
      await road.prepare?.(c);
      const { method, path } = road.request(c);
      // Set only after the case is ready: `caseFor` itself posts to `/v2/products` and `/v2/tag`,
      // and an earlier fault would hit that setup instead of the press.
      await server.fault(method, path, fault);

      const first = await road.press(c);
      // `kept` and `told` have to be read before the second press, which changes the state and may
      // raise toasts of its own.
      const outcome: Outcome = {
        road: road.name,
        fault: _fault,
        failedVisibly: !first.done,
        kept: road.kept(c),
        told: told(road, first.error),
        retried: false,
        effect: 0,
      };
      // Needed for the second press and also for the reads that `effect` makes.
      await server.clearFaults();
      outcome.retried = (await road.press(c)).done;
      outcome.effect = await road.effect(c);
      // Stored before the assertion, so that a failing case is still in the figures.
      outcomes.push(outcome);

      expect(outcome).toMatchObject({ failedVisibly: true, kept: true, retried: true, effect: 1 });
    },
  );
});

// Works from the collected outcomes alone and needs no running server.
afterAll(() => {
  const section = 'write roads under faults (app)';
  const which = (found: Outcome[]) => found.map((o) => `${o.road} under ${o.fault}`).join('; ');
  // Records how many outcomes match a bad condition and names them, as in "1 (store patch under a
  // 500)". No match is recorded as "0" with `true` as the last argument.
  const none = (label: string, test: (outcome: Outcome) => boolean) => {
    const found = outcomes.filter(test);
    recordFigure(
      section,
      label,
      found.length ? `${found.length} (${which(found)})` : '0',
      !found.length,
    );
  };
  recordFigure(section, 'cases (roads × faults)', `${outcomes.length} (${ROADS.length} roads)`);
  none('records created twice', (o) => o.effect > 1);
  none(
    'drafts lost (a failed press taken as done, or what was typed dropped)',
    (o) => !o.failedVisibly || !o.kept,
  );
  none('writes the next press did not do', (o) => !o.retried || o.effect < 1);
  none('failures the seller was not told of', (o) => !o.told);
});
