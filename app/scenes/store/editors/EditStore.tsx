/*
 * Lists the store's name, message, about text and social links as read-only inputs, and each row
 * opens an editor when pressed. Nothing is edited or saved here: the values come from the state,
 * so a change made by an editor shows up on return. The social rows are generated from
 * `SOCIAL_NETWORKS`, so a network added there gets a row, provided its label, placeholder and icon
 * exist under the same name.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import type { InputProps } from '@/components/Input';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppSelector } from '@/state/hooks';

import { SOCIAL_NETWORKS, socialLinkOf } from './socialLinks';

const styles = StyleSheet.create({
  page: { flex: 1 },
});

// The store's texts, each a row that opens its editor; it follows the store as editors save.
export default function EditStore({ navigation }: ScreenProps<'EditStore'>) {
  const store = useAppSelector((state) => state.store);

  // Builds one row around an input that serves for display alone. `pointerEvents="none"` lets the
  // touch pass through the input to the surrounding touchable. The spread of `input` comes first,
  // so a caller cannot override the value or make the field editable. `testID` is also the key,
  // which the mapped network rows need, so it must differ from row to row.
  const row = (testID: string, value: string | undefined, open: () => void, input: InputProps) => (
    <TouchableOpacity
      key={testID}
      activeOpacity={0.8}
      onPress={open}
      testID={`editStore.${testID}`}
    >
      <View pointerEvents="none">
        <Components.Input
          {...input}
          value={value ?? ''}
          editable={false}
          focusable={false}
          testID={`editStore.${testID}.value`}
        />
      </View>
    </TouchableOpacity>
  );

  // Shared by the message and about rows, which spread it into their own props; the name stays on
  // a single line.
  const fourLines: InputProps = { multiline: true, numberOfLines: 4, textAlignVertical: 'top' };

  return (
    <View style={styles.page} testID="editStore.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          // Goes back itself and returns true to report the press as handled.
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <Components.ElevatedCard form>
          {row('name', store.name, () => navigation.navigate('StoreName'), {
            label: t('createStore.nameLabel'),
            placeholder: t('createStore.namePlaceholder'),
          })}
          {row('message', store.message, () => navigation.navigate('StoreMessage'), {
            label: t('createStore.messageLabel'),
            placeholder: t('createStore.messagePlaceholder'),
            ...fourLines,
          })}
          {row('about', store.about, () => navigation.navigate('AboutStore'), {
            label: t('createStore.aboutLabel'),
            placeholder: t('createStore.aboutPlaceholder'),
            ...fourLines,
          })}
          {SOCIAL_NETWORKS.map(({ network, field }) =>
            row(
              network,
              store[field],
              () =>
                navigation.navigate('StoreSocial', {
                  socialLink: socialLinkOf(network, field, store[field] ?? ''),
                }),
              {
                label: t(`aboutStore.${network}`),
                placeholder: t(`aboutStore.${network}Placeholder`),
                fieldIconLeft: network,
                fieldIconLeftType: 'material_community',
                fieldIconSize: '2x',
              },
            ),
          )}
        </Components.ElevatedCard>
      </Layout.Default>
    </View>
  );
}
