// A catalog: namespaces of texts, or of groups of texts (one level of groups at most).
export type CatalogGroup = Readonly<Record<string, string>>;
export type Catalog = Readonly<Record<string, Readonly<Record<string, string | CatalogGroup>>>>;
