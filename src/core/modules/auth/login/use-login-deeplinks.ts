import { useCallback } from 'react';

import { Config } from '@/core/config/config';
import { isAppLink, parseAppLink } from '@/core/modules/notifications/app-link';
import { useDeepLink } from '@/core/modules/notifications/use-deep-link';
import { useAirbridge } from '@/core/tracking/use-airbridge';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { useForgotPasswordNavigation } from '../password-reset/use-forgot-password-navigation';

// The reset mails link to either page; only these exact paths count.
const RESET_LINK_PATHS = ['/reset-password', '/forgot-password'] as const;

/** A reset link: our front-end host or the app scheme, on a reset page's exact path. */
export function isPasswordResetLink(uri: URL): boolean {
  return RESET_LINK_PATHS.some((path) => isAppLink(uri, path));
}

/**
 * A web link to the employer address: the same host and port, and a path at or under the
 * employer address's own path. Where one host serves both sides (the employer address being
 * "/employer" on the app's own host), the host alone would take every app link for an employer's.
 */
export function isEmployerLink(uri: URL): boolean {
  const parts = parseAppLink(uri.href);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https')) return false;
  const employer = parseAppLink(Config.data.empUrl);
  if (employer?.authority === undefined || parts.authority !== employer.authority) return false;
  const base = employer.path.replace(/\/+$/, '');
  return base === '' || parts.path === base || parts.path.startsWith(`${base}/`);
}

/**
 * The links the sign-in entry page acts on, from the attribution service and the app's own
 * links: a reset link opens the reset page, an employer link the employer's sign-in; any other
 * link is left to its other handlers.
 */
export function useLoginDeeplinks(): void {
  const navigation = useAuthNavigation();
  const openReset = useForgotPasswordNavigation();
  const onLink = useCallback(
    (uri: URL) => {
      if (isPasswordResetLink(uri)) openReset(uri);
      else if (isEmployerLink(uri)) navigation.go(AuthLocations.loginAsEmployer());
    },
    [navigation, openReset],
  );
  useAirbridge(onLink);
  useDeepLink({ onDeepLink: onLink });
}
