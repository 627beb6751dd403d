// A catalog: namespaces of texts, or of groups of texts (one level of groups at most).
export type CatalogGroup = Readonly<Record<string, string>>;
export type Catalog = Readonly<Record<string, Readonly<Record<string, string | CatalogGroup>>>>;

type TextsOf<G> = { readonly [K in keyof G]: string };

// Exactly the keys of the reference catalog, each with a text of its own.
export type SameKeysAs<C> = {
  readonly [N in keyof C]: {
    readonly [K in keyof C[N]]: C[N][K] extends string ? string : TextsOf<C[N][K]>;
  };
};

// Only keys of the reference catalog; any of them may be absent.
export type SubsetOf<C> = {
  readonly [N in keyof C]?: {
    readonly [K in keyof C[N]]?: C[N][K] extends string ? string : Partial<TextsOf<C[N][K]>>;
  };
};
