/*
 * Lets the seller pick an artwork's style from a searchable list filled by the `ART_STYLES` query.
 * The loaded terms and a "no style" entry become the rows, and a press passes the chosen one to
 * the shared save function under `art_style`. Store, product and next step come from the wizard
 * wrapper applied at the export.
 */
import { t } from '@/i18n';
import {
  ART_STYLES,
  type ArtStylesData,
  type ArtTerm,
} from '@/services/graphql/catalogueDocuments';

import { artTermEntries, referenceTo } from '../choices/artTerms';
import ChoiceList from '../choices/ChoiceList';
import { useChoiceSave } from '../choices/useChoiceSave';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';

function ProductArtStyle({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductArtStyle'>) {
  const save = useChoiceSave({ navigation, product, storeId: store._id, navigateNext });
  // The `unset` id given for the "no style" entry serves the list; what is saved comes from the
  // entry's `databaseId`.
  return (
    <ChoiceList<ArtStylesData, ArtTerm>
      navigation={navigation}
      query={ART_STYLES}
      entries={(data) =>
        artTermEntries(data.artStyles, { id: 'unset', nameKey: 'productArtStyle.noStyle' })
      }
      keyField="id"
      searchPlaceholder={t('productArtStyle.style')}
      listEmptyText={t('productArtStyle.noStyleAvailable')}
      notFoundText={(style) => t('productArtStyle.noStylesFound', { style })}
      onChoose={(entry) => save('art_style', referenceTo(entry.databaseId))}
      testID="product.artStyle"
    />
  );
}

export default withWizardNavigation(ProductArtStyle);
