import { type ComponentType } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Svg from 'react-native-svg';

import { customIcons } from '@/images/customIcons';

import { resolveIconSize } from './iconSizes';
import { defaults, palette } from './theme';

export type IconType =
  'custom' | 'material' | 'material_community' | 'ionicons' | 'antdesign' | 'simplelineicons';

// A glyph font drawn by glyph name; each set names its own glyphs, callers pass any name.
type GlyphSet = ComponentType<{ name: string; size?: number; color?: string }>;

const glyphSets: Record<string, GlyphSet> = {
  material: MaterialIcons as GlyphSet,
  material_community: MaterialCommunityIcons as GlyphSet,
  ionicons: Ionicons as GlyphSet,
  antdesign: AntDesign as GlyphSet,
  simplelineicons: SimpleLineIcons as GlyphSet,
};

// Current font releases renamed a few glyphs the app asks for by their older names.
const renamedGlyphs: Record<string, Record<string, string>> = {
  ionicons: {
    'ios-checkmark': 'checkmark',
    'ios-close': 'close',
    'ios-close-circle-outline': 'close-circle-outline',
    'ios-information-circle': 'information-circle',
    'md-chatbubbles': 'chatbubbles',
    'md-mail': 'mail',
  },
  antdesign: { sharealt: 'share-alt' },
};

export interface IconProps {
  type?: IconType | string;
  name: string;
  size?: string;
  width?: number;
  height?: number;
  fill?: string;
  action?: boolean;
  circle?: boolean;
  circleStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  // What a screen reader calls an icon that takes presses.
  accessibilityLabel?: string;
  testID?: string;
  [glyphProp: string]: unknown;
}

export default function Icon({
  type = 'custom',
  name,
  size,
  width,
  height,
  fill = palette.primary,
  action = false,
  circle = false,
  circleStyle,
  onPress,
  accessibilityLabel,
  testID,
  ...glyphProps
}: IconProps) {
  const edge = resolveIconSize(size);
  const colour = action ? palette.action : fill;
  const glyphSet = glyphSets[type];

  let drawing = null;
  if (glyphSet) {
    const GlyphSet = glyphSet;
    const glyph = renamedGlyphs[type]?.[name] ?? name;
    drawing = <GlyphSet name={glyph} size={edge} color={colour} {...glyphProps} />;
  } else {
    const entry = Object.prototype.hasOwnProperty.call(customIcons, name)
      ? customIcons[name]
      : undefined;
    if (entry) {
      drawing = (
        <Svg width={width || edge} height={height || edge} viewBox={entry.viewBox} fill={colour}>
          {entry.svg}
        </Svg>
      );
    }
  }

  const ring = circle
    ? [
        {
          borderWidth: 1,
          borderColor: palette.primaryGreyLight,
          padding: defaults.iconCirclePadding,
          borderRadius: edge + defaults.iconCirclePadding,
        },
        circleStyle,
      ]
    : undefined;

  if (onPress) {
    return (
      <TouchableOpacity
        style={ring}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {drawing}
      </TouchableOpacity>
    );
  }
  return (
    <View style={ring} testID={testID}>
      {drawing}
    </View>
  );
}

Icon.displayName = 'Icon';
