/*
 * Lets the seller pick a category for the product, or none, and saves on the tap itself, without a
 * save button. Rows, the last row and the create dialog all end in submit, so a category just
 * created is chosen straight away. The tick follows local state and moves before the answer; a
 * failure moves it back. From there saveStep decides between reporting an error and drafting the
 * value, and a drafted one leads on through navigateNext.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { ListRow } from '@/components/listRows';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ProductRecord } from '@/services/records';

import { useFinishWizard, useSaveStep } from '../wizard/stepHelpers';
import AddWithTip from '../wizard/AddWithTip';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import CategoryModal from './CategoryModal';

const styles = StyleSheet.create({
  hint: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.primaryGreyLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
});

// A product's category as an id: read back from the server it is the category's record.
export function tagIdOf(tag: ProductRecord['tag']): string {
  // The text 'c1' and a record whose _id is 'c1' both give 'c1'; a missing tag or a record without
  // an id gives the empty text.
  if (!tag) return '';
  return typeof tag === 'string' ? tag : (tag._id ?? '');
}

function ProductCategory({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductCategory'>) {
  // The function form reads the product's tag on the first render only; after that the tick moves
  // through submit alone.
  const [chosen, setChosen] = useState(() => tagIdOf(product.tag));
  const [createModalVisible, setCreateModalVisible] = useState(false);
  const saveStep = useSaveStep(navigation, product);
  const finish = useFinishWizard(store._id, product);
  // Taken from the product, not from the tick, so the last row offers removal only while the
  // product itself carries a category.
  const hasTag = tagIdOf(product.tag) !== '';
  const tags = store.tags ?? [];

  const reportFailure = (error: unknown) =>
    serverValidationToForm({ errorResponse: responseOf(error) });

  // The empty text is no category.
  const submit = (tag: string) => {
    // Kept so that onError can put the tick back: tapping B while A is ticked shows B, and a
    // refusal shows A again.
    const before = chosen;
    setChosen(tag);
    return saveStep(
      { tag },
      {
        onError: (error) => {
          setChosen(before);
          reportFailure(error);
        },
        // The callback given to navigateNext creates the product when this is the last step. The
        // tag is passed to finish explicitly, because finish was built with the product of this
        // render, from before the choice.
        onDrafted: () => navigateNext(() => void finish({ tag }, reportFailure)),
      },
    );
  };

  return (
    <StepPage
      navigation={navigation}
      after={
        <AddWithTip
          tipId="product_tag_tip"
          tipText={t('catTips.productTags')}
          addText={t('editTag.addTag')}
          onAdd={() => setCreateModalVisible(true)}
          testID="product.category.add"
        >
          <CategoryModal
            visible={createModalVisible}
            hideModal={() => setCreateModalVisible(false)}
            submitModal={(tagId) => void submit(tagId)}
          />
        </AddWithTip>
      }
    >
      <Components.ElevatedCard form>
        {tags.length === 0 ? (
          <View style={styles.hint}>
            <Components.Text align="center" action>
              {t('editTag.pressPlusToCreate')}
            </Components.Text>
          </View>
        ) : null}
        {tags.map((tag, index) => (
          <ListRow
            key={tag._id}
            onPress={() => submit(tag._id)}
            testID={`product.category.row.${index}`}
          >
            <View style={styles.row}>
              <Components.Text style={styles.name} numberOfLines={1}>
                {tag.name}
              </Components.Text>
              {tag._id === chosen ? (
                <Components.Icon name="fancyCheckmark" size="md" fill={palette.primary} />
              ) : null}
            </View>
          </ListRow>
        ))}
        <ListRow lastItem onPress={() => submit('')} testID="product.category.none">
          <Components.Text danger>
            {hasTag ? t('editTag.removeCategory') : t('generalSubmits.skip')}
          </Components.Text>
        </ListRow>
      </Components.ElevatedCard>
    </StepPage>
  );
}

export default withWizardNavigation(ProductCategory);
