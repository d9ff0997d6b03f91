import { useEffect } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { toAppLinkUrl } from '@/core/modules/notifications/app-link';
import { useLatest } from '@/velia/utils/use-latest';

import { CoreAirBridgeService } from './core-air-bridge-service';

/**
 * Passes every deep link the attribution service delivers, parsed as a URI, to `onLink`; links
 * that do not parse are dropped.
 */
export function useAirbridge(onLink: (uri: URL) => void): void {
  const handler = useLatest(onLink);

  useEffect(() => {
    if (!serviceLocator.isRegistered(CoreAirBridgeService)) return;
    const subscription = CoreAirBridgeService.to.deepLinks.subscribe((text) => {
      const uri = toAppLinkUrl(text);
      if (uri) handler.current(uri);
    });
    return () => subscription.unsubscribe();
  }, [handler]);
}
