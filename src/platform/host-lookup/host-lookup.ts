/** One resolved address of a host. */
export type HostAddress = Readonly<{ address: string }>;

/** Looks up a host name; rejects or gives an empty list when it cannot be resolved. */
export interface HostLookup {
  lookup(host: string): Promise<readonly HostAddress[]>;
}
