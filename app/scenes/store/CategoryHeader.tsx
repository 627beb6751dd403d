/*
 * Draws a category title in a box centred over a thin horizontal line. With an onPress the box
 * becomes a button with an edit icon; without one it is plain text.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { defaults, palette } from '@/components/theme';

export interface CategoryHeaderProps {
  title?: string | null;
  onPress?: (() => void) | null;
  testID?: string;
}

/**
 * Measured once when the module loads, so the line keeps its length if the window is resized
 * later. A 390 wide window gives a line of 374.4.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  whole: { marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  rule: {
    position: 'absolute',
    height: 1,
    width: windowWidth * 0.96,
    backgroundColor: defaults.borderColor,
    alignSelf: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    backgroundColor: palette.backgroundColor,
  },
  title: {
    fontFamily: defaults.fontFamilyBold,
    fontSize: 16,
    textAlign: 'center',
    color: palette.primaryGreyDark,
    textTransform: 'uppercase',
  },
  icon: { marginRight: 6 },
});

// The heading of one category wherever products are listed by category; fixed colours.
export default function CategoryHeader({
  title = null,
  onPress = null,
  testID,
}: CategoryHeaderProps) {
  // An empty string is not caught here and still draws the box.
  if (title === null || title === undefined) return null;
  const label = (
    <Components.Text style={styles.title} numberOfLines={1}>
      {title.toUpperCase()}
    </Components.Text>
  );
  // The line comes before the box so that the box's background covers its middle, which leaves the
  // line visible on both sides of the title.
  return (
    <View style={styles.whole} testID={testID}>
      <View style={styles.rule} />
      {onPress ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.box}
          onPress={onPress}
          accessibilityRole="button"
          testID={testID ? `${testID}.edit` : undefined}
        >
          <View style={styles.icon}>
            <Components.Icon type="material" name="edit" size="md" fill={palette.purple} />
          </View>
          {label}
        </TouchableOpacity>
      ) : (
        <View style={styles.box}>{label}</View>
      )}
    </View>
  );
}
