/*
 * Sends GraphQL requests to two running test servers, one with test mode off and one with the
 * harness defaults. The first test checks who may ask about the schema, the second that oversized
 * documents are refused quickly and with a telling message. Both servers start before the tests
 * and close after them. The plain alias, depth and token cases are built from GRAPHQL_LIMITS and
 * move with it, while the fragment case has fixed numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/harness.ts';
import { graphqlAs } from '../testing/requests.ts';
import { GRAPHQL_LIMITS } from './limits.ts';

const SCHEMA_QUERY = 'query { __schema { queryType { name } } }';
const TYPE_IN_FRAGMENT = `query { ...T } fragment T on Query { __type(name: "Query") { name } }`;

/**
 * Numbers the aliases a0, a1 and so on, so that the operation holds exactly count of them.
 */
function aliases(count: number): string {
  return `query { ${Array.from({ length: count }, (_, i) => `a${i}: getMe { id }`).join(' ')} }`;
}

describe('GraphQL limits', () => {
  let server: TestServer;
  let testServer: TestServer;

  before(async () => {
    server = await startTestServer({ KIVORA_TEST_MODE: '0' });
    testServer = await startTestServer();
  });
  after(async () => {
    await server.app.close();
    await testServer.app.close();
  });

  it('answers questions about the schema only to a signed-in seller outside test mode', async () => {
    const anonymous = graphqlAs(server.app);
    const seller = graphqlAs(server.app, await server.login());
    // The second query keeps __type inside a fragment, where a check of the operation's own fields
    // alone would miss it.
    for (const query of [SCHEMA_QUERY, TYPE_IN_FRAGMENT]) {
      // The seller first, so that a document cached by validation is still checked per caller.
      assert.ok((await seller(query)).data, query);
      const refused = await anonymous(query);
      assert.equal(refused.data ?? null, null, query);
      assert.match(refused.errors![0]!.message, /Authentication required/);
    }
    assert.ok((await graphqlAs(testServer.app)(SCHEMA_QUERY)).data, 'open in test mode');
  });

  it('refuses documents past their limits before running them', async () => {
    const run = graphqlAs(server.app, await server.login());
    // Only 16 aliases are written, but F is spread twice, which makes 2 × 16 = 32 and passes the
    // limit of 30.
    const fragmentAliases = `query { ...F ...F } fragment F on Query {
      ${Array.from({ length: 16 }, (_, i) => `f${i}: getMe { id }`).join(' ')} }`;
    // The schema's own types are the only ones that nest without end.
    const nested = (levels: number) =>
      `query { __type(name: "Query") { ${'ofType { '.repeat(levels)}name${' }'.repeat(levels)} } }`;
    const deep = nested(GRAPHQL_LIMITS.maxDepth + 1);
    // 10 levels of ofType between __type and name make 12 nested fields, exactly maxDepth.
    assert.ok((await run(nested(GRAPHQL_LIMITS.maxDepth - 2))).data, 'nesting within the limit');
    // The 5,000 id tokens reach the limit by themselves, and the braces and names around them go
    // past it.
    const tooMany = `query { getMe { ${'id '.repeat(GRAPHQL_LIMITS.maxTokens)} } }`;
    assert.ok((await run(aliases(GRAPHQL_LIMITS.maxAliases))).data, 'at the limit');
    for (const [what, query, text] of [
      ['aliases', aliases(GRAPHQL_LIMITS.maxAliases + 1), /aliases/],
      ['aliases through a fragment spread twice', fragmentAliases, /32 aliases/],
      ['depth', deep, /depth/i],
      ['tokens', tooMany, /tokens/],
    ] as const) {
      const started = performance.now();
      const refused = await run(query);
      assert.equal(refused.data ?? null, null, what);
      assert.match(refused.errors?.map((e) => e.message).join(' ') ?? '', text, what);
      assert.ok(performance.now() - started < 1000, `${what} took long`);
    }
  });
});
