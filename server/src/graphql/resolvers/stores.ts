/*
 * Serves the signed-in seller's profile and stores, turns curators on for a seller or a store, and
 * creates stores. Queries return plain rows, and the type resolvers derive global IDs, curator
 * lists and checks from them on request. `storeCuratorChecks` is shared: it answers the check
 * fields and also decides whether a submission is accepted, so the app sees the same rules that
 * the mutation applies. Mutations change rows in place and report refusals in `errors`.
 */
import { newId } from '../../data/ids.ts';
import { createStoreFor } from '../../data/storeCopy.ts';
import { tables } from '../../data/tables.ts';
import type { CuratorRow, StoreCuratorRow, StoreRow, UserRow } from '../../data/types.ts';
import { isCompleteProfile, ownAddress } from '../../data/curatorAddress.ts';
import { onceForKey } from '../../http/idempotency.ts';
import { SHORT_ID } from '../../http/owned.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';
import { fromGlobalId, toGlobalId } from '../ids.ts';

const fail = (field: string, message: string, path = false) => ({
  errors: [{ field, messages: [message], ...(path ? { path: [field] } : {}) }],
});

/**
 * Finds a store by its short ID by walking through all stores, after a format test that spares the
 * walk for malformed input. It returns stores of any seller, so callers must check ownership or
 * template status themselves.
 */
function byShortId(context: GraphqlContext, shortId: string): StoreRow | undefined {
  if (!SHORT_ID.test(shortId)) return undefined;
  for (const store of context.db.stores.values()) if (store.shortId === shortId) return store;
  return undefined;
}

function curatorByCode(context: GraphqlContext, code: unknown): CuratorRow | undefined {
  for (const curator of tables.curators(context.db).values())
    if (curator.code === code) return curator;
  return undefined;
}

/**
 * Resolves a global store ID to a store of the signed-in seller; a bad ID, an unknown store and a
 * foreign store all give undefined. The sign-in check belongs here, because `enableStoreCurator`
 * and the `store` query have none of their own.
 */
function ownStoreByGlobalId(context: GraphqlContext, id: unknown): StoreRow | undefined {
  const seller = requireGraphqlSeller(context);
  const storeId = fromGlobalId(id, 'StoreType');
  const store = storeId ? context.db.stores.get(storeId) : undefined;
  return store && store.ownerId === seller._id ? store : undefined;
}

/**
 * Works out the three conditions for a submission from the current rows, storing no result, so
 * they change as products, addresses or accepted terms change. The row passed in need not be saved
 * yet: `enableStoreCurator` passes a draft.
 */
function storeCuratorChecks(context: GraphqlContext, row: StoreCuratorRow) {
  const store = context.db.stores.get(row.storeId);
  const curator = tables.curators(context.db).get(row.curatorId);
  const owner = store ? context.db.users.get(store.ownerId) : undefined;
  const products = store ? context.db.productsOf(store._id).length : 0;
  const address =
    owner && row.addressId ? ownAddress(context.db, owner._id, row.addressId) : undefined;
  // If the curator has a term version, the seller must have accepted exactly that one: accepted
  // version 2 against latest '3' fails. Without a version, having accepted terms at all is enough.
  // The accepted value is turned into a string because the comparison is strict.
  const terms = curator?.latestTermVersion;
  return {
    minProductsCheck: products >= (curator?.minProducts ?? 0),
    // The seller's name, address and phone number, as picked from the address book.
    basicProfileCheck: isCompleteProfile(address),
    hasAcceptedTerms: terms
      ? String(owner?.acceptedTermVersion ?? '') === terms
      : Boolean(owner?.acceptedTerms),
  };
}

interface StoreCuratorInput {
  curatorCode: string;
  storeId: string;
  isSubmitted?: boolean | null;
  isDeliverWork?: boolean | null;
  isOpenCommission?: boolean | null;
  isOpenImageLicense?: boolean | null;
  addressId?: string | null;
}

