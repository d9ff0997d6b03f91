import { FetchHostLookup } from './fetch-host-lookup';
import type { HostLookup } from './host-lookup';

export type { HostAddress, HostLookup } from './host-lookup';
export { FetchHostLookup } from './fetch-host-lookup';
export { MemoryHostLookup } from './memory-host-lookup';

export function createHostLookup(): HostLookup {
  return new FetchHostLookup();
}
