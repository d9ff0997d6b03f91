/** The store's install-referrer details, as the store reports them. */
export type ReferrerDetails = Readonly<{
  /** The referrer text: a URL query string such as "utm_source=…&utm_medium=…"; may be empty. */
  installReferrer: string;
  referrerClickTimestampSeconds?: number;
  installBeginTimestampSeconds?: number;
}>;

export interface InstallReferrer {
  getReferrerDetails(): Promise<ReferrerDetails>;
}

/** Gives fixed details (tests), or an empty referrer where the platform has no such service. */
export class FixedInstallReferrer implements InstallReferrer {
  constructor(private readonly details: ReferrerDetails | Error = { installReferrer: '' }) {}

  async getReferrerDetails(): Promise<ReferrerDetails> {
    if (this.details instanceof Error) throw this.details;
    return this.details;
  }
}
