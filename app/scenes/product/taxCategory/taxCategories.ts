import { t } from '@/i18n';
import type { TaxCategoriesData } from '@/services/graphql/catalogueDocuments';
import { fromGqlId } from '@/services/graphql/ids';
import type { TaxCategoryRef } from '@/services/records';

export type TaxCategoryEntry = { _id: string | null; code: string; name: string };

// "No category" first, then the server's categories as "code - name".
export function taxCategoryEntries(data: TaxCategoriesData | undefined): TaxCategoryEntry[] {
  const nodes = (data?.taxCategories?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is NonNullable<typeof node> => Boolean(node?.id));
  return [
    { _id: null, code: '', name: t('productTaxInput.noCategory') },
    ...nodes.map((node) => ({
      _id: node.id,
      code: node.code,
      name: `${node.code} - ${node.name}`,
    })),
  ];
}

// What a product keeps of the chosen entry: its record id, or null for none.
export function taxCategoryValue(entry: TaxCategoryEntry): TaxCategoryRef | null {
  if (entry._id === null) return null;
  return { _id: fromGqlId(entry._id) ?? '', code: entry.code, name: entry.name };
}
