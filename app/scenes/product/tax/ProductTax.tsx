/*
 * Lists the user's tax labels and saves the pressed one on the product, or null for no tax. The
 * rows, the last row and the dialog that creates a label all end in the same choice function,
 * which hands the value to the shared choice saver together with the way forward. The labels are
 * read from the signed-in user in the state, while the mark beside a row comes from the product. A
 * press is therefore both the selection and the save; the step keeps no pending choice.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { ListRow } from '@/components/listRows';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { TaxLabelRecord } from '@/services/records';
import { useAppSelector } from '@/state/hooks';

import { useChoiceSave } from '../choices/useChoiceSave';
import { isEditMode } from '../wizard/stepHelpers';
import AddWithTip from '../wizard/AddWithTip';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import TaxLabelModal from './TaxLabelModal';
import { decimalToPercent } from './taxRules';

const styles = StyleSheet.create({
  hint: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.primaryGreyLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
});

/**
 * One shared array, so the selector returns the same reference each time the user has no labels. A
 * new array on each call would look like a change and cause needless renders.
 */
const noLabels: TaxLabelRecord[] = [];

function ProductTax({ navigation, store, product, navigateNext }: WizardStepProps<'ProductTax'>) {
  // Fixed at the first render, so the wording and the mark stay the same for as long as the step
  // is mounted, even if the product gains an id in the meantime.
  const editMode = useRef(isEditMode(product)).current;
  const labels = useAppSelector((state) => state.user.kivora_tax_percentage ?? noLabels);
  const [createModalVisible, setCreateModalVisible] = useState(false);
  const save = useChoiceSave({ navigation, product, storeId: store._id, navigateNext });
  // A new product shows no mark, even when its draft already carries a label; only an existing
  // product's label is compared with the rows.
  const chosenId = editMode ? product.tax_percentage?._id : undefined;

  // Null is a real choice meaning no tax and is passed on as a value, so that it can replace a
  // label set earlier.
  const choose = (label: TaxLabelRecord | null) => save('tax_percentage', label);

  // Each rate is a fraction shown as a percentage with up to three decimals, so 0.0625 reads 6.25%
  // and 0.07125 reads 7.125%. The hint appears only while there are no labels, but the row for no
  // tax is drawn in either case, so the step can be answered without creating one.
  return (
    <StepPage
      navigation={navigation}
      after={
        <AddWithTip
          tipId="product_tax_tip"
          tipText={t('catTips.productTax')}
          addText={t('productTaxInput.addTax')}
          onAdd={() => setCreateModalVisible(true)}
          testID="product.tax.add"
        >
          <TaxLabelModal
            visible={createModalVisible}
            hideModal={() => setCreateModalVisible(false)}
            submitModal={(created) => {
              // The label is saved on the product once the dialog has gone.
              setCreateModalVisible(false);
              // A label just created is chosen at once, by the same path as a pressed row, so the
              // seller need not look for it in the list.
              void choose(created);
            }}
          />
        </AddWithTip>
      }
    >
      <Components.ElevatedCard form>
        {labels.length === 0 ? (
          <View style={styles.hint}>
            <Components.Text align="center" action>
              {t('productTaxInput.pressPlusToCreate')}
            </Components.Text>
          </View>
        ) : null}
        {labels.map((label, index) => (
          <ListRow
            key={label._id}
            onPress={() => choose(label)}
            testID={`product.tax.row.${index}`}
          >
            <View style={styles.row}>
              <Components.Text style={styles.name} numberOfLines={1}>
                {`${label.label} - ${decimalToPercent(label.number, 3)}`}
              </Components.Text>
              {chosenId && label._id === chosenId ? (
                <Components.Icon name="fancyCheckmark" size="md" fill={palette.primary} />
              ) : null}
            </View>
          </ListRow>
        ))}
        <ListRow lastItem onPress={() => choose(null)} testID="product.tax.none">
          <Components.Text danger>
            {editMode ? t('productTaxInput.removeTax') : t('productTaxInput.noTax')}
          </Components.Text>
        </ListRow>
      </Components.ElevatedCard>
    </StepPage>
  );
}

export default withWizardNavigation(ProductTax);
