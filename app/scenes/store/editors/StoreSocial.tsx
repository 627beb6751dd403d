/*
 * Edits the account name of one social network in the shared text editor, with a tappable preview
 * of the profile link below it. The route's `socialLink` picks both the store field to patch and
 * the network that gives the title, the placeholder and the profile page. The text as typed drives
 * the preview, and saving sends it trimmed with the flag that dismisses the social hint.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Components from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import BrowserService from '@/services/BrowserService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchStore } from '@/state/thunks/stores';

import { isSocialField, isSocialNetwork } from './socialLinks';
import StoreTextEditor from './StoreTextEditor';
import { anyTextSchema } from './storeTexts';

const styles = StyleSheet.create({
  link: { minHeight: 24, marginHorizontal: 10, marginBottom: 10 },
});

// The account name of one social network, named by the route's link.
export default function StoreSocial({ navigation, route }: ScreenProps<'StoreSocial'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  // Kept as it was when the screen was built.
  const [socialLink] = useState(() => route.params?.socialLink);
  // The guard narrows a plain string to a key of the store; an id outside the known networks gives
  // undefined.
  const field = socialLink && isSocialField(socialLink.id) ? socialLink.id : undefined;
  const network = socialLink && isSocialNetwork(socialLink.label) ? socialLink.label : undefined;

  useEffect(() => {
    if (network) navigation.setOptions({ title: t(`aboutStore.${network}`) });
  }, [navigation, network]);

  // Stands after the hooks, which React needs in the same order on each render; a missing or
  // unknown link draws nothing.
  if (!field || !network || !socialLink) return null;

  // For instagram, typing 'cornerbakery' previews 'instagram.com/cornerbakery'. A tap opens the
  // text as typed, saved or not, and an empty field shows no link text.
  return (
    <StoreTextEditor
      field={field}
      schema={anyTextSchema(field)}
      initialValue={store[field] ?? ''}
      save={async (text) => {
        await dispatch(
          patchStore(store._id as string, {
            [field]: text.trim(),
            feature_hints: { is_add_social_hint_dismissed: true },
          }),
        );
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
      inputProps={{
        label: t(`aboutStore.${network}`),
        placeholder: t(`aboutStore.${network}Placeholder`),
        fieldIconLeft: socialLink.iconName,
        fieldIconLeftType: 'material_community',
        fieldIconSize: '2x',
        autoCapitalize: 'none',
      }}
      below={(typed) => (
        <TouchableOpacity
          style={styles.link}
          onPress={() => BrowserService.openSocial(network, typed)}
          testID="storeSocial.link"
        >
          <Components.Text smaller action>
            {typed ? `${socialLink.url}${typed}` : ''}
          </Components.Text>
        </TouchableOpacity>
      )}
      testID="storeSocial.input"
    />
  );
}
