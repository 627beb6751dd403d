/*
 * A round white back button with a shadow. It does no navigation itself: a press only calls
 * goBack, and without that it is still drawn but does nothing. The translated label gives screen
 * readers a name, since the button shows just an icon.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/i18n';

import Icon from './Icon';
import { shadowStyle } from './shadowStyle';
import { colors, defaults } from './theme';

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: defaults.contentPadding / 2,
    marginTop: 0.75 * defaults.contentPadding,
  },
});

export default function ElevatedBackButton({ goBack }: { goBack?: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.circle, shadowStyle.dropShadow]}
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel={t('header.back')}
      testID="elevatedBackButton"
    >
      <Icon type="material" name="arrow-back" size="sm2" />
    </TouchableOpacity>
  );
}
