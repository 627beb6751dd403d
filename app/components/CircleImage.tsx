/*
 * Draws an image cut to a circle inside a holder of the same size that carries the shadow. The
 * named sizes are worked out once, from the window width at load, so a later rotation or resize
 * does not change them.
 */
import {
  Dimensions,
  Image,
  type ImageProps,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { constants } from './constants';
import { shadowStyle } from './shadowStyle';
import { palette } from './theme';

const windowWidth = Dimensions.get('window').width;

function round(side: number, border = 1) {
  return { width: side, height: side, borderRadius: side / 2, borderWidth: border };
}

/**
 * A phone 420 wide gives 420 / 2.1 = 200, the same side a tablet gets.
 */
const xlaSide = constants.isTablet ? 200 : windowWidth / 2.1;

const sizes = StyleSheet.create({
  fixed: { width: 70, height: 70, borderRadius: 35, borderWidth: 1 },
  sm: round(windowWidth / 4.5),
  md: round(windowWidth / 4),
  md2: round(windowWidth / 3.5),
  la: round(windowWidth / 3),
  xla: round(xlaSide, 5),
});

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  image: { zIndex: 10 },
});

export interface CircleImageProps extends Omit<ImageProps, 'style'> {
  size?: keyof typeof sizes;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

export default function CircleImage({
  source,
  size,
  borderColor = palette.backgroundColor,
  style,
  ...imageProps
}: CircleImageProps) {
  // Without a size neither view gets dimensions here, and the caller's style reaches the holder
  // only.
  const measure = size ? sizes[size] : undefined;
  return (
    <View style={[styles.holder, measure, style, shadowStyle.dropShadow]}>
      <Image
        resizeMode="cover"
        {...imageProps}
        source={source}
        style={[measure, styles.image, { borderColor }]}
      />
    </View>
  );
}
