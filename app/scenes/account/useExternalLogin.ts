import { useCallback } from 'react';

import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeParams';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import type { SocialThunkName } from './SocialLoginButtons';

export const SOCIAL_LOGIN_FAILED_MS = 5000;

// A social sign-in from a host screen: the loader stays up (no fail-safe) until the sign-in
// ends; a signed-in seller goes straight to the terms, any failure is one long toast.
export function useExternalLogin(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  thunks: Partial<Record<SocialThunkName, () => AppThunk>>,
) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (name: SocialThunkName) => {
      const thunk = thunks[name];
      if (!thunk) return;
      LoaderService.startLoader({ skipFailSafe: true });
      try {
        await dispatch(thunk());
        navigation.navigate('Terms');
      } catch {
        ToastService.show(t('generalErrors.errorLogin'), SOCIAL_LOGIN_FAILED_MS);
      } finally {
        LoaderService.stopLoader();
      }
    },
    // The hosts bind fixed thunks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, navigation],
  );
}
