/*
 * Sets the size limits for GraphQL documents and inspects parsed documents in two ways. The alias
 * rule indexes the fragments by name, then walks each operation recursively and reports an error
 * when the total is too high. The totals of finished fragments are shared between the operations
 * of a document. The schema check walks with a stack instead and stops at the first match.
 */
import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';

// Far above what the app's documents need, far below what makes parsing and validation slow.
export const GRAPHQL_LIMITS = { maxTokens: 5_000, maxDepth: 12, maxAliases: 30 } as const;

type Fragments = Map<string, FragmentDefinitionNode>;

function fragmentsOf(document: DocumentNode): Fragments {
  const fragments: Fragments = new Map();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  return fragments;
}

// Aliases as the operation runs them: a fragment counts each time it is spread. A fragment that
// spreads itself counts once (validation refuses such a document anyway).
function aliasesIn(
  set: SelectionSetNode | undefined,
  fragments: Fragments,
  counted: Map<string, number>,
  open: Set<string>,
): number {
  let total = 0;
  for (const selection of set?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      if (selection.alias) total += 1;
      total += aliasesIn(selection.selectionSet, fragments, counted, open);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      total += aliasesIn(selection.selectionSet, fragments, counted, open);
    } else {
      const name = selection.name.value;
      if (open.has(name)) continue;
      let inFragment = counted.get(name);
      // Finished totals are reused, so fragments that each spread the next one twice cost one walk
      // apiece instead of doubling the work at each level.
      if (inFragment === undefined) {
        open.add(name);
        // A spread of an undefined fragment has no selection set and adds 0.
        inFragment = aliasesIn(fragments.get(name)?.selectionSet, fragments, counted, open);
        open.delete(name);
        counted.set(name, inFragment);
      }
      total += inFragment;
    }
  }
  return total;
}

export function maxAliasesRule(limit: number): ValidationRule {
  return (context) => {
    const document = context.getDocument();
    const fragments = fragmentsOf(document);
    const counted = new Map<string, number>();
    // Operations are measured separately: two with 20 aliases each both pass a limit of 30.
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      const aliases = aliasesIn(definition.selectionSet, fragments, counted, new Set());
      if (aliases > limit)
        context.reportError(
          new GraphQLError(`The operation uses ${aliases} aliases; at most ${limit} are allowed.`),
        );
    }
    // The counting is already done, so no visitor is needed for the nodes.
    return {};
  };
}

const SCHEMA_FIELDS = new Set(['__schema', '__type']);

// Whether the document reads the schema itself (anywhere, fragments included).
export function readsSchema(document: DocumentNode): boolean {
  // Fragment definitions go on the stack as well as operations, so spreads need not be followed
  // and a fragment that spreads itself cannot cause a loop.
  const pending: (SelectionSetNode | undefined)[] = document.definitions.map((definition) =>
    'selectionSet' in definition ? definition.selectionSet : undefined,
  );
  while (pending.length) {
    for (const selection of pending.pop()?.selections ?? []) {
      // The field's real name is compared, so an alias does not hide it.
      if (selection.kind === Kind.FIELD && SCHEMA_FIELDS.has(selection.name.value)) return true;
      if ('selectionSet' in selection) pending.push(selection.selectionSet);
    }
  }
  return false;
}
