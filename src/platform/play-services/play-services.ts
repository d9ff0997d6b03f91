/** Outcomes of the Play-services availability check. */
export const PlayServicesOutcome = {
  success: 'success',
  serviceMissing: 'serviceMissing',
  serviceUpdating: 'serviceUpdating',
  serviceVersionUpdateRequired: 'serviceVersionUpdateRequired',
  serviceDisabled: 'serviceDisabled',
  serviceInvalid: 'serviceInvalid',
  notAvailableOnPlatform: 'notAvailableOnPlatform',
  unknown: 'unknown',
} as const;
export type PlayServicesOutcome = (typeof PlayServicesOutcome)[keyof typeof PlayServicesOutcome];

export interface PlayServicesAvailability {
  /** Checks without showing the platform's own resolution dialog. */
  check(): Promise<PlayServicesOutcome>;
}

/** Answers a given outcome (or throws a given error), for tests and builds without the check. */
export class FixedPlayServicesAvailability implements PlayServicesAvailability {
  constructor(private readonly answer: PlayServicesOutcome | Error) {}

  async check(): Promise<PlayServicesOutcome> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
