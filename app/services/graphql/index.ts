export { graphqlClient, AuthLink, authLink } from './client';
export { toGqlId, fromGqlId } from './ids';
export type { GqlIdKind } from './ids';
export { mutation } from './mutation';
export * from './documents';
export { default as TaxNexusService } from './TaxNexusService';
