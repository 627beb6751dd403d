import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { reportedErrors } from '@/platform/crashReporter/fake';
import ApiClient from '@/services/api/ApiClient';
import log from '@/services/log';

import { SessionEndedError } from '@/services/api/errors';

import { AuthLink, boundedFetch, SessionLink } from './client';
import { PRODUCT_SHARE_URL } from './documents';
import { gql } from './gql';
import { fromGqlId, toGqlId } from './ids';
import { mutation } from './mutation';
import { TaxNexusService } from './TaxNexusService';

// A terminating link that answers every operation with a fixed result and records what it got.
type Answer = object | Error;

/**
 * Gives a client together with the list of what reached its last link. A function as `answer` is
 * called anew for each operation, so a test can vary the reply by name or change it between calls.
 */
function clientAnswering(answer: Answer | ((name: string | undefined) => Answer)) {
  const seen: Array<{ name?: string; variables: object; headers: Record<string, string> }> = [];
  const terminal = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded after AuthLink has run, so the headers include the token it added.
        seen.push({
          name: operation.operationName,
          variables: operation.variables,
          headers: (operation.getContext().headers ?? {}) as Record<string, string>,
        });
        const result = typeof answer === 'function' ? answer(operation.operationName) : answer;
        // An Error is raised on the link's error path, as a failed request would be; GraphQL
        // errors are given instead as an ordinary result with an `errors` list.
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result as never);
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([new AuthLink(), terminal]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, seen };
}

/**
 * The field `doIt` must match the name passed to `mutation`, which finds the payload under it.
 */
const DOC = gql`
  mutation DoIt($a: String) {
    doIt(input: { a: $a }) {
      success
      errors {
        field
        messages
      }
    }
  }
`;

describe('documents', () => {
  it('are parsed once, on first use, with the text of the documents they embed', () => {
    const fragment = gql`
      fragment Shop on StoreType {
        shortId
      }
    `;
    const query = gql`
      query One {
        store {
          ...Shop
        }
      }
      ${fragment}
    `;
    expect(query.kind).toBe('Document');
    expect(query.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
    // `toBe` compares identity: a second parse would give an equal but different array and fail
    // here.
    expect(query.definitions).toBe(query.definitions);
  });
});

describe('global ids', () => {
  it.each([
    ['store', 'abc123', 'StoreType:abc123'],
    ['order', '42', 'OrderType:42'],
    ['product', 'p-1', 'ProductType:p-1'],
    ['shippingState', 7, 'ShippingStateType:7'],
  ])('%s %p', (kind, id, plain) => {
    // For example, `store` with `abc123` becomes the base64 form of `StoreType:abc123`. The
    // numeric 7 comes back as the string '7', hence the `String(id)` below.
    const globalId = toGqlId(kind, id);
    expect(globalId).toBe(Buffer.from(plain).toString('base64'));
    expect(fromGqlId(globalId)).toBe(String(id));
  });

  it('refuses a kind outside the table', () => {
    expect(() => toGqlId('user', '1')).toThrow('Unkown ID');
    // Every plain object inherits `toString`, so a bare property lookup in the table would find
    // something for this kind; it has to be refused like any unknown one.
    expect(() => toGqlId('toString', '1')).toThrow('Unkown ID');
  });

  it('reads the part after the first colon, up to a further one', () => {
    expect(fromGqlId(Buffer.from('StoreType:9:extra').toString('base64'))).toBe('9');
  });
});

describe('mutation', () => {
  beforeEach(() => {
    // Emptied in place, because the fake reporter and this test share the one array.
    reportedErrors.length = 0;
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // A missing payload is also what the cache complains about; silence that in this case only.
    [
      'errors empty',
      { data: { doIt: { success: true, errors: [] } } },
      { success: true, errors: [] },
    ],
    [
      'errors null',
      { data: { doIt: { success: true, errors: null } } },
      { success: true, errors: null },
    ],
  ])('resolves the payload when %s', async (_case, result, payload) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client } = clientAnswering(result);
    await expect(mutation('doIt', DOC, { a: 'x' })(client)).resolves.toEqual(payload);
    expect(reportedErrors).toEqual([]);
  });

  // The cases cover the sources of a failure message. With several errors the first one counts:
  // `name` with 'is required' and 'x' gives 'name - is required'. A plain network Error keeps its
  // own text, while the TypeError that fetch throws when no answer comes is replaced by a general
  // sentence.
  it.each([
    [
      'top-level errors',
      { data: { doIt: null }, errors: [{ message: 'Not allowed' }, { message: 'second' }] },
      'Not allowed',
    ],
    [
      'payload errors',
      {
        data: {
          doIt: { success: false, errors: [{ field: 'name', messages: ['is required', 'x'] }] },
        },
      },
      'name - is required',
    ],
    ['a network failure', new Error('Network down'), 'Network down'],
    ['no answer at all', new TypeError('fetch failed'), 'Could not complete request.'],
    ['an answer without the payload', { data: {} }, 'Unexpected reply to doIt: shape'],
    ['a null payload', { data: { doIt: null } }, 'Unexpected reply to doIt: shape'],
  ])('fails on %s, logged and reported without variables', async (_case, result, message) => {
    const { client } = clientAnswering(result);
    await expect(mutation('doIt', DOC, { a: 'secret-value' })(client)).rejects.toThrow(message);
    // Exact equality also shows that the report holds nothing beyond the message and the
    // operation, so no variables.
    expect(reportedErrors).toEqual([{ message, operation: 'doIt' }]);
    expect(JSON.stringify((log.error as jest.Mock).mock.calls)).not.toContain('secret-value');
  });
});

