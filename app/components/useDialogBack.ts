import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import hardwareBack from '@/platform/hardwareBack';

// On a phone the platform's modal hands the back button to an open dialog itself; the web build's
// back service needs the dialog to take it while it is shown.
export function useDialogBack(visible: boolean, onRequestClose?: () => void): void {
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;

  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || !hardwareBack.isAvailable()) return undefined;
    return hardwareBack.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [visible]);
}
