import { StyleSheet, TouchableOpacity } from 'react-native';

import Components from '@/components';

export interface PocketMenuOptionProps {
  title: string;
  description: string;
  onPress?: () => void;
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
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.option} onPress={onPress} testID={testID}>
      <Components.Text smaller bold align="left">
        {title}
      </Components.Text>
      <Components.Text extraSmaller align="left">
        {description}
      </Components.Text>
    </TouchableOpacity>
  );
}
