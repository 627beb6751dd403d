/*
 * Searches for places while the seller types and lists them for picking. Typing restarts a short
 * timer; when it runs out, the text goes to placeSuggestions together with the region from the
 * route, and the answer fills the list. Picking a row hands the place to the callback from the
 * route and leaves the screen. The timer and the live flag are refs, so changing them renders
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { colors, defaults } from '@/components/theme';
import { t } from '@/i18n';
import type { PickedPlace, ScreenProps } from '@/navigation/routeParams';
import { placeSuggestions } from '@/state/thunks/location';

const SUGGEST_DEBOUNCE_MS = 100;
export const ADDRESS_MAX_LENGTH = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, paddingTop: defaults.contentPadding },
  field: { width: Dimensions.get('window').width * 0.95, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 8 },
});

// Finds a place by typed text, near the map's position, and hands it back to the map.
export default function Address({ navigation, route }: ScreenProps<'Address'>) {
  const { handleSelectAddress, region } = route.params;
  const [addressInput, setAddressInput] = useState(route.params.addressInput ?? '');
  const [predictions, setPredictions] = useState<PickedPlace[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  // Leaving the screen cancels a waiting search and marks the screen as gone, so an answer still
  // under way no longer sets state.
  useEffect(
    () => () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Typing 'M', 'Ma', 'Mai' with less than 100 ms between them sends one request, for 'Mai'. The
  // timer uses its text argument, since addressInput in this closure is still the value from
  // before the change.
  const onChangeText = (text: string) => {
    setAddressInput(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      placeSuggestions(text, region).then(
        (result) => {
          if (live.current) setPredictions(result);
        },
        () => {
          // A failed search empties the list, so places found for an earlier text do not remain
          // under the new one.
          if (live.current) setPredictions([]);
        },
      );
    }, SUGGEST_DEBOUNCE_MS);
  };

  // Stops the waiting timer too; otherwise the search for the removed text would start just after
  // clearing.
  const onClear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setAddressInput('');
    setPredictions([]);
  };

  // With keyboardShouldPersistTaps="handled" the first tap on a row picks it while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="address.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          // By React Native's convention true marks the back press as handled, so the default
          // action does not go back a second time.
          return true;
        }}
      />
      <View style={styles.field}>
        <Components.ClearableInput
          placeholder={t('createStoreAddress.addressPlaceholder')}
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={ADDRESS_MAX_LENGTH}
          value={addressInput}
          onChangeText={onChangeText}
          onClear={onClear}
          autoFocus
          testID="address.input"
        />
      </View>
      <FlatList
        data={predictions}
        keyExtractor={(item) => item.placeid}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => {
              handleSelectAddress(item);
              navigation.goBack();
            }}
            testID={`address.place.${item.placeid}`}
          >
            <Components.Icon name="mapMarker" size="2x" />
            <Components.Text numberOfLines={1} style={styles.text}>
              {item.descr}
            </Components.Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
