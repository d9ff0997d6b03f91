import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useDeepLink } from '@/core/modules/notifications/use-deep-link';
import { useAirbridge } from '@/core/tracking/use-airbridge';
import { useLatest } from '@/velia/utils/use-latest';

import { type EmailVerificationLink, emailVerificationLinkOf } from './email-verification-link';

/**
 * Hands each verification link the page receives to `onLink`, once per id and token: the link
 * carried by an app link's "link" parameter, an attribution link, and the link the router kept
 * on the page's own location (a link opened as the browser's address). Other links are ignored.
 * The returned `release` forgets the links handed out, so that a link whose verification failed
 * can be opened again.
 */
export function useEmailVerificationLinks(
  onLink: (link: EmailVerificationLink) => void,
  routeLink: EmailVerificationLink | undefined,
): { release: () => void } {
  const handler = useLatest(onLink);
  const seen = useRef(new Set<string>());

  const accept = useCallback(
    (link: EmailVerificationLink | undefined) => {
      if (!link) return;
      const key = JSON.stringify([link.id, link.token]);
      if (seen.current.has(key)) return;
      seen.current.add(key);
      handler.current(link);
    },
    [handler],
  );

  useDeepLink({ onLinkParam: (uri) => accept(emailVerificationLinkOf(uri)) });
  useAirbridge((uri) => accept(emailVerificationLinkOf(uri)));

  const routeId = routeLink?.id;
  const routeToken = routeLink?.token;
  useEffect(() => {
    if (routeId !== undefined && routeToken !== undefined) {
      accept({ id: routeId, token: routeToken });
    }
  }, [accept, routeId, routeToken]);

  const release = useCallback(() => seen.current.clear(), []);
  return useMemo(() => ({ release }), [release]);
}
