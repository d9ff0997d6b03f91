/** Values an analytics event may carry. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean | undefined>>;

/** The analytics service of the default Firebase application. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The campaign that led to the install. */
  logCampaignDetails(details: CampaignDetails): Promise<void>;
}

export type CampaignDetails = Readonly<{ source: string; medium: string; campaign: string }>;

/** Keeps what was sent, in order: the browser build (no Firebase SDK) and tests. */
export class MemoryFirebaseAnalytics implements FirebaseAnalytics {
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  readonly screens: string[] = [];
  readonly userProperties = new Map<string, string | null>();
  readonly campaignDetails: CampaignDetails[] = [];
  userId: string | null = null;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties.set(name, value);
  }

  async logCampaignDetails(details: CampaignDetails): Promise<void> {
    this.campaignDetails.push(details);
  }
}
