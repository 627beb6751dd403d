/*
 * Calls the API services against a local server and compares what they send, and what they return,
 * with what is expected. One login in `beforeAll` yields the token and the store that the later
 * tests share, and `wire` collects the requests from then on. `expectSent` looks at the newest
 * request, so it has to follow the call it checks with no other request in between. The tests run
 * in order against one server that keeps its data, so records made by one test can be seen by the
 * next.
 */
import '@/services/testing/nodeFetch';

import { buildSettings } from '@/platform/buildSettings';
import { FAKE_INSTALLATION_ID } from '@/platform/device/fake';
import type { StoreRecord } from '@/services/records';
import { assertLocalServer, localServerUrl } from '@/services/testing/localServer';
import { recordWire, type WireRequest } from '@/services/testing/wire';

import ApiClient from './ApiClient';
import {
  apiServices,
  AuthService,
  BundleService,
  PaypalService,
  ShippingService,
  StoreService,
  TaxLabelService,
  UserService,
  UtilsService,
  VendorService,
} from './index';

/**
 * The seller the suite logs in as. The tests count on this account having a store named Corner
 * Bakery with at least two products, and at least one sale.
 */
const DEMO = { email: 'demo@kivora.test', password: 'kivora-demo' };

/**
 * Grows as requests go out. Tests that expect nothing to be sent compare its length before and
 * after the call.
 */
let wire: WireRequest[];
/**
 * Compared with the authorization header as it stands, with no scheme word such as "Bearer" in
 * front.
 */
let token: string;
let bakery: StoreRecord;

/**
 * The `!` holds because the login in `beforeAll` is recorded before the first test runs.
 */
const last = () => wire[wire.length - 1]!;

// Every request carries the app's headers; authenticated ones the token as issued.
function expectSent(
  method: string,
  path: string,
  options: { auth?: boolean; body?: unknown } = {},
) {
  const request = last();
  // Verb and path are compared as one object, so a mismatch shows both at once.
  expect({ method: request.method, path: request.path }).toEqual({ method, path });
  expect(request.headers['x-app-version']).toBe(buildSettings.appVersion);
  expect(request.headers['accept-language']).toBe('en');
  // Leaving `auth` out means the token is expected; an explicit false means that the header must
  // be absent.
  expect(request.headers.authorization).toBe(options.auth === false ? undefined : token);
  // Tests for the key, not the value: `{ body: undefined }` demands a request without a body,
  // while options without `body` leave it unchecked.
  if ('body' in options) expect(request.body).toEqual(options.body);
  return request;
}

beforeAll(async () => {
  // Runs before the first request, since the tests create, change and delete records.
  assertLocalServer();
  // Services without an `api` member have no client to record and are left out. This comes before
  // the login, so that the login itself is on the wire.
  wire = recordWire(
    Object.values(apiServices)
      .filter((service) => 'api' in service)
      .map((service) => service.api),
  );
  const reply = await AuthService.auth(DEMO);
  token = reply.token;
  // Has to come before `getMyStores`, which needs the seller's session.
  ApiClient.setToken(token);
  const found = (await VendorService.getMyStores()).find((store) => store.name === 'Corner Bakery');
  // Stops here with a clear message; otherwise the tests that build paths from the store's id
  // would fail one by one for a less obvious reason.
  if (!found) throw new Error('The demo seller has no Corner Bakery');
  bakery = found;
});

// The token sits in the shared client, not in this suite, so it is taken out again at the end.
afterAll(() => ApiClient.setToken(null));

