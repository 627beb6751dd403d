import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { TaxLabelRecord } from '@/services/records';
import { useAppSelector } from '@/state/hooks';
import TaxLabelModal from '@/scenes/product/tax/TaxLabelModal';
import { decimalToPercent } from '@/scenes/product/tax/taxRules';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 120 },
  hint: { paddingVertical: 14 },
  rule: { height: 1, backgroundColor: palette.primaryGreyLight },
  rowText: { flexShrink: 1 },
  add: { position: 'absolute', right: 20, bottom: 20, zIndex: 100 },
});

const noLabels: TaxLabelRecord[] = [];

// The seller's tax labels; the dialog creates, changes and deletes them and reloads the seller,
// so the list follows.
export default function TaxLabelSettings({ navigation }: ScreenProps<'TaxLabelSettings'>) {
  const labels = useAppSelector((state) => state.user.kivora_tax_percentage ?? noLabels);
  // The label the dialog is open for; an empty record for a new one; null while it is closed.
  const [editing, setEditing] = useState<Partial<TaxLabelRecord> | null>(null);
  const close = () => setEditing(null);

  return (
    <View style={styles.page} testID="tax.labels">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body}>
        <Components.ElevatedFormInput>
          {labels.length === 0 ? (
            <>
              <Components.Text
                align="center"
                action
                style={styles.hint}
                onPress={() => setEditing({})}
                testID="tax.labels.hint"
              >
                {t('settings.taxSettings.addTaxText')}
              </Components.Text>
              <View style={styles.rule} />
            </>
          ) : null}
          <Components.List>
            {labels.map((label, index) => (
              <Components.List.Item
                key={label._id}
                lastItem={index === labels.length - 1}
                onPress={() => setEditing(label)}
                testID={`tax.labels.${index}`}
              >
                <Components.Text numberOfLines={1} align="left" style={styles.rowText}>
                  {`${label.label} - ${decimalToPercent(label.number, 3)}`}
                </Components.Text>
                <Components.List.ItemRight>
                  <Components.Icon type="material" name="edit" size="md" fill={palette.primary} />
                </Components.List.ItemRight>
              </Components.List.Item>
            ))}
          </Components.List>
        </Components.ElevatedFormInput>
      </Layout.Default>
      <View style={styles.add} pointerEvents="box-none">
        <Components.ActionButton
          text={t('settings.taxSettings.addTax')}
          color={palette.action}
          textColor={colors.WHITE}
          onPress={() => setEditing({})}
          testID="tax.labels.add"
        />
      </View>
      {editing ? (
        <TaxLabelModal taxToEdit={editing} visible hideModal={close} submitModal={close} />
      ) : null}
    </View>
  );
}
