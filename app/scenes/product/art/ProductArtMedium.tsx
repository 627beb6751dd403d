/*
 * Lets the seller pick an artwork's medium from a searchable list filled by the `ART_MEDIUMS`
 * query. The answer is turned into list entries together with a "no medium" entry, and a pressed
 * entry goes to the shared save function as a reference under `art_medium`. The wizard wrapper
 * around the export hands in the store, the product and the step to go to next.
 */
import { t } from '@/i18n';
import {
  ART_MEDIUMS,
  type ArtMediumsData,
  type ArtTerm,
} from '@/services/graphql/catalogueDocuments';

import { artTermEntries, referenceTo } from '../choices/artTerms';
import ChoiceList from '../choices/ChoiceList';
import { useChoiceSave } from '../choices/useChoiceSave';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';

function ProductArtMedium({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductArtMedium'>) {
  const save = useChoiceSave({ navigation, product, storeId: store._id, navigateNext });
  // Rows are keyed by `id`, while the saved reference is built from `databaseId`; the two must not
  // be swapped.
  return (
    <ChoiceList<ArtMediumsData, ArtTerm>
      navigation={navigation}
      query={ART_MEDIUMS}
      entries={(data) =>
        artTermEntries(data.artMediums, { id: '', nameKey: 'productArtMedium.noMedium' })
      }
      keyField="id"
      searchPlaceholder={t('productArtMedium.medium')}
      listEmptyText={t('productArtMedium.noMediumAvailable')}
      notFoundText={(medium) => t('productArtMedium.noMediumsFound', { medium })}
      onChoose={(entry) => save('art_medium', referenceTo(entry.databaseId))}
      testID="product.artMedium"
    />
  );
}

export default withWizardNavigation(ProductArtMedium);
