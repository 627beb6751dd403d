/*
 * Renders one tappable title and description in the pocket under the menu, with its press guarded
 * like that of the footer items.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import Components from '@/components';
import { type PressHandler, useGuardedPress } from '@/components/useSingleFlight';

export interface PocketMenuOptionProps {
  title: string;
  description: string;
  /**
   * The handler's return value reaches the guard directly, so an option doing asynchronous work
   * should return its promise rather than start it and forget it.
   */
  onPress?: PressHandler;
  testID?: string;
}

const styles = StyleSheet.create({
  option: { marginHorizontal: 15, paddingVertical: 6 },
});

export default function PocketMenuOption({
  title,
  description,
  onPress,
  testID,
}: PocketMenuOptionProps) {
  const press = useGuardedPress(onPress);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.option} onPress={press} testID={testID}>
      <Components.Text smaller bold align="left">
        {title}
      </Components.Text>
      <Components.Text extraSmaller align="left">
        {description}
      </Components.Text>
    </TouchableOpacity>
  );
}
