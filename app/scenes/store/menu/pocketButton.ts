import { Animated, Easing } from 'react-native';

import { POCKET_DURATION } from '@/components/SlideInPocketView';
import FeedbackService from '@/services/FeedbackService';

// The menu's button moves along with the sliding pocket; opening it buzzes.
export function followPocket(
  animation: Animated.Value,
  opening: boolean,
  toValue: number,
  done?: () => void,
): void {
  if (opening) FeedbackService.vibrate();
  Animated.timing(animation, {
    toValue,
    duration: POCKET_DURATION,
    easing: Easing.elastic(1),
    useNativeDriver: false,
  }).start(done);
}

// A press closes an open pocket or else does the button's own action; a long press opens the
// pocket and retires the long-press hint.
export function pocketButtonPresses(
  pocket: { isExpanded: boolean; togglePocket: () => void },
  action: () => void,
  markSeen: () => void,
) {
  return {
    onPress: () => (pocket.isExpanded ? pocket.togglePocket() : action()),
    onLongPress: () => {
      markSeen();
      pocket.togglePocket();
    },
  };
}
