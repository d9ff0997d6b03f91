import { useEcosystem } from '@zedux/react';
import { useCallback } from 'react';

import { useDeepLink } from '@/core/modules/deep-link/use-deep-link';
import { routerProvider } from '@/nav/router/router-provider';

import { handleEmpDeepLink } from './emp-deep-link-handler';

/**
 * Opens the employer conversation that the employer web link in a received link's "link"
 * parameter names. Mounted with the employer root page; a link it acted on is not acted on again
 * when the page mounts anew.
 */
export function useEmpDeepLink(): void {
  const ecosystem = useEcosystem();
  const onLinkParam = useCallback(
    (link: URL) => handleEmpDeepLink(link, ecosystem.get(routerProvider)),
    [ecosystem],
  );
  useDeepLink({ onLinkParam, handler: 'empRoot' });
}
