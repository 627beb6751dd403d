/*
 * Serves the lists a seller picks from when describing art, and manages the seller's own editions.
 * Tax categories, mediums and styles are shared and read-only here, but still need a signed-in
 * seller. Changes to an edition go through ownEdition, which checks who owns it, and names and
 * totals go through editionFields before anything is stored. The type resolvers at the end turn
 * database ids into global ids, and ownEdition reverses that for editions.
 */
import {
  addEdition,
  type ArtTermRow,
  catalogTables,
  type EditionRow,
  editionsOf,
  productsUsingEdition,
  type TaxCategoryRow,
} from '../../data/artCatalog.ts';
import { onceForKey } from '../../http/idempotency.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';
import { fromGlobalId, toGlobalId } from '../ids.ts';

/**
 * Measured after trimming, so spaces around a name do not count: 25 characters pass and 26 are
 * refused.
 */
const NAME_LIMIT = 25;
const TOTAL_LIMIT = 1_000_000;

/**
 * Leaves out the edition or success field, which the callers add by spreading this into their own
 * payload.
 */
const fail = (field: string, message: string) => ({ errors: [{ field, messages: [message] }] });

/**
 * Sorts a copy made from the iterable, so the order of the table itself is not disturbed.
 */
function byName<T extends { name: string }>(rows: Iterable<T>): T[] {
  return [...rows].sort((a, b) => a.name.localeCompare(b.name));
}

// Checked name and total of an edition, or the payload errors to answer instead.
function editionFields(input: { name: string; total: number }) {
  const name = input.name.trim();
  // Both fields are checked before returning, so a blank name and a total of 0 are reported
  // together.
  const errors: { field: string; messages: string[] }[] = [];
  if (!name) errors.push({ field: 'name', messages: ['Name cannot be empty'] });
  else if (name.length > NAME_LIMIT)
    errors.push({ field: 'name', messages: [`Name cannot exceed ${NAME_LIMIT} letters.`] });
  // The negated comparison refuses NaN along with 0 and negative numbers. A total of exactly
  // 1,000,000 passes.
  if (!(input.total > 0) || input.total > TOTAL_LIMIT)
    errors.push({
      field: 'total',
      messages: [`The total must be a whole number from 1 to ${TOTAL_LIMIT}.`],
    });
  // The two results have different keys, and callers tell them apart with 'errors' in checked.
  return errors.length > 0 ? { errors } : { name, total: input.total };
}

/**
 * Finds an edition by global id for the signed-in seller. An unreadable id, an unknown edition and
 * another seller's edition all give undefined, so the caller's answer does not reveal which it
 * was.
 */
function ownEdition(context: GraphqlContext, id: unknown): EditionRow | undefined {
  const seller = requireGraphqlSeller(context);
  const editionId = fromGlobalId(id, 'EditionType');
  const row = editionId ? catalogTables.editions(context.db).get(editionId) : undefined;
  return row && row.ownerId === seller._id ? row : undefined;
}

const resolvers: Resolvers = {
  Query: {
    taxCategories: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      // Called for its check alone, since the list is the same for each seller.
      requireGraphqlSeller(context);
      const nodes = [...catalogTables.taxCategories(context.db).values()];
      return { totalCount: nodes.length, edges: nodes.map((node) => ({ node })) };
    },
    artMediums: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      requireGraphqlSeller(context);
      return byName(catalogTables.artMediums(context.db).values());
    },
    artStyles: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      requireGraphqlSeller(context);
      return byName(catalogTables.artStyles(context.db).values());
    },
    // Each seller sees only their own editions.
    editions: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      const seller = requireGraphqlSeller(context);
      const nodes = editionsOf(context.db, seller._id);
      // totalCount is the length of the full list, as no paging is applied.
      return { totalCount: nodes.length, edges: nodes.map((node) => ({ node })) };
    },
  },
  Mutation: {
    createEdition: (
      _root: unknown,
      { input }: { input: { name: string; total: number } },
      context: GraphqlContext,
    ) => {
      // The check comes before onceForKey, which needs the seller's id.
      const seller = requireGraphqlSeller(context);
      const create = () => {
        const checked = editionFields(input);
        // The spread adds the errors to a payload with a null edition, and nothing has been stored
        // at this point.
        if ('errors' in checked) return { edition: null, ...checked };
        return {
          edition: addEdition(context.db, seller._id, checked.name, checked.total),
          errors: null,
        };
      };
      // A repeat of a creation whose answer was lost gives the first edition again.
      return onceForKey(
        context.db,
        context.reply?.request,
        seller._id,
        'createEdition',
        input,
        (answer) => !answer.errors,
        create,
      );
    },
    updateEdition: (
      _root: unknown,
      { input }: { input: { id: string; name: string; total: number } },
      context: GraphqlContext,
    ) => {
      // Ownership is settled before the fields are checked, so a wrong id is reported alone.
      const row = ownEdition(context, input.id);
      if (!row) return { edition: null, ...fail('id', 'Edition not found.') };
      const checked = editionFields(input);
      if ('errors' in checked) return { edition: null, ...checked };
      // Both values are written to the stored row itself, after both have passed, so an update is
      // never half applied.
      row.name = checked.name;
      row.total = checked.total;
      return { edition: row, errors: null };
    },
    // An edition that products still name stays, as a tax label in use does.
    deleteEdition: (
      _root: unknown,
      { input }: { input: { id: string } },
      context: GraphqlContext,
    ) => {
      const row = ownEdition(context, input.id);
      if (!row) return { success: false, ...fail('id', 'Edition not found.') };
      // The check must come before the delete, or products could be left naming an edition that no
      // longer exists.
      const users = productsUsingEdition(context.db, row._id);
      if (users.length > 0) {
        // The names are listed so that the seller knows which products to change first.
        const names = users.map((product) => product.name).join(', ');
        return {
          success: false,
          ...fail('id', `Cannot delete the edition because products use it: ${names}`),
        };
      }
      catalogTables.editions(context.db).delete(row._id);
      return { success: true, errors: null };
    },
  },
  TaxCategoryType: {
    id: (row: TaxCategoryRow) => toGlobalId('TaxCategoryType', row._id),
    databaseId: (row: TaxCategoryRow) => row._id,
  },
  ArtMediumType: {
    id: (row: ArtTermRow) => toGlobalId('ArtMediumType', row._id),
    databaseId: (row: ArtTermRow) => row._id,
  },
  ArtStyleType: {
    id: (row: ArtTermRow) => toGlobalId('ArtStyleType', row._id),
    databaseId: (row: ArtTermRow) => row._id,
  },
  EditionType: {
    // The type name must match the one ownEdition decodes with, or updates and deletes would
    // answer that the edition was not found.
    id: (row: EditionRow) => toGlobalId('EditionType', row._id),
    databaseId: (row: EditionRow) => row._id,
  },
};

export default resolvers;
