import type { DocumentNode } from 'graphql';

// GraphQL documents are written where they are used but parsed only by the client, which
// arrives in a chunk of its own: a document built here reads its parsed form on first use,
// through the parser that the client's module hands over as it loads.

type Parser = (source: string) => DocumentNode;

let parser: Parser | undefined;
const sources = new WeakMap<object, string>();

export function setDocumentParser(parse: Parser): void {
  parser = parse;
}

function sourceOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const source = typeof value === 'object' && value ? sources.get(value) : undefined;
  if (source === undefined)
    throw new Error('Only a text or a document can be embedded in a document.');
  return source;
}

export function documentSource(document: DocumentNode): string | undefined {
  return sources.get(document);
}

// The `gql` tag: a document whose text may embed other documents (fragments) or texts.
export function gql(literals: TemplateStringsArray | string, ...values: unknown[]): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : literals;
  let source = parts[0] ?? '';
  values.forEach((value, index) => {
    source += sourceOf(value) + (parts[index + 1] ?? '');
  });
  let parsed: DocumentNode | undefined;
  const read = (): DocumentNode => {
    if (!parsed) {
      if (!parser) throw new Error('A GraphQL document was read before the client loaded.');
      parsed = parser(source);
    }
    return parsed;
  };
  const document: DocumentNode = {
    get kind() {
      return read().kind;
    },
    get loc() {
      return read().loc;
    },
    get definitions() {
      return read().definitions;
    },
  };
  sources.set(document, source);
  return document;
}

export default gql;
