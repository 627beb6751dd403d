/*
 * Draws a row of equal-width tabs, each with an icon above its text, and marks the active one by
 * colour and accessibility state. The bar holds no state: a press reports the index through
 * goToPage, and the highlight moves when the parent passes a new activeTab. It also mounts the
 * handler for the hardware back button.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, palette } from '@/components/theme';

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', backgroundColor: colors.WHITE },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 30 },
});

const iconStyle = styles.icon;

export interface StatsTabBarProps {
  /**
   * The whole string serves as the React key, so entries must be distinct.
   */
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  onBackClicked: () => boolean;
  // Not shown; the bar belongs to this store's figures.
  storeName: string;
  /**
   * Applied last, so it can override the bar's height and background.
   */
  style?: StyleProp<ViewStyle>;
}

// Each label is "text:icon name".
export default function StatsTabBar({
  tabs,
  activeTab,
  goToPage,
  onBackClicked,
  style,
}: StatsTabBarProps) {
  return (
    <View style={[styles.bar, shadowStyle.topShadow, style]} testID="stats.tabs">
      <HardwareBackHandler onBackClicked={onBackClicked} />
      {tabs.map((tab, index) => {
        // "Month:calendar" gives text "Month" and icon "calendar". Without a colon the icon name
        // is '', and anything after a second colon is dropped.
        const [text = '', icon = ''] = tab.split(':');
        const colour = activeTab === index ? palette.action : palette.primaryGreyLight;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: activeTab === index }}
            testID={`stats.tab.${index}`}
          >
            <Components.Icon type="ionicons" name={icon} fill={colour} style={iconStyle} />
            <Components.Text style={{ color: colour }}>{text}</Components.Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
