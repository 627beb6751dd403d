/*
 * Draws a help box with a title, two tiles side by side and a full-width row below them. Each of
 * the three links hands its press to BrowserService, and the box keeps no state of its own. Only
 * the display material link depends on the store prop, which is passed on as it is, undefined
 * included.
 */
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import BrowserService from '@/services/BrowserService';

/**
 * Read once when the module loads, so the heights below do not follow a later rotation or window
 * resize.
 */
const { width } = Dimensions.get('window');

/**
 * Row heights are fractions of the window width, which keeps the box's proportions across screen
 * sizes. On a window 360 wide, the title is 60 high, the tiles 120 and the bottom row 90. Both
 * tiles have flex 1 and so split the row equally.
 */
const styles = StyleSheet.create({
  box: {
    margin: defaults.contentPadding,
    backgroundColor: colors.WHITE,
    borderRadius: defaults.borderRadius,
  },
  title: {
    height: width / 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.primaryGreyLight,
  },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: width / 3,
    padding: defaults.contentPadding,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primaryGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: 8, textAlign: 'center' },
  faq: {
    height: width / 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primaryGreyLight,
  },
});

/**
 * Gives the three links the same press feedback, while the caller supplies the layout through
 * style.
 */
function Link({
  style,
  onPress,
  children,
  testID,
}: {
  style: object;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  // TouchableOpacity calls onPress with the press event. The callers below wrap their service
  // calls in arrow functions, so the event never reaches BrowserService as an argument.
  return (
    <TouchableOpacity activeOpacity={0.8} style={style} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

// Links to the web site's help under an empty sales list; the display material is for `store`.
export default function HelpGettingStarted({ store }: { store?: string }) {
  return (
    <View style={[styles.box, shadowStyle.dropShadow]} testID="sales.help">
      <View style={styles.title}>
        <Components.Text bold bigger action align="center">
          {t('helpGettingStarted.needHelp')}
        </Components.Text>
      </View>
      <View style={styles.tiles}>
        <Link
          style={styles.tile}
          onPress={() => BrowserService.openContact()}
          testID="sales.help.contact"
        >
          <Components.Icon name="contact" size="3x" fill={palette.primary} />
          <Components.Text extraSmaller style={styles.tileText}>
            {t('helpGettingStarted.contactUs')}
          </Components.Text>
        </Link>
        <Link
          style={styles.tile}
          onPress={() => BrowserService.openPOP(store)}
          testID="sales.help.displayMaterial"
        >
          <Components.Icon name="dispmatsclr" size="3x" fill={palette.primary} />
          <Components.Text extraSmaller style={styles.tileText}>
            {t('helpGettingStarted.displayMaterial')}
          </Components.Text>
        </Link>
      </View>
      <Link style={styles.faq} onPress={() => BrowserService.openFaq()} testID="sales.help.faq">
        <Components.Text bold bigger action>
          {t('helpGettingStarted.faq')}
        </Components.Text>
        <Components.Text smaller>{t('helpGettingStarted.gotQuestions')}</Components.Text>
      </Link>
    </View>
  );
}