describe('AuthLink', () => {
  afterEach(() => ApiClient.setToken(null));

  // The third case starts with a token that already has its prefix: it is stripped before the new
  // one is added, so the header has 'Bearer' once. With null no header is set.
  it.each([
    [null, undefined],
    ['abc.def.ghi', 'Bearer abc.def.ghi'],
    ['Bearer abc.def.ghi', 'Bearer abc.def.ghi'],
  ])('token %p gives authorization %p', async (token, header) => {
    ApiClient.setToken(token);
    const { client, seen } = clientAnswering({ data: { doIt: { success: true, errors: null } } });
    await mutation('doIt', DOC)(client);
    expect(seen[0]!.headers.authorization).toBe(header);
  });

  it('sends a tax location without a state as stateId null, with a state as its global id', async () => {
    // The list query has no name, so an undefined name selects the list answer. One answer serves
    // both mutations, since each reads only its own field.
    const { client, seen } = clientAnswering((name) =>
      name
        ? {
            data: {
              createShippingNexus: { shippingNexus: null, errors: [] },
              updateShippingNexus: { errors: [] },
            },
          }
        : { data: { shippingNexuses: { __typename: 'Nexuses', totalCount: 0, edges: [] } } },
    );
    const service = new TaxNexusService();
    await service.createNexus(client, { name: 'Home', countryId: 'US' });
    await service.updateNexus(client, { id: 'N1', name: 'Home', stateId: 12 });
    // Each change is followed by a refetch of the (unnamed) list query.
    expect(seen.map((op) => op.name)).toEqual([
      'CreateShippingNexus',
      undefined,
      'UpdateShippingNexus',
      undefined,
    ]);
    expect(seen[0]).toMatchObject({ name: 'CreateShippingNexus', variables: { stateId: null } });
    expect(seen[2]).toMatchObject({
      name: 'UpdateShippingNexus',
      variables: { id: 'N1', stateId: toGqlId('shippingState', 12) },
    });
  });
});

describe('sessions and creations', () => {
  afterEach(() => ApiClient.setToken(null));

  it('drops an answer that arrives after its session ended, before the cache sees it', async () => {
    let release!: () => void;
    // A Promise runs its function at once, so `release` is assigned before anything below can call
    // it.
    const released = new Promise<void>((resolve) => (release = resolve));
    const terminal = new ApolloLink(
      () =>
        new Observable((observer) => {
          void released.then(() => {
            observer.next({
              data: {
                product: { __typename: 'ProductType', id: 'P1', databaseId: 'db-1', shareUrl: 'u' },
              },
            } as never);
            observer.complete();
          });
        }),
    );
    const client = new ApolloClient({
      link: ApolloLink.from([new SessionLink(), terminal]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    ApiClient.setToken('seller.a.token');
    const read = client.query({ query: PRODUCT_SHARE_URL, variables: { id: 'P1' } });
    // The order is what is tested: the query goes out under the first session, the session ends,
    // and only then is the answer let through.
    ApiClient.setToken(null);
    release();
    await expect(read).rejects.toBeInstanceOf(SessionEndedError);
    expect(JSON.stringify(client.extract())).not.toContain('db-1');
  });

  // Traced by call: x is refused under a first key, x again reuses it, y gets another, and x then
  // succeeds under the first key even though y came between. The last x is a new creation, so its
  // key is new.
  it('sends a creation with the key of its variables until one succeeds', async () => {
    let refuse = true;
    const { client, seen } = clientAnswering(() => ({
      data: {
        doIt: { success: !refuse, errors: refuse ? [{ field: 'a', messages: ['no'] }] : [] },
      },
    }));
    // Refused creations reject; the catch lets the sequence go on, as only the headers sent matter
    // here.
    const create = (a: string) =>
      mutation('doIt', DOC, { a }, [], { idempotent: true })(client).catch(() => undefined);
    await create('x');
    await create('x');
    await create('y');
    refuse = false;
    await create('x');
    await create('x');
    const keys = seen.map((op) => op.headers['Idempotency-Key']);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(keys[3]).toBe(keys[0]);
    expect(keys[4]).not.toBe(keys[3]);
  });

  // Each case leaves one cause possible: 20 ms with nothing else happening, or a session end with
  // the time-out a minute away.
  it.each([
    ['after its time-out', () => undefined, 20],
    ['when its session ends', () => ApiClient.setToken(null), 60_000],
  ])('gives a GraphQL request up %s', async (_case, end, timeoutMs) => {
    ApiClient.setToken('seller.a.token');
    // This fetch never settles by itself and rejects only on abort, so a rejection proves that the
    // signal given to it was aborted.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const request = boundedFetch('http://127.0.0.1:1/v3/graphql', {}, timeoutMs);
    // The request has already called fetch by now, so its abort listener is in place before the
    // session ends.
    end();
    await expect(request).rejects.toThrow('aborted');
    fetchSpy.mockRestore();
  });
});
