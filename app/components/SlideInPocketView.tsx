import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import SvgImage from './SvgImage';
import { colors } from './theme';

export const POCKET_LOW_HEIGHT = 120;
export const POCKET_DURATION = 800;

const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  pocket: { width: '100%', position: 'relative', flex: 1, justifyContent: 'center' },
  // The hump stands centred on the panel's top edge.
  tab: { alignSelf: 'flex-start', marginLeft: windowWidth / 2 - 47.823, top: 1 },
  panel: {
    width: '100%',
    flex: 1,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
});

export interface PocketControls {
  togglePocket: (done?: () => void) => void;
  isExpanded: boolean;
}

export interface SlideInPocketViewProps {
  height?: number;
  onExpand?: (expanding: boolean) => void;
  children?: (controls: PocketControls) => ReactNode;
}

// A panel docked at the bottom that grows from a low strip to its full height and back.
export default function SlideInPocketView({
  height = 530,
  onExpand,
  children,
}: SlideInPocketViewProps) {
  const slideAnimationHeight = useRef(new Animated.Value(POCKET_LOW_HEIGHT)).current;
  const [isExpanded, setIsExpanded] = useState(false);

  // The flag changes only once an animation ends, so a toggle during a grow grows again.
  const togglePocket = useCallback(
    (done?: () => void) => {
      const grow = !isExpanded;
      onExpand?.(grow);
      Animated.timing(slideAnimationHeight, {
        toValue: grow ? height : POCKET_LOW_HEIGHT,
        duration: POCKET_DURATION,
        easing: Easing.elastic(1),
        useNativeDriver: false,
      }).start(() => {
        setIsExpanded(grow);
        done?.();
      });
    },
    [height, isExpanded, onExpand, slideAnimationHeight],
  );

  return (
    <Animated.View style={[styles.pocket, { height: slideAnimationHeight }]} testID="pocket">
      <View style={styles.tab}>
        <SvgImage name="sliderPocket" width={95.646} height={20.375} />
      </View>
      <View style={styles.panel}>{children?.({ togglePocket, isExpanded })}</View>
    </Animated.View>
  );
}