describe('AuthService', () => {
  it('logs in bare, naming the device', async () => {
    // The client already holds a token from `beforeAll`, so this shows that the login leaves it
    // out even when there is one.
    const reply = await AuthService.auth(DEMO);
    const request = expectSent('POST', '/v2/authentication/login', { auth: false, body: DEMO });
    expect(request.headers['x-device-id']).toBe(FAKE_INSTALLATION_ID);
    // `toEqual` allows no further fields, so a new field in the login reply has to be added here.
    expect(reply).toEqual({ token: expect.any(String), store_claim_list: expect.any(Array) });
  });

  it('signs up bare and without the device header', async () => {
    // The time in the address makes it new on each run, so a server that kept an earlier sign-up
    // does not refuse this one as a duplicate.
    const email = `new-${Date.now()}@kivora.test`;
    await AuthService.signup(email, 'a-long-password-1', 'New Seller');
    const request = expectSent('POST', '/v2/authentication/signup', {
      auth: false,
      body: { email, password: 'a-long-password-1', name: 'New Seller' },
    });
    expect(request.headers['x-device-id']).toBeUndefined();
  });

  it('refuses bad credentials as a validation failure, not as a lost session', async () => {
    // The status is the point: 422 marks bad input, while 401 is the usual sign of a missing or
    // expired session.
    await expect(AuthService.auth({ ...DEMO, password: 'wrong' })).rejects.toMatchObject({
      response: { status: 422, data: { message: expect.any(String) } },
    });
  });

  // The calls are wrapped in functions because the table is built before `beforeAll` runs, when
  // there is no token yet. The shapes are partial: further fields in a reply are allowed.
  it.each([
    ['getMe', () => AuthService.getMe(), '/v2/me', { _id: expect.any(String), email: DEMO.email }],
    [
      'getTerms without a version',
      () => AuthService.getTerms(),
      '/v2/term/latest',
      { terms_of_service: expect.any(String) },
    ],
    [
      'getTermsVersion',
      () => AuthService.getTermsVersion(),
      '/v2/term',
      { latest: expect.anything() },
    ],
  ])('%s', async (_name, call, path, shape) => {
    const reply = await call();
    expectSent('GET', path);
    expect(reply).toMatchObject(shape);
  });

  it('asks for a given terms version by its number', async () => {
    // The number comes from the server, so the test holds when the terms move on. With a latest
    // version of 3 the path would be `/v2/term/3`, where a call without a version asks for
    // `/v2/term/latest`.
    const { latest } = await AuthService.getTermsVersion();
    await AuthService.getTerms(latest);
    expectSent('GET', `/v2/term/${latest}`);
  });
});

