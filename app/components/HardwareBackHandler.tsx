import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import hardwareBack from '@/platform/hardwareBack';

export interface HardwareBackHandlerProps {
  // True when the press has been dealt with: the navigator then does not go back.
  onBackClicked: () => boolean;
}

// Gives the hardware back button to the focused screen; the listener goes as the screen loses focus.
export default function HardwareBackHandler({ onBackClicked }: HardwareBackHandlerProps) {
  const latest = useRef(onBackClicked);
  latest.current = onBackClicked;

  useFocusEffect(
    useCallback(() => {
      if (!hardwareBack.isAvailable()) return undefined;
      return hardwareBack.addListener(() => latest.current());
    }, []),
  );

  return null;
}
