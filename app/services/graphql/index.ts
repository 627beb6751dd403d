// The client itself is `graphqlClient` of ./client, fetched through `loadGraphql`.
export { clearGraphqlCache, loadGraphql, loadGraphqlClient, loadedGraphql } from './load';
export type { GraphqlModule } from './load';
export { gql } from './gql';
export { toGqlId, fromGqlId } from './ids';
export type { GqlIdKind } from './ids';
export { mutation } from './mutation';
export * from './documents';