describe('VendorService', () => {
  it('reads the seller stores, one store and its products in the record shapes', async () => {
    const stores = await VendorService.getMyStores();
    expectSent('GET', '/v1/myStores');
    // The same pattern as `SHORT_ID`: 'AB12C' passes, while 'ab12c' and 'AB12' do not.
    expect(stores[0]).toMatchObject({
      _id: expect.any(String),
      shortId: expect.stringMatching(/^[A-Z0-9]{5}$/),
    });

    const store = await VendorService.getSingleStore(bakery._id);
    expectSent('GET', `/v1/myStores/${bakery._id}`);
    expect(store).toMatchObject({
      _id: bakery._id,
      name: 'Corner Bakery',
      tags: expect.any(Array),
    });

    const { products } = await VendorService.getProductsByStoreId(bakery._id);
    expectSent('GET', `/v1/store/${bakery._id}/products`);
    // Also the ground for the `products[0]!` below, which would otherwise read from an empty list.
    expect(products.length).toBeGreaterThan(0);

    const product = await VendorService.getProductById(products[0]!._id!);
    expectSent('GET', `/v2/products/${products[0]!._id}`);
    expect(product).toMatchObject({ _id: products[0]!._id, name: expect.any(String) });
  });

  // `as const` keeps the periods as the literals 'month' and 'all' instead of widening them to any
  // string.
  it.each([
    ['month', { visits_count: expect.any(Number), visits_count_chart: expect.any(Object) }],
    ['all', { visits_count: expect.any(Number), orders_count: expect.any(Number) }],
  ] as const)('reads statistics for period %s as a query', async (period, shape) => {
    // Statistics are addressed by the short id, unlike the reads above, which use `_id`.
    const stats = await VendorService.getStoreStats(bakery.shortId!, { period });
    expectSent('GET', `/v2/store/${bakery.shortId}/stats?period=${period}`);
    expect(stats).toMatchObject(shape);
  });

  it('reads themes and cover photos', async () => {
    const themes = await VendorService.getThemes();
    expectSent('GET', '/v2/theme');
    // Looks at the first theme, so an empty list fails here as well.
    expect(themes[0]).toMatchObject({
      _id: expect.any(String),
      values: { name: expect.any(String) },
    });
    const photos = await VendorService.getCoverPhotos();
    expectSent('GET', '/v2/coverphoto');
    expect(photos[0]).toMatchObject({ photo_id: expect.any(String), url: expect.any(String) });
  });

  it('creates, changes and deletes a product', async () => {
    const product = { name: 'Bagel', price: '2.50', description: 'Fresh' };
    // The id the server gives the new product carries the rest of the test: change, deletion and
    // the last read all use it.
    const { _id } = await VendorService.createProduct({ storeId: bakery._id, product });
    expectSent('POST', '/v2/products', { body: { storeId: bakery._id, product } });

    const patched = await VendorService.patchProduct(_id, { name: 'Sesame bagel' });
    // The body holds the changed field alone; price and description are not sent again.
    expectSent('PATCH', `/v2/products/${_id}`, { body: { name: 'Sesame bagel' } });
    expect(patched).toMatchObject({ _id, name: 'Sesame bagel' });

    await VendorService.deleteProductById(bakery._id, _id);
    // A deletion names the store as well as the product, while a change is addressed by the
    // product id alone.
    expectSent('DELETE', `/v2/store/${bakery._id}/products/${_id}`);
    // A later read that ends in 404 proves the deletion took effect, which the recorded request
    // alone would not.
    await expect(VendorService.getProductById(_id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('asks for a share link with its lifetime', async () => {
    const reply = await VendorService.getStoreLink(bakery.shortId!, true, 30);
    // The positional arguments become named fields: true is sent as `with_token` and 30 as
    // `duration`.
    expectSent('POST', `/v2/store/${bakery.shortId}/generatelink`, {
      body: { with_token: true, duration: 30 },
    });
    expect(reply.url).toEqual(expect.any(String));
  });
});

describe('StoreService', () => {
  it('patches a store and switches it', async () => {
    // The changes come first and the id second here, the reverse of `changeStoreStatus` below. The
    // reply wraps the record in a `store` field.
    const { store } = await StoreService.patchStore({ message: 'Welcome in!' }, bakery._id);
    expectSent('PATCH', `/v2/store/${bakery._id}`, { body: { message: 'Welcome in!' } });
    expect(store).toMatchObject({ _id: bakery._id, message: 'Welcome in!' });
    const reply = await StoreService.changeStoreStatus(bakery._id, { status: true });
    expectSent('PUT', `/v2/store/${bakery._id}/status`, { body: { status: true } });
    expect(reply.status).toBe(true);
  });

  it('creates, renames, sorts and deletes a category', async () => {
    const created = await StoreService.createTag({
      name: 'Cakes',
      storeId: bakery._id,
      sortOrder: 9,
    });
    expectSent('POST', '/v2/tag', { body: { name: 'Cakes', storeId: bakery._id, sortOrder: 9 } });
    expect(created).toMatchObject({ _id: expect.any(String), name: 'Cakes' });

    const renamed = await StoreService.renameTag({ ...created, name: 'Tarts' });
    // A rename sends the whole record with the new name in it, not just the name, and takes the id
    // for the path from the same record.
    expectSent('PUT', `/v2/tag/${created._id}`, { body: { ...created, name: 'Tarts' } });
    expect(renamed.name).toBe('Tarts');

    const order = [{ _id: created._id, name: 'Tarts', sortOrder: 0 }];
    await StoreService.reorderTags(order);
    // The array itself is the body, with no object around it.
    expectSent('PUT', '/v2/tag/batch/sort', { body: order });

    // `created` still has the old name 'Cakes', which does not matter: the path is built from its
    // `_id`.
    await StoreService.deleteTag(created);
    expectSent('DELETE', `/v2/tag/${created._id}`);
  });

  it('prepares a checkout cart with one line per item and its count', async () => {
    const { products } = await VendorService.getProductsByStoreId(bakery._id);
    // Full product records go in, but the body must hold just `_id` and `quantity`, so names,
    // prices and the rest are dropped. The counts 2 and 1 differ, so that swapped lines would
    // show.
    const items = [
      { ...products[0]!, _id: products[0]!._id!, count: 2 },
      { ...products[1]!, _id: products[1]!._id!, count: 1 },
    ];
    const reply = await StoreService.createCheckoutStoreId(bakery._id, items);
    expectSent('POST', `/v2/myStores/${bakery._id}/prepared_cart`, {
      body: {
        items: [
          { _id: items[0]!._id, quantity: 2 },
          { _id: items[1]!._id, quantity: 1 },
        ],
      },
    });
    expect(reply.web_url).toEqual(expect.any(String));
  });

  it('checks a claim and a template by short id', async () => {
    // Expects CLM01 to be unclaimed. The last block of this suite claims that very code, so this
    // test has to stay ahead of it.
    await expect(StoreService.checkClaim('CLM01')).resolves.toEqual({ is_claimed: false });
    expectSent('GET', '/v2/claim/CLM01');
    await expect(StoreService.getTemplate('TMPL1')).resolves.toMatchObject({
      name: expect.any(String),
    });
    expectSent('GET', '/v2/store/TMPL1/check-template');
  });
});

describe('outside input never changes the path', () => {
  it('sends a crafted id as one encoded segment, which reaches no other record', async () => {
    // The value is more than a bare dot segment, so it is encoded and not refused: the slashes
    // become %2F and the dots stay. The 404 therefore comes from the server, which looked for a
    // store with that odd id.
    await expect(VendorService.getSingleStore('../../v2/me')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(last().path).toBe('/v1/myStores/..%2F..%2Fv2%2Fme');
    // Here & becomes %26 and = becomes %3D, so the text stays one `store_id` value and adds no
    // `is_read` filter. Whether the read succeeds does not matter, hence the swallowed error.
    await PaypalService.getSalesByStore('x&is_read=false').catch(() => undefined);
    expect(last().path).toBe('/v2/paypal/order_sales?store_id=x%26is_read%3Dfalse');
  });

  // Local refusals have the form of a server error, so callers handle both alike. '..' gets the
  // default status 400. The other three values break the short id pattern through a slash,
  // lower-case letters or extra characters, and are expected as 404, like a record that does not
  // exist.
  it.each([
    ['a dot segment', () => VendorService.getSingleStore('..'), 400],
    ['a claim code that is no short id', () => StoreService.checkClaim('AB/../me'), 404],
    ['a lower-case template id', () => StoreService.getTemplate('tmpl1'), 404],
    ['a claim of a bad code', () => VendorService.claimStore('CLM01?x'), 404],
  ])('refuses %s before anything is sent', async (_case, call, status) => {
    const before = wire.length;
    await expect(call()).rejects.toMatchObject({ response: { status } });
    // An unchanged length shows that the errors above were made in the app and not by the server.
    expect(wire.length).toBe(before);
  });
});

describe('UserService', () => {
  // The objects passed in must arrive as the body unchanged. There is no catch here, so the server
  // has to accept these calls.
  it.each([
    [
      'updateProfile',
      () => UserService.updateProfile({ name: 'Demo Seller' }),
      'PUT',
      '/v2/me',
      { name: 'Demo Seller' },
    ],
    [
      'pushToken',
      () => UserService.pushToken({ token: 'ExponentPushToken[abc]' }),
      'POST',
      '/v2/me/pushToken',
      { token: 'ExponentPushToken[abc]' },
    ],
    [
      'pullToken',
      () => UserService.pullToken({ token: 'ExponentPushToken[abc]' }),
      'POST',
      '/v2/me/pullToken',
      { token: 'ExponentPushToken[abc]' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expectSent(method, path, { body });
  });

  it('accepts the terms with the server field names', async () => {
    const { latest } = await AuthService.getTermsVersion();
    // The names change on the way: `termsVersion` is sent as `term_version` and `deviceId` as
    // `device_id`.
    await UserService.acceptTerms({ deviceId: FAKE_INSTALLATION_ID, termsVersion: latest! });
    expectSent('POST', '/v2/accept-term', {
      body: { term_version: latest, device_id: FAKE_INSTALLATION_ID },
    });
  });
});

describe('TaxLabelService', () => {
  it('adds, changes and deletes a label under its prefix', async () => {
    const added = await TaxLabelService.addTaxLabel({ number: 0.0825, label: 'City' });
    expectSent('POST', '/v2/me/tax', { body: { number: 0.0825, label: 'City' } });
    expect(added).toMatchObject({ _id: expect.any(String), label: 'City' });
    // The id is given twice: the argument ends up in the path, and the one in the record travels
    // in the body.
    await TaxLabelService.updateTaxLabel(added._id, {
      number: 0.09,
      label: 'City',
      _id: added._id,
    });
    expectSent('PATCH', `/v2/me/tax/${added._id}`, {
      body: { number: 0.09, label: 'City', _id: added._id },
    });
    await TaxLabelService.deleteTaxLabel(added._id);
    expectSent('DELETE', `/v2/me/tax/${added._id}`);
  });
});

describe('PaypalService and ShippingService', () => {
  it('reads sales under the prefix, with their filters', async () => {
    const sales = await PaypalService.getSales();
    expectSent('GET', '/v2/paypal/order_sales');
    expect(Array.isArray(sales)).toBe(true);
    await PaypalService.getSalesByUnread();
    // The method takes no argument; the filter value false is fixed inside it and sent as the text
    // "false".
    expectSent('GET', '/v2/paypal/order_sales?is_read=false');
    await PaypalService.getSalesByRefundStatus('REFUND_REQUESTED');
    expectSent('GET', '/v2/paypal/order_sales?refund_status=REFUND_REQUESTED');
    await PaypalService.getSalesByStore(bakery._id);
    expectSent('GET', `/v2/paypal/order_sales?store_id=${bakery._id}`);
    // Takes a sale from the first, unfiltered read, so that the lookup by id has a record to find.
    const sale = sales[0] as { _id: string };
    await expect(PaypalService.getSaleById(sale._id)).resolves.toMatchObject({ _id: sale._id });
    expectSent('GET', `/v2/paypal/order_sales/${sale._id}`);
  });

  it('keeps shipping profiles and their lines', async () => {
    const countries = await ShippingService.getShippingCountries();
    expectSent('GET', '/v2/shipping/country');
    expect(countries.length).toBeGreaterThan(0);
    await ShippingService.getShippingStates('US');
    expectSent('GET', '/v2/shipping/country/US/states');

    const rule = { name: 'Standard', origin: { _id: 'US', name: 'United States' } };
    // The cast names the one field the test needs. The new id is part of the paths in the steps
    // that follow.
    const created = (await ShippingService.createShippingRule(rule)) as { _id: string };
    expectSent('POST', '/v2/shipping/rule', { body: rule });
    await ShippingService.patchShippingRule(created._id, { name: 'Express' });
    expectSent('PATCH', `/v2/shipping/rule/${created._id}`, { body: { name: 'Express' } });

    // `as const` keeps the charge as a literal type; a plain string would not fit a type that
    // lists the allowed values.
    const line = {
      shipping_charge: 'free_shipping' as const,
      country: { _id: 'US', name: 'United States' },
    };
    await ShippingService.createShippingLine(created._id, line);
    expectSent('POST', `/v2/shipping/rule/${created._id}/lines`, { body: line });
    // The line's id is taken from this list, so the line has to be created first.
    const lines = (await ShippingService.getShippingLines(created._id)) as Array<{ _id: string }>;
    expectSent('GET', `/v2/shipping/rule/${created._id}/lines`);
    await ShippingService.deleteShippingLine(created._id, lines[0]!._id);
    expectSent('DELETE', `/v2/shipping/rule/${created._id}/lines/${lines[0]!._id}`);
    // Removes the profile made above, so that it does not stay with the seller for later tests.
    await ShippingService.deleteShippingRule(created._id);
    expectSent('DELETE', `/v2/shipping/rule/${created._id}`);
  });
});

describe('UtilsService', () => {
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  it('uploads a signed image straight to the image host, without the token', async () => {
    // The reply decides the next request: `url` says where the image goes and `params` which
    // fields go with it.
    const signature = await UtilsService.uploadSignature({ scope: 'product_image' });
    expectSent('POST', '/v1/utils/uploadSignature', { body: { scope: 'product_image' } });
    const result = await UtilsService.uploadCloudinary(PNG, signature);
    // The wire holds paths without a host, so the address is cut down to its path. `auth: false`
    // makes sure the seller's token does not travel with the upload.
    const upload = expectSent('POST', new URL(signature.url).pathname, { auth: false });
    // The body is compared as an ordered list of pairs: the signed fields in the order received,
    // then the file last. Values are compared as text, so a numeric 5 is expected as '5'.
    expect(upload.body).toEqual([
      ...Object.entries(signature.params).map(([field, value]) => [field, String(value)]),
      ['file', PNG],
    ]);
    expect(result).toMatchObject({
      public_id: signature.params.public_id,
      url: expect.any(String),
    });
  });

  // The look-alike begins with the full local address, so a check of the leading text would let it
  // through. In the user-info case the part before the @ is a user name and the real host comes
  // after it. The last one has no host at all.
  it.each([
    ['another host', 'https://uploads.example.test/v1/upload'],
    ['a look-alike host', `${localServerUrl()}.evil.test/upload`],
    ['a user-info trick', `http://127.0.0.1@evil.test/upload`],
    ['not a URL', 'javascript:alert(1)'],
  ])('refuses an upload address on %s before anything is sent', async (_case, url) => {
    const before = wire.length;
    await expect(UtilsService.uploadCloudinary(PNG, { url, params: {} })).rejects.toThrow(
      'Invalid domain.',
    );
    expect(wire.length).toBe(before);
  });

  // The last column is a field the reply must have. The barcode is passed as text, which keeps its
  // leading zeros in the path; as a number it would lose them.
  it.each([
    [
      'addressByLatLng',
      () => UtilsService.addressByLatLng({ lat: 40.7, lng: -74 }),
      'POST',
      '/v1/utils/addressBylatlng',
      { lat: 40.7, lng: -74 },
      'places',
    ],
    [
      'googlePlacesAutoComplete',
      () => UtilsService.googlePlacesAutoComplete({ text: 'Main', lat: 40.7, lng: -74 }),
      'POST',
      '/v1/utils/googlePlacesAutoComplete',
      { text: 'Main', lat: 40.7, lng: -74 },
      'result',
    ],
    [
      'googleBarcodePhotoSearch',
      () => UtilsService.googleBarcodePhotoSearch('0012345678905'),
      'GET',
      '/v1/utils/googlePhotoSearch/0012345678905',
      undefined,
      'images',
    ],
  ])('%s', async (_name, call, method, path, body, field) => {
    const reply = (await call()) as Record<string, unknown>;
    // For the row without a body the key is left out, so `expectSent` does not look at the body of
    // that GET.
    expectSent(method, path, body ? { body } : {});
    expect(reply).toHaveProperty(field);
  });

  it('reports a barcode without waiting for the answer', async () => {
    const before = wire.length;
    // The method returns undefined instead of a promise, so a caller has nothing to await and no
    // failure to handle.
    expect(UtilsService.logScannedBarcode('0012345678905', 'NOT_FOUND')).toBeUndefined();
    expect(wire.length).toBe(before);
    // Looks again every 5 ms until the request shows up. If none is sent, Jest's own time limit
    // fails the test.
    while (wire.length === before) await new Promise((resolve) => setTimeout(resolve, 5));
    expectSent('POST', '/v2/barcode', { body: { barcode: '0012345678905', reason: 'NOT_FOUND' } });
  });
});

describe('BundleService', () => {
  it('fails at once and sends nothing', async () => {
    const before = wire.length;
    // `rejects` needs a promise, so the methods have to return a rejected one; an error thrown
    // directly would escape the matcher.
    await expect(BundleService.getBundle('b1')).rejects.toThrow('Not Implemented');
    await expect(BundleService.importBundleToStore('b1', 's1')).rejects.toThrow('Not Implemented');
    expect(wire.length).toBe(before);
  });
});

// The remaining methods: each reaches a route the server knows (whatever it answers for this
// seller's data), with the right verb, path, headers and body. Run last: some change the seller.
describe('every other method reaches its endpoint', () => {
  // The response text that counts as a failure in this block. Other refusals are accepted, such as
  // a wrong old password, since they show that the route exists.
  const ROUTE_MISSING = 'Not found';
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  // For the social logins: no token, but the device id header, the same as the login by password.
  const login = { auth: false, device: true };

  // The sixth column is optional. Rows without it expect the token and no device header, and that
  // includes the calls for email codes and password resets.
  it.each<
    [string, () => Promise<unknown>, string, string, unknown, { auth?: boolean; device?: boolean }?]
  >([
    [
      'changePassword',
      () => AuthService.changePassword('wrong-old', 'new-pass-123'),
      'POST',
      '/v2/changePassword',
      { oldPass: 'wrong-old', newPass: 'new-pass-123' },
    ],
    [
      'addPassword',
      () => AuthService.addPassword('new-pass-123'),
      'POST',
      '/v2/addPassword',
      { newPass: 'new-pass-123' },
    ],
    [
      'verifyEmail',
      () => AuthService.verifyEmail(DEMO.email, '0000'),
      'POST',
      '/v2/authentication/verifyEmail',
      { email: DEMO.email, code: '0000' },
    ],
    [
      'sendVerificationCode',
      () => AuthService.sendVerificationCode(DEMO.email),
      'POST',
      '/v2/authentication/sendVerificationCode',
      { email: DEMO.email },
    ],
    [
      'sendResetPasswordCode',
      () => AuthService.sendResetPasswordCode(DEMO.email),
      'POST',
      '/v2/authentication/sendResetPasswordCode',
      { email: DEMO.email },
    ],
    [
      'useResetPasswordCode',
      () => AuthService.useResetPasswordCode('ABCDE', 'new-pass-123'),
      'POST',
      '/v2/authentication/useResetPasswordCode',
      { code: 'ABCDE', password: 'new-pass-123' },
    ],
    [
      'checkEmail',
      () => AuthService.checkEmail(DEMO.email),
      'POST',
      '/v2/authentication/signup/check',
      { email: DEMO.email },
    ],
    [
      'googleAuth',
      () => AuthService.googleAuth({ type: 'success', idToken: 'x' }),
      'POST',
      '/v2/authentication/google',
      { response: { type: 'success', idToken: 'x' } },
      login,
    ],
    [
      'facebookAuth',
      () => AuthService.facebookAuth('fb-token'),
      'POST',
      '/v2/authentication/facebook',
      { token: 'fb-token' },
      login,
    ],
    [
      'appleAuth',
      () => AuthService.appleAuth({ identityToken: 'x' }),
      'POST',
      '/v2/authentication/apple',
      { response: { identityToken: 'x' } },
      login,
    ],
    [
      'submitAppeal (seller)',
      () => UserService.submitAppeal({ reason: 'Please' }),
      'POST',
      '/v2/me/submitAppeal',
      { reason: 'Please' },
    ],
    [
      'setProgressiveOnboarding',
      () => PaypalService.setProgressiveOnboarding({ email: DEMO.email }),
      'POST',
      '/v2/paypal/progressive_onboarding/partner/',
      { email: DEMO.email },
    ],
    [
      'verifyProgressiveEmail',
      () => PaypalService.verifyProgressiveEmail({ code: '0000' }),
      'POST',
      '/v2/paypal/progressive_onboarding/partner/verify/',
      { code: '0000' },
    ],
    [
      'partnerVerify',
      () => PaypalService.partnerVerify(),
      'POST',
      '/v2/paypal/upfront_onboarding/partner_verify/',
      undefined,
    ],
    ['getMyStoreIds', () => VendorService.getMyStoreIds(), 'GET', '/v2/myStoreIds', undefined],
    [
      'uploadProfileImage',
      () => UtilsService.uploadProfileImage({ uri: PNG, email: DEMO.email, name: 'Demo Seller' }),
      'POST',
      '/v1/utils/uploadProfileImage',
      { uri: PNG, email: DEMO.email, name: 'Demo Seller' },
    ],
    [
      'googleAddressByPlaceId',
      () => UtilsService.googleAddressByPlaceId({ placeid: 'p1' }),
      'POST',
      '/v1/utils/googleAddressByPlaceId',
      { placeid: 'p1' },
    ],
    [
      'uploadCoverImage',
      () => UtilsService.uploadCoverImage({ uri: PNG }),
      'POST',
      '/v2/utils/uploadCoverImage',
      { uri: PNG },
    ],
  ])('%s', async (_name, call, method, path, body, kind = {}) => {
    // Lets a refusal by the server pass. An error raised before sending has no `response` and gets
    // through here too, but then the newest request is a different one and `expectSent` fails.
    await call().catch((error: { response?: { data?: { response?: unknown } } }) => {
      expect(error.response?.data?.response).not.toBe(ROUTE_MISSING);
    });
    // `body` is passed even when undefined, so rows such as `partnerVerify` must send no body at
    // all.
    const request = expectSent(method, path, { auth: kind.auth, body });
    expect(request.headers['x-device-id']).toBe(kind.device ? FAKE_INSTALLATION_ID : undefined);
  });

  // Calls and paths are functions of the ids because `bakery` is still unset when the table is
  // built. Note the bodies: the refund calls send an empty object, `markAsShipped` sends none.
  it.each<
    [
      string,
      (ids: { store: string; shortId: string; sale: string }) => Promise<unknown>,
      string,
      (ids: { store: string; shortId: string; sale: string }) => string,
      unknown,
    ]
  >([
    [
      'sendQRCode',
      ({ store }) => VendorService.sendQRCode(store),
      'GET',
      ({ store }) => `/v1/store/${store}/exportQRCode`,
      undefined,
    ],
    [
      'getOwnerPreview',
      ({ store }) => VendorService.getOwnerPreview(store),
      'GET',
      ({ store }) => `/v1/store/${store}/ownerpreview`,
      undefined,
    ],
    [
      'submitAppeal (store)',
      ({ store }) => VendorService.submitAppeal(store, { reason: 'Please' }),
      'POST',
      ({ store }) => `/v2/store/${store}/submitAppeal`,
      { reason: 'Please' },
    ],
    [
      'getStore',
      ({ store }) => StoreService.getStore(store),
      'GET',
      ({ store }) => `/v2/store/${store}`,
      undefined,
    ],
    [
      'checkStore',
      ({ store }) => StoreService.checkStore(store),
      'GET',
      ({ store }) => `/v2/store/${store}/calculateLocation`,
      undefined,
    ],
    [
      'canVisitLocation',
      ({ store }) => StoreService.canVisitLocation(store, { lat: 1, lng: 2 }),
      'POST',
      ({ store }) => `/v2/store/${store}/userallowed`,
      { lat: 1, lng: 2 },
    ],
    [
      'reportStore',
      ({ store }) => StoreService.reportStore(store, { reason: 'spam' }),
      'POST',
      ({ store }) => `/v2/store/${store}/report`,
      { reason: 'spam' },
    ],
    [
      'acceptRefund',
      ({ sale }) => PaypalService.acceptRefund(sale),
      'POST',
      ({ sale }) => `/v2/paypal/order/${sale}/accept_refund`,
      {},
    ],
    [
      'declineRefund',
      ({ sale }) => PaypalService.declineRefund(sale),
      'POST',
      ({ sale }) => `/v2/paypal/order/${sale}/decline_refund`,
      {},
    ],
    [
      'markAsShipped',
      ({ sale }) => ShippingService.markAsShipped(sale),
      'POST',
      ({ sale }) => `/v2/paypal/order/${sale}/shipped`,
      undefined,
    ],
  ])('%s', async (_name, call, method, pathOf, body) => {
    // This read is a request of its own, so it has to come before the call under test; after it,
    // `expectSent` would see the wrong one.
    const [sale] = (await PaypalService.getSales()) as Array<{ _id: string }>;
    const ids = { store: bakery._id, shortId: bakery.shortId!, sale: sale!._id };
    // Accepting and declining a refund use the same first sale, so the server may well refuse one
    // of them. That is fine as long as the route is known.
    await call(ids).catch((error: { response?: { data?: { response?: unknown } } }) => {
      expect(error.response?.data?.response).not.toBe(ROUTE_MISSING);
    });
    expectSent(method, pathOf(ids), { body });
  });

  it('claims a store for this device, then deletes it', async () => {
    const { store } = await VendorService.claimStore('CLM01');
    // The claim is tied to the device: the method adds the installation id itself, as the caller
    // passes just the code.
    expectSent('PUT', '/v2/claim/CLM01', { body: { claim_device_id: FAKE_INSTALLATION_ID } });
    expect(store._id).toEqual(expect.any(String));
    // Takes the claimed store away again, so the seller's list does not keep it.
    await VendorService.deleteStore(store._id);
    expectSent('DELETE', `/v2/store/${store._id}`);
    // Reads the list afresh, because the recorded DELETE shows that the request was sent but not
    // that the store is gone.
    const left = await VendorService.getMyStores();
    expect(left.map((entry) => entry._id)).not.toContain(store._id);
  });

  it('reads one shipping profile and patches one of its lines', async () => {
    const rule = (await ShippingService.createShippingRule({
      name: 'Local',
      origin: { _id: 'US', name: 'United States' },
    })) as { _id: string };
    await ShippingService.getShippingRule(rule._id);
    expectSent('GET', `/v2/shipping/rule/${rule._id}`);
    // A new profile needs a line before there is one to patch. This one carries no country, unlike
    // the line in the earlier shipping test.
    await ShippingService.createShippingLine(rule._id, { shipping_charge: 'free_shipping' });
    const [line] = (await ShippingService.getShippingLines(rule._id)) as Array<{ _id: string }>;
    // Moves the line from free shipping to a fixed cost, with the amount as text. The patch has to
    // arrive with exactly these two fields.
    const changes = { shipping_charge: 'fixed_cost' as const, amount_item: '4.00' };
    await ShippingService.patchShippingLine(rule._id, line!._id, changes);
    expectSent('PATCH', `/v2/shipping/rule/${rule._id}/lines/${line!._id}`, { body: changes });
    // The line is not deleted separately; the test ends by removing the profile it made.
    await ShippingService.deleteShippingRule(rule._id);
  });
});
