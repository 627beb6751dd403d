import { t } from '@/i18n';
import type { ArtTerm } from '@/services/graphql/catalogueDocuments';
import type { NamedRef } from '@/services/records';

// The list a medium or style is chosen from: the entry for none first, then the server's.
export function artTermEntries(
  terms: ArtTerm[] | null | undefined,
  none: { id: string; nameKey: string },
): ArtTerm[] {
  return [
    { id: none.id, databaseId: null, name: t(none.nameKey) },
    ...(terms ?? []).filter((term): term is ArtTerm => Boolean(term?.id)),
  ];
}

// A medium, style or edition travels as a reference to its record, or null for none.
export function referenceTo(databaseId: string | null | undefined): Pick<NamedRef, '_id'> | null {
  return databaseId ? { _id: databaseId } : null;
}
