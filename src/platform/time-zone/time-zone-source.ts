/** The device's time zone and the zone database the date library computes with. */
export interface TimeZoneSource {
  /** Makes every zone known; the platform's Intl data already holds them all. */
  loadDatabase(): Promise<void>;
  /**
   * The device's IANA zone name, such as "Asia/Jakarta". Synchronous, so it can be read where it
   * is first needed instead of at start-up (the first read builds a date formatter).
   */
  getLocalTimeZone(): string;
}

/** The zone that the JavaScript runtime reports (browsers, Node, Hermes with Intl). */
export class IntlTimeZoneSource implements TimeZoneSource {
  async loadDatabase(): Promise<void> {}

  getLocalTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  }
}

/** A fixed zone, for tests. */
export class FixedTimeZoneSource implements TimeZoneSource {
  constructor(private readonly zone: string) {}
  async loadDatabase(): Promise<void> {}
  getLocalTimeZone(): string {
    return this.zone;
  }
}
