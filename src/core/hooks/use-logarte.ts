import { useEffect } from 'react';
import { Linking } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { isDevelopmentBuild } from '@/core/config/build-settings';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFind } from '@/core/modules/unleash/unleash-repo';
import { log } from '@/core/utils/logger/ib-log';
import { LogarteService } from '@/core/utils/logger/logarte-service';
import { E } from '@/core/utils/result';

/** The debug console's own segment of the deep link "debug/<segment>". */
export const LOGARTE_LINK_SEGMENT = 'logarte';

/**
 * Whether a link asks for the debug console: exactly the two segments "debug" and the console's
 * segment. With a custom scheme ("merrox://debug/logarte") the first segment is the host.
 */
export function isLogarteLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const http = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  const path = parsed.pathname.split('/').filter((s) => s.length > 0);
  const segments = http || !parsed.hostname ? path : [parsed.hostname, ...path];
  return segments.length === 2 && segments[0] === 'debug' && segments[1] === LOGARTE_LINK_SEGMENT;
}

function attach(): void {
  LogarteService.to?.attach();
}

/**
 * Attaches the debug console when the feature flag says so or a deep link asks for it;
 * development builds only.
 */
export function useLogarte(): void {
  useEffect(() => {
    if (!isDevelopmentBuild()) return;
    let mounted = true;
    if (serviceLocator.isRegistered(UnleashRepo)) {
      firstValueFrom(UnleashRepo.to.stream)
        .then((flags) => {
          if (E.isRight(flags) && mounted && unleashFind(UnleashFlag.mobileLogarteDebugConsole)) {
            attach();
          }
        })
        .catch((error: unknown) => log.d('[useLogarte]', error));
    }
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isLogarteLink(url)) attach();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}
