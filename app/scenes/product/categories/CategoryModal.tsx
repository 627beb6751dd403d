/*
 * Renders a one-field form whose name must pass the yup schema before a request leaves. A save
 * goes through the create or patch thunk, hands the saved id to submitModal and then closes; a
 * deletion only closes. A refused save is passed to serverValidationToForm, a refused deletion
 * becomes a message on the name field. Visibility belongs to the parent, so closing means calling
 * its hideModal through dialog.close.
 */
import { useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { useSingleFlight } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import type { TagRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createCategory, deleteCategory, patchCategory } from '@/state/thunks/stores';

import { DialogField, DialogSheet, useDialogForm } from '../dialogs/useDialogForm';

export const CATEGORY_NAME_MAX = 25;
export const CATEGORY_REQUIRED_TEXT = 'Category cannot be empty';
/**
 * The 25 is typed out here, so it has to change together with CATEGORY_NAME_MAX.
 */
export const CATEGORY_TOO_LONG_TEXT = 'Category name cannot exceed 25 letters.';

/**
 * In yup, required also refuses the empty string that the default supplies, so an empty field
 * gives the required text. A name of 25 letters passes max, one of 26 does not.
 */
export const categorySchema = yup.object({
  name: yup
    .string()
    .default('')
    .required(CATEGORY_REQUIRED_TEXT)
    .max(CATEGORY_NAME_MAX, CATEGORY_TOO_LONG_TEXT),
});

type CategoryForm = yup.InferType<typeof categorySchema>;

export type TagToEdit = Pick<TagRecord, '_id'> & Partial<TagRecord>;

export interface CategoryModalProps {
  visible: boolean;
  hideModal: () => void;
  submitModal: (tagId: string) => void;
  tagToEdit?: TagToEdit | null;
}

// Creates a category, or renames or deletes the one given.
export default function CategoryModal({
  visible,
  hideModal,
  submitModal,
  tagToEdit,
}: CategoryModalProps) {
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((state) => state.store._id);
  // Becomes the sortOrder of a new category: with three categories in the store the next one is
  // sent 3, and a store without a tags list sends 0.
  const tagCount = useAppSelector((state) => (state.store.tags ?? []).length);
  const [deleting, setDeleting] = useState(false);
  const dialog = useDialogForm<CategoryForm>(
    {
      resolver: yupResolver(categorySchema),
      defaultValues: { name: tagToEdit?.name ?? '' },
    },
    hideModal,
  );
  const { handleSubmit, setError } = dialog.form;

  // The type 'server' makes dialog.shown display the message at once, even if the field was never
  // left.
  const setNameError = (message: string) => setError('name', { type: 'server', message });

  // The header and the name's done key share one save: a second press while it runs sends nothing.
  const submit = useSingleFlight(
    handleSubmit(async ({ name }) => {
      try {
        // The record is spread first so that the typed name and the current storeId win over its
        // own values.
        const saved = tagToEdit
          ? await dispatch(patchCategory({ ...(tagToEdit as TagRecord), name, storeId }))
          : await dispatch(createCategory({ name, storeId, sortOrder: tagCount }));
        submitModal(saved._id);
        dialog.close();
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: (field, message) =>
            setError(field as keyof CategoryForm, { type: 'server', message }),
          forceFieldErrorCallback: setNameError,
        });
      }
    }),
  );

  // A refused deletion keeps the dialog open and says why, so the seller knows it is still there.
  const onDelete = async () => {
    if (!tagToEdit || deleting) return;
    setDeleting(true);
    try {
      await dispatch(deleteCategory(tagToEdit));
      dialog.close();
    } catch (error) {
      const body = responseOf(error)?.data;
      // A response of ['In use', 'Other'] shows 'In use', a plain string shows as it is, and an
      // answer without a response falls back to the general text.
      const text =
        body && typeof body === 'object' && body.response
          ? String(Array.isArray(body.response) ? body.response[0] : body.response)
          : t('generalErrors.errorOccurred');
      setNameError(text);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <DialogSheet
      dialog={dialog}
      visible={visible}
      title={t('editTag.departmentName')}
      onSave={submit}
      saving={dialog.form.formState.isSubmitting}
      onDelete={tagToEdit ? onDelete : undefined}
      deleting={deleting}
      testID="categoryModal"
    >
      <DialogField
        dialog={dialog}
        name="name"
        isRequiredLabel
        placeholder={t('editTag.departmentName')}
        autoCapitalize="words"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        maxLength={CATEGORY_NAME_MAX}
        testID="categoryModal.name"
      />
    </DialogSheet>
  );
}
