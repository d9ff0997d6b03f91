import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { ServiceType } from '@/core/dependency-injection/service-locator';

/** The registered instance of the type (no tag), or undefined; never fails. */
export function findOrNull<T>(type: ServiceType<T>): T | undefined {
  return instanceRegistry.findOrNull(type);
}

export const GetFindOrNull = { findOrNull } as const;
