/*
 * Lists the seller's tax labels from the user state and opens one dialog for both new and existing
 * ones. A single piece of state, editing, decides whether the dialog is mounted and what it starts
 * from: the rows, the hint and the add button set it, and the dialog clears it on hiding or
 * submitting.
 */
import { useState } from 'react';

import Components from '@/components';
import EditableListPage, { EditableRow, EmptyListHint } from '@/components/EditableListPage';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { TaxLabelRecord } from '@/services/records';
import { useAppSelector } from '@/state/hooks';
import TaxLabelModal from '@/scenes/product/tax/TaxLabelModal';
import { decimalToPercent } from '@/scenes/product/tax/taxRules';

/**
 * One shared array gives the selector the same reference each time. A new empty array per call
 * would look like a change to useAppSelector and re-render the page after every state update.
 */
const noLabels: TaxLabelRecord[] = [];

// The seller's tax labels; the dialog creates, changes and deletes them and reloads the seller,
// so the list follows.
export default function TaxLabelSettings({ navigation }: ScreenProps<'TaxLabelSettings'>) {
  const labels = useAppSelector((state) => state.user.kivora_tax_percentage ?? noLabels);
  // The label the dialog is open for; an empty record for a new one; null while it is closed.
  const [editing, setEditing] = useState<Partial<TaxLabelRecord> | null>(null);
  // Cancel and submit both end here, because the page has nothing to save itself. Clearing the
  // value unmounts the dialog, so the next opening starts without leftover input.
  const close = () => setEditing(null);

  return (
    <EditableListPage
      testID="tax.labels"
      onBack={() => navigation.goBack()}
      add={{
        text: t('settings.taxSettings.addTax'),
        // An empty object is truthy, so the dialog opens, but it carries no label to fill in.
        onPress: () => setEditing({}),
        testID: 'tax.labels.add',
      }}
      overlays={
        editing ? (
          <TaxLabelModal taxToEdit={editing} visible hideModal={close} submitModal={close} />
        ) : null
      }
    >
      <Components.ElevatedFormInput>
        {labels.length === 0 ? (
          <EmptyListHint
            text={t('settings.taxSettings.addTaxText')}
            onPress={() => setEditing({})}
            testID="tax.labels.hint"
          />
        ) : null}
        <Components.List>
          {labels.map((label, index) => (
            <EditableRow
              key={label._id}
              text={`${label.label} - ${decimalToPercent(label.number, 3)}`}
              lastItem={index === labels.length - 1}
              onPress={() => setEditing(label)}
              testID={`tax.labels.${index}`}
            />
          ))}
        </Components.List>
      </Components.ElevatedFormInput>
    </EditableListPage>
  );
}
