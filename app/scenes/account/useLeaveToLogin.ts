import { useCallback, useEffect } from 'react';

import type { ScreenNavigation } from '@/navigation/routeParams';
import { useAppDispatch } from '@/state/hooks';
import { logout } from '@/state/thunks/session';

type Navigation = Pick<ScreenNavigation<'VerifyAccount' | 'PaypalEmail'>, 'navigate' | 'setParams'>;

// Leaving the screen signs out and ends on the login screen; the header's back button does
// the same through the `headerLeftPress` parameter.
export function useLeaveToLogin(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const leave = useCallback(async () => {
    try {
      await dispatch(logout());
    } catch {
      // Back always ends on the login screen.
    }
    navigation.navigate('Auth');
  }, [dispatch, navigation]);

  useEffect(() => {
    navigation.setParams({ headerLeftPress: leave });
  }, [navigation, leave]);

  return leave;
}
