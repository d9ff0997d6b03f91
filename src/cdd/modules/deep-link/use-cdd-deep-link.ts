import { useCallback } from 'react';

import { useDeepLink } from '@/core/modules/deep-link/use-deep-link';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';

import { handleCddDeepLink } from './cdd-deep-link-handler';

/**
 * Opens the screens that candidate front-end links name, for each link and for the link in its
 * "link" parameter. Mounted on the candidate main page; a link it acted on is not acted on again
 * when the page mounts anew.
 */
export function useCddDeepLink(): void {
  const market = useGeoIPCountryCode();
  const onLink = useCallback((link: URL) => handleCddDeepLink(link, market), [market]);
  useDeepLink({ onDeepLink: onLink, onLinkParam: onLink, handler: 'cddMain' });
}
