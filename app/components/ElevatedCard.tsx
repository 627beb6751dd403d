/*
 * Draws children on a white card, with or without border and shadow, as a touchable or a plain
 * view.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { shadowStyle } from './shadowStyle';
import { defaults } from './theme';

export interface ElevatedCardProps {
  children: ReactNode;
  shadow?: boolean;
  touchable?: boolean;
  /**
   * Used only when touchable is set; a plain card ignores it.
   */
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  form?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 15,
    marginVertical: 3,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'column',
  },
  bordered: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  flat: { elevation: 0 },
  shadow: { elevation: 5 },
  form: { marginHorizontal: 0, paddingHorizontal: 3, borderRadius: defaults.borderRadius },
});

export default function ElevatedCard({
  children,
  shadow = true,
  touchable = false,
  onPress,
  cardStyle,
  form = false,
  testID,
}: ElevatedCardProps) {
  // Later styles win, so cardStyle can override the card's margins, border and elevation.
  const look = [
    styles.card,
    shadow ? styles.bordered : styles.flat,
    shadow ? [shadowStyle.dropShadow, styles.shadow] : null,
    cardStyle,
  ];
  if (touchable) {
    return (
      <TouchableOpacity style={look} onPress={onPress} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  // The form look applies to plain cards only and comes after cardStyle, so its zero side margin
  // beats one given there.
  return (
    <View style={[look, form ? styles.form : null]} testID={testID}>
      {children}
    </View>
  );
}
