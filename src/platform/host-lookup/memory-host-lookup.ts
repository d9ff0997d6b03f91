import type { HostAddress, HostLookup } from './host-lookup';

/** Tests: answers from a table; an unknown host fails like an unresolvable one. */
export class MemoryHostLookup implements HostLookup {
  constructor(public hosts: Record<string, readonly string[]> = {}) {}

  async lookup(host: string): Promise<readonly HostAddress[]> {
    const addresses = this.hosts[host];
    if (!addresses) throw new Error(`Failed host lookup: ${host}`);
    return addresses.map((address) => ({ address }));
  }
}
