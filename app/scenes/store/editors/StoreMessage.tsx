/*
 * Lets the user edit the current store's welcome message in the shared text editor, starting from
 * the stored text or ''. Saving patches the trimmed text together with the flag that dismisses the
 * message hint, then leaves the screen.
 */
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchStore } from '@/state/thunks/stores';

import StoreTextEditor from './StoreTextEditor';
import { STORE_MESSAGE_MAX_LENGTH, storeMessageSchema } from './storeTexts';

export default function StoreMessage({ navigation }: ScreenProps<'StoreMessage'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);

  return (
    <StoreTextEditor
      field="message"
      schema={storeMessageSchema}
      initialValue={store.message ?? ''}
      save={async (text) => {
        // Awaited without a catch: a rejected patch skips `goBack` and reaches the form in
        // `useStoreTextForm`, which keeps the editor open.
        await dispatch(
          patchStore(store._id as string, {
            message: text.trim(),
            feature_hints: { is_message_hint_dismissed: true },
          }),
        );
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
      inputProps={{
        label: t('createStore.messageLabel'),
        placeholder: t('createStore.messagePlaceholder'),
        multiline: true,
        numberOfLines: 4,
        textAlignVertical: 'top',
        autoCapitalize: 'sentences',
        maxLength: STORE_MESSAGE_MAX_LENGTH,
      }}
      testID="storeMessage.input"
    />
  );
}