const resolvers: Resolvers = {
  Query: {
    getMe: (_root: unknown, _args: unknown, context: GraphqlContext) =>
      requireGraphqlSeller(context),
    // Another seller's store is simply not there.
    store: (_root: unknown, { id }: { id: string }, context: GraphqlContext) =>
      ownStoreByGlobalId(context, id) ?? null,
  },
  UserType: {
    id: (user: UserRow) => toGlobalId('UserType', user._id),
    databaseId: (user: UserRow) => user._id,
    // The link between a seller and a curator is just an entry in a list and has no row, so its ID
    // is put together from both IDs. Entries whose curator no longer exists are dropped, and a
    // missing or null code lists them all.
    curators: (user: UserRow, { code }: { code?: string | null }, context: GraphqlContext) =>
      (tables.sellerCurators(context.db).get(user._id) ?? [])
        .map((curatorId) => tables.curators(context.db).get(curatorId))
        .filter((curator): curator is CuratorRow => Boolean(curator))
        .filter((curator) => code === undefined || code === null || curator.code === code)
        .map((curator) => ({ id: `${user._id}-${curator._id}`, curator })),
  },
  UserCuratorType: {
    id: (row: { id: string }) => toGlobalId('UserCuratorType', row.id),
  },
  StoreType: {
    id: (store: StoreRow) => toGlobalId('StoreType', store._id),
    databaseId: (store: StoreRow) => store._id,
    // Walks through the links of all stores and keeps this store's; the curator row is looked up
    // only when a code narrows the list.
    curators: (store: StoreRow, { code }: { code?: string | null }, context: GraphqlContext) =>
      [...tables.storeCurators(context.db).values()].filter(
        (row) =>
          row.storeId === store._id &&
          (code === undefined ||
            code === null ||
            tables.curators(context.db).get(row.curatorId)?.code === code),
      ),
  },
  StoreCuratorType: {
    id: (row: StoreCuratorRow) => toGlobalId('StoreCuratorType', row._id),
    curator: (row: StoreCuratorRow, _args: unknown, context: GraphqlContext) =>
      tables.curators(context.db).get(row.curatorId) ?? null,
    minProductsCheck: (row: StoreCuratorRow, _args: unknown, context: GraphqlContext) =>
      storeCuratorChecks(context, row).minProductsCheck,
    basicProfileCheck: (row: StoreCuratorRow, _args: unknown, context: GraphqlContext) =>
      storeCuratorChecks(context, row).basicProfileCheck,
    hasAcceptedTerms: (row: StoreCuratorRow, _args: unknown, context: GraphqlContext) =>
      storeCuratorChecks(context, row).hasAcceptedTerms,
  },
  CuratorType: {
    id: (curator: CuratorRow) => toGlobalId('CuratorType', curator._id),
  },
  Mutation: {
    enableCurator: (
      _root: unknown,
      { input }: { input: { curatorCode: string } },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      const curator = curatorByCode(context, input.curatorCode);
      if (!curator) return { success: false, ...fail('curatorCode', 'Unknown curator.') };
      const enabled = tables.sellerCurators(context.db).get(seller._id) ?? [];
      // Enabling the same curator twice keeps a single entry.
      if (!enabled.includes(curator._id)) enabled.push(curator._id);
      // Needed for a seller's first curator, when the list was created just above and is not in
      // the table yet.
      tables.sellerCurators(context.db).set(seller._id, enabled);
      return { success: true, errors: null };
    },
    enableStoreCurator: (
      _root: unknown,
      { input }: { input: StoreCuratorInput },
      context: GraphqlContext,
    ) => {
      const curator = curatorByCode(context, input.curatorCode);
      if (!curator) return { success: false, ...fail('curatorCode', 'Unknown curator.') };
      const store = ownStoreByGlobalId(context, input.storeId);
      if (!store) return { success: false, ...fail('storeId', 'Store not found.') };
      const rows = tables.storeCurators(context.db);
      let row = [...rows.values()].find(
        (candidate) => candidate.storeId === store._id && candidate.curatorId === curator._id,
      );
      // An existing link is used directly, so `fresh` is then the stored row itself. A new one
      // stays out of the table until the checks have passed, so a refusal leaves no half-made link
      // behind.
      const fresh: StoreCuratorRow = row ?? {
        _id: newId(),
        storeId: store._id,
        curatorId: curator._id,
        isSubmitted: false,
        isApproved: false,
        isDeliverWork: false,
        isOpenCommission: false,
        isOpenImageLicense: false,
        addressId: null,
      };
      if (input.addressId && !ownAddress(context.db, store.ownerId, input.addressId))
        return { success: false, ...fail('addressId', 'Address not found.') };
      // A submission is judged when it is made; later changes resend the flag as it stands.
      if (input.isSubmitted && !fresh.isSubmitted) {
        // The checks run on a copy that already has the incoming address. That lets the address
        // and the submission arrive in one call, while a refusal leaves the stored row unchanged.
        const checks = storeCuratorChecks(context, {
          ...fresh,
          addressId: input.addressId === undefined ? fresh.addressId : input.addressId,
        });
        // Reports the first condition that fails, in this order. With 4 products where the curator
        // wants 10, the seller reads about products even if the address is incomplete too.
        const refusal = !checks.minProductsCheck
          ? `The store needs at least ${curator.minProducts} products.`
          : !checks.basicProfileCheck
            ? 'Please choose an address with your name and phone number.'
            : !checks.hasAcceptedTerms
              ? 'Please accept the curator’s terms first.'
              : undefined;
        if (refusal) return { success: false, ...fail('isSubmitted', refusal) };
      }
      row = fresh;
      rows.set(row._id, row);
      // Absent and null flags keep their stored value; false is written. Sending `isSubmitted:
      // false` therefore takes a submission back, and a later true goes through the checks again.
      for (const key of [
        'isSubmitted',
        'isDeliverWork',
        'isOpenCommission',
        'isOpenImageLicense',
      ] as const)
        if (typeof input[key] === 'boolean') row[key] = input[key];
      // Unlike the flags, null counts here: it removes the address, while leaving the field out
      // keeps it.
      if (input.addressId !== undefined) row.addressId = input.addressId;
      store.is_curated = true;
      return { success: true, errors: null };
    },
    createStore: (
      _root: unknown,
      {
        input,
      }: {
        input: {
          name: string;
          copyStoreShortId?: string | null;
          fromStoreTemplateShortId?: string | null;
        };
      },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      // Wrapped in a function so that `onceForKey` can decide whether to run it for this request.
      // The seller's ID and the input go along, and the predicate tells a created store from a
      // refusal, which carries `errors`.
      const create = () => {
        const name = input.name.trim();
        // Measured after trimming, so a name made of spaces counts as missing and 100 characters
        // are still accepted.
        if (!name || name.length > 100) return fail('name', 'Please enter a name.');
        if (input.copyStoreShortId && input.fromStoreTemplateShortId)
          return fail('copyStoreShortId', 'Copy a store or use a template, not both.');
        // Stays undefined when neither ID is given, and the store is then created without a
        // source.
        let source: StoreRow | undefined;
        if (input.copyStoreShortId) {
          source = byShortId(context, input.copyStoreShortId);
          if (!source || source.ownerId !== seller._id)
            return fail('copyStoreShortId', 'No store of yours has this ID.');
        } else if (input.fromStoreTemplateShortId) {
          // A template may belong to any seller, so the template flag is tested here where copying
          // tests the owner.
          source = byShortId(context, input.fromStoreTemplateShortId);
          if (!source || !source.is_template)
            return fail('fromStoreTemplateShortId', 'This store ID is not eligible as a template.');
        }
        return { store: createStoreFor(context.db, seller, name, source), errors: null };
      };
      return onceForKey(
        context.db,
        context.reply?.request,
        seller._id,
        'createStore',
        input,
        (answer) => !answer.errors,
        create,
      );
    },
  },
};

export default resolvers;
