/** Where the sheet points from, on screens that anchor it (tablets); in window coordinates. */
export type ShareOrigin = Readonly<{ x: number; y: number; width: number; height: number }>;

/**
 * How a share ended: handed to the platform's sheet, copied to the clipboard where there is no
 * sheet, or dismissed by the user. Failures are thrown.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet, for a plain text. */
export interface ShareSheet {
  shareText(text: string, origin?: ShareOrigin): Promise<ShareOutcome>;
}

/** No sheet and no clipboard to fall back on. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing is not available here');
    this.name = 'ShareUnavailableError';
  }
}

/**
 * Records what was shared, for tests; `failWith` makes the next shares throw, `outcome` is how
 * they end (a browser without a sheet copies).
 */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: { text: string; origin?: ShareOrigin }[] = [];
  failWith: unknown;
  outcome: ShareOutcome = 'shared';

  async shareText(text: string, origin?: ShareOrigin): Promise<ShareOutcome> {
    if (this.failWith !== undefined) throw this.failWith;
    this.shared.push({ text, ...(origin && { origin }) });
    return this.outcome;
  }
}
