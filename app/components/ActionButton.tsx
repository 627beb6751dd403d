/*
 * Draws a round plus button with a coloured label panel that slides out from behind the circle
 * after a delay. One animated value holds the panel's shift: it starts at the travel distance, and
 * a timeout set on mount springs it to 0. The root hides its overflow, so what lies outside its
 * width is clipped. A press on the button goes through the guarded handler whether or not the
 * panel is out.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { shadeColor2 } from './colorFunctions';
import { constants } from './constants';
import Icon from './Icon';
import Text from './Text';
import { type PressHandler, useGuardedPress } from './useSingleFlight';

export const ACTION_BUTTON_DELAY = 3000;

const circle = constants.isTablet ? 64 : 48;
const travel = constants.isTablet ? 144 : 96;
const plusSize = constants.isTablet ? '4x' : '3x';

/**
 * On a phone, travel 96 and circle 48 give a panel of 96 + 48 = 144 and a whole width of 96 + 24 +
 * 20 = 140.
 */
export const actionButtonMeasures = {
  circle,
  travel,
  panelWidth: travel + circle,
  width: travel + circle / 2 + 20,
};

export interface ActionButtonProps {
  text: string;
  color: string;
  textColor: string;
  onPress: PressHandler;
  type?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  whole: {
    overflow: 'hidden',
    borderRadius: circle / 2,
    height: circle,
    width: actionButtonMeasures.width,
  },
  panel: {
    height: circle,
    width: travel + circle,
    paddingRight: 40,
    paddingLeft: 20,
    position: 'absolute',
    right: 0,
    justifyContent: 'center',
    borderRadius: circle / 2,
  },
  label: { paddingRight: 10 },
  holder: { zIndex: 80, width: actionButtonMeasures.width, height: circle },
  circle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: circle,
    zIndex: 100,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default function ActionButton({
  text,
  color,
  textColor,
  onPress,
  type = 'custom',
  style,
  testID = 'actionButton',
}: ActionButtonProps) {
  // The ref keeps the first value across renders. On a phone the panel's left edge rests at 140 -
  // 144 = -4; shifted by 96 it starts at 92, exactly the circle's left edge (140 - 48), so the
  // label begins hidden.
  const offset = useRef(new Animated.Value(travel)).current;
  const press = useGuardedPress(onPress);

  useEffect(() => {
    // Once per button: later drawings neither restart the timer nor move the panel back.
    const timer = setTimeout(() => {
      Animated.spring(offset, {
        toValue: 0,
        tension: 40,
        friction: 8,
        velocity: 3,
        useNativeDriver: false,
      }).start();
    }, ACTION_BUTTON_DELAY);
    // Without this, the timeout would outlive the button and start a spring for a panel that is
    // gone.
    return () => clearTimeout(timer);
  }, [offset]);

  return (
    <TouchableOpacity style={[styles.whole, style]} onPress={press} testID={testID}>
      <Animated.View
        style={[
          styles.panel,
          { backgroundColor: shadeColor2(color, 0.25), transform: [{ translateX: offset }] },
        ]}
        testID={`${testID}.panel`}
      >
        <Text smaller align="left" style={[styles.label, { color: textColor }]}>
          {text}
        </Text>
      </Animated.View>
      <View style={styles.holder}>
        <View style={[styles.circle, { backgroundColor: textColor }]}>
          <Icon type={type} name="plus" size={plusSize} fill={color} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
