import { useEffect, useState } from 'react';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { ServiceType } from '@/core/dependency-injection/service-locator';

/**
 * The page's controller, registered under `tag` while the page is built: the first build creates
 * it (from the service's saved answer), later builds reuse it, and it goes with the page.
 */
export function useRegisteredController<T>(type: ServiceType<T>, tag: string, create: () => T): T {
  const [controller] = useState(() => instanceRegistry.put(type, create(), { tag }));
  useEffect(() => {
    instanceRegistry.put(type, controller, { tag });
    return () => {
      if (instanceRegistry.findOrNull(type, { tag }) === controller) {
        instanceRegistry.delete(type, { tag });
      }
    };
  }, [type, tag, controller]);
  return controller;
}
