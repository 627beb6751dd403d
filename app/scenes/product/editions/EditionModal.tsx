/*
 * Shows the dialog for one edition's name and total and sends its creation, change or deletion to
 * the thunks. Valid input goes through onSubmit: a change ends with hideModal, while a creation
 * hands the result to onCreated and leaves closing to the parent. Refused saves come back as field
 * errors, other failures go to a toast. The parent can keep the component mounted between
 * openings, so the form is reset whenever it becomes visible.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, type TextInput } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';

import { useSingleFlight } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import { wasShownByClient } from '@/services/api/errors';
import type { Edition } from '@/services/graphql/catalogueDocuments';
import ToastService from '@/services/ToastService';
import {
  createEdition,
  deleteEdition,
  EditionRefusal,
  updateEdition,
} from '@/state/thunks/editions';

import { DialogField, DialogSheet, useDialogForm } from '../dialogs/useDialogForm';
import {
  EDITION_NAME_MAX,
  type EditionForm,
  editionSchema,
  filterTotalText,
  initialEditionForm,
  totalOf,
} from './editionRules';

export interface EditionModalProps {
  visible: boolean;
  editionToEdit: Edition | null;
  hideModal: () => void;
  onCreated: (edition: { databaseId: string }) => void;
}

const styles = StyleSheet.create({
  sheet: { minHeight: Dimensions.get('window').height / 2 },
});

/**
 * The API client may have shown the error already; the general toast appears just when it has not,
 * so the seller is not told twice.
 */
const told = (error: unknown) => {
  if (!wasShownByClient(error)) ToastService.show(t('generalErrors.errorOccurred'));
};

// Creates one of the seller's editions, or changes or deletes the one given. A failed save
// keeps the dialog open with what was typed.
export default function EditionModal({
  visible,
  editionToEdit,
  hideModal,
  onCreated,
}: EditionModalProps) {
  const totalRef = useRef<TextInput>(null);
  const dialog = useDialogForm<EditionForm>(
    {
      resolver: yupResolver(editionSchema),
      defaultValues: initialEditionForm(editionToEdit),
    },
    hideModal,
  );
  const { handleSubmit, reset, setError } = dialog.form;

  // Each opening starts from the edition given, or from empty fields.
  useEffect(() => {
    // defaultValues count only at the first mount, so without this reset a second edition would
    // open with the fields of the first.
    if (visible) reset(initialEditionForm(editionToEdit));
  }, [visible, editionToEdit, reset]);

  const onSubmit = handleSubmit(async (form) => {
    try {
      if (editionToEdit) {
        // Changes and deletions go by the edition's id, whereas a creation passes on databaseId,
        // the one a product refers to.
        await updateEdition(editionToEdit.id, form.name, totalOf(form));
        hideModal();
      } else {
        onCreated(await createEdition(form.name, totalOf(form)));
      }
    } catch (error) {
      if (error instanceof EditionRefusal && (error.field === 'name' || error.field === 'total')) {
        setError(error.field, { type: 'server', message: error.message });
      } else if (error instanceof EditionRefusal) {
        // A refusal that names neither field still needs a visible place, so it goes under the
        // name.
        setError('name', { type: 'server', message: error.message });
      } else told(error);
    }
  });

  // The header, the name's key and the total's key share one save: a second press while it
  // runs sends nothing.
  const submit = useSingleFlight(() => onSubmit());

  const onDelete = useSingleFlight(async () => {
    if (!editionToEdit) return;
    try {
      await deleteEdition(editionToEdit.id);
    } catch (error) {
      // A refusal without a message is handled like other errors, as it has no text of its own to
      // show.
      if (error instanceof EditionRefusal && error.message) ToastService.show(error.message);
      else told(error);
    }
    // Reached after success and failure alike, unlike a save, which keeps the dialog open when it
    // fails.
    dialog.close();
  });

  return (
    <DialogSheet
      dialog={dialog}
      visible={visible}
      title={t('ProductEditions.edition')}
      onSave={submit}
      saving={dialog.form.formState.isSubmitting}
      onDelete={editionToEdit ? onDelete : undefined}
      testID="editionModal"
      style={styles.sheet}
    >
      <DialogField
        dialog={dialog}
        name="name"
        isRequiredLabel
        placeholder={t('art.editionName')}
        autoCapitalize="words"
        autoFocus
        maxLength={EDITION_NAME_MAX}
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
        testID="editionModal.name"
      />
      <DialogField
        dialog={dialog}
        name="total"
        innerRef={totalRef}
        isRequiredLabel
        placeholder={t('art.editionTotal')}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => {
          Keyboard.dismiss();
          void submit();
        }}
        accept={filterTotalText}
        testID="editionModal.total"
      />
    </DialogSheet>
  );
}
