import { useEffect, useState } from 'react';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { ServiceType } from '@/core/dependency-injection/service-locator';

/**
 * Builds the page's controller on its first render and registers it (untagged, so the next
 * button finds it by type); it is removed with the page.
 */
export function useRegisteredPageController<T>(type: ServiceType<T>, create: () => T): T {
  const [controller] = useState(() => {
    // One page of a kind is built at a time: a controller left by an earlier page goes.
    instanceRegistry.delete(type);
    return instanceRegistry.put(type, create());
  });
  useEffect(() => {
    if (!instanceRegistry.isRegistered(type)) instanceRegistry.put(type, controller);
    return () => {
      if (instanceRegistry.findOrNull(type) === controller) instanceRegistry.delete(type);
    };
  }, [type, controller]);
  return controller;
}
