/*
 * Editor screen for the store's "about" text. It hands the shared text editor a schema, the
 * current value and a save function that patches the store and then goes back.
 */
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchStore } from '@/state/thunks/stores';

import StoreTextEditor from './StoreTextEditor';
import { anyTextSchema } from './storeTexts';

/**
 * Built once at module level, so the editor gets the same schema object on each render.
 */
const aboutSchema = anyTextSchema('about');

export default function AboutStore({ navigation }: ScreenProps<'AboutStore'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);

  return (
    <StoreTextEditor
      field="about"
      schema={aboutSchema}
      initialValue={store.about ?? ''}
      save={async (text) => {
        // Awaited before going back: if the patch rejects, `goBack` is not reached. Outer spaces
        // are cut, so a text of spaces alone is saved as empty.
        await dispatch(patchStore(store._id as string, { about: text.trim() }));
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
      inputProps={{
        label: t('createStore.aboutLabel'),
        placeholder: t('createStore.aboutPlaceholder'),
        multiline: true,
        numberOfLines: 4,
        textAlignVertical: 'top',
        autoCapitalize: 'sentences',
      }}
      testID="aboutStore.input"
    />
  );
}
