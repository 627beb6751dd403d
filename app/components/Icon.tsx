import { type ComponentType, lazy, Suspense } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from '@/fonts/icons';
import { chunkOnce } from '@/platform/chunkOnce';

import type { CustomIconProps } from './CustomIcon';
import { glyphMaps } from './icons/glyphMaps';
import { resolveIconSize } from './iconSizes';
import { defaults, palette } from './theme';

export type IconType =
  'custom' | 'material' | 'material_community' | 'ionicons' | 'antdesign' | 'simplelineicons';

// A glyph font drawn by glyph name; each set names its own glyphs, callers pass any name.
type GlyphSet = ComponentType<{ name: string; size?: number; color?: string }>;

// Each font holds only the glyphs the app draws, under the names the app asks for them by.
const glyphSets: Record<string, GlyphSet> = Object.fromEntries(
  (Object.keys(glyphMaps) as (keyof typeof glyphMaps)[]).map((set) => [
    set,
    createIconSet<string, string>(glyphMaps[set], `kivora-${set}`, iconFonts[set]) as GlyphSet,
  ]),
);

// The app's own drawings come in a chunk of their own, fetched as soon as this module loads, so
// that the entry stays without them; they arrive with the first screen's code, and an icon drawn
// before they are in keeps its box empty until they arrive.
let LoadedCustomIcon: ComponentType<CustomIconProps> | undefined;

// Fetched again by the next icon drawn after a failure.
const loadCustomIcons = chunkOnce(() =>
  import('./CustomIcon').then((module) => {
    LoadedCustomIcon = module.default;
    return module;
  }),
);

loadCustomIcons().catch(() => undefined);

const SuspendedCustomIcon = lazy(loadCustomIcons);

function DeferredCustomIcon(props: CustomIconProps) {
  if (LoadedCustomIcon) return <LoadedCustomIcon {...props} />;
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <SuspendedCustomIcon {...props} />
    </Suspense>
  );
}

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
    drawing = <GlyphSet name={name} size={edge} color={colour} {...glyphProps} />;
  } else {
    drawing = (
      <DeferredCustomIcon name={name} width={width || edge} height={height || edge} fill={colour} />
    );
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
