import type { HostAddress, HostLookup } from './host-lookup';

/**
 * React Native and browsers expose no name lookup: a host counts as resolved when an HTTPS
 * request to it gets any answer at all (which needs the name resolved first).
 */
export class FetchHostLookup implements HostLookup {
  constructor(private readonly timeoutMs = 5_000) {}

  async lookup(host: string): Promise<readonly HostAddress[]> {
    if (!/^[a-z0-9.-]+$/i.test(host)) throw new Error(`Not a host name: ${host}`);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await fetch(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        signal: controller.signal,
      });
      return [{ address: host }];
    } finally {
      clearTimeout(timer);
    }
  }
}
