import { useCallback } from 'react';

import { appLinkQueryParam } from '@/core/modules/notifications/app-link';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';

const RESET_PASSWORD_PATH = '/reset-password';

/**
 * The handler that opens the reset page for a reset link: its "id" and "token" (a link without
 * either is ignored) and "new_user". A reset page already shown is replaced, not stacked.
 */
export function useForgotPasswordNavigation(): (uri: URL) => void {
  const navigation = useAuthNavigation();
  return useCallback(
    (uri: URL) => {
      const id = appLinkQueryParam(uri, 'id');
      const token = appLinkQueryParam(uri, 'token');
      if (!id || !token) return;
      const newUser = appLinkQueryParam(uri, 'new_user') === 'true';
      const location = AuthLocations.resetPassword(id, token, newUser);
      const currentPath = navigation.currentLocation().split(/[?#]/)[0];
      if (currentPath === RESET_PASSWORD_PATH) navigation.pushReplacement(location);
      else void navigation.push(location);
    },
    [navigation],
  );
}
