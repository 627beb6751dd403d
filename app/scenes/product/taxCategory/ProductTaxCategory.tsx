/*
 * Lets the user choose the product's tax category from a searchable list filled by the
 * `TAX_CATEGORIES` query. `taxCategoryEntries` turns the answer into rows, and the chosen row
 * passes through `taxCategoryValue` before it is saved as `tax_category`. The "No category" row is
 * therefore saved as null rather than as an entry with an empty code.
 */
import { t } from '@/i18n';
import { TAX_CATEGORIES, type TaxCategoriesData } from '@/services/graphql/catalogueDocuments';

import ChoiceList from '../choices/ChoiceList';
import { useChoiceSave } from '../choices/useChoiceSave';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import { type TaxCategoryEntry, taxCategoryEntries, taxCategoryValue } from './taxCategories';

function ProductTaxCategory({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductTaxCategory'>) {
  const save = useChoiceSave({ navigation, product, storeId: store._id, navigateNext });
  return (
    <ChoiceList<TaxCategoriesData, TaxCategoryEntry>
      navigation={navigation}
      query={TAX_CATEGORIES}
      entries={taxCategoryEntries}
      keyField="code"
      searchPlaceholder={t('productTaxInput.taxCategory')}
      listEmptyText={t('taxCategory.noCategoriesAvailable')}
      notFoundText={(taxCategory) => t('taxCategory.noCategoriesFound', { taxCategory })}
      onChoose={(entry) => save('tax_category', taxCategoryValue(entry))}
      testID="product.taxCategory"
    />
  );
}

export default withWizardNavigation(ProductTaxCategory);
