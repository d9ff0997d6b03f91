import { localIsoDateTime } from '@/core/utils/local-iso-date-time';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

/** Where the campaign that brought the user in is kept until it has led to an application. */
export const CampaignUtmKeys = [
  'campaignUtmExpiry',
  'campaignUtmSource',
  'campaignUtmMedium',
  'campaignUtmName',
  'campaignUtmContent',
] as const;

const IS_NEW_INSTALL_KEY = 'isNewInstall';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The valid campaign as events carry it; only the parameters that are set. */
export type UtmParams = Partial<
  Record<'utm_source' | 'utm_medium' | 'utm_campaign' | 'utm_content', string>
>;

/**
 * Keeps a campaign's parameters for a while (30 days from the first run after installing, else 3),
 * so the events of that period carry them.
 */
export class CampaignAttributionService {
  private static shared: CampaignAttributionService | undefined;

  constructor(
    private readonly options: {
      prefs?: () => SharedPreferences;
      now?: () => number;
    } = {},
  ) {}

  static get to(): CampaignAttributionService {
    CampaignAttributionService.shared ??= new CampaignAttributionService();
    return CampaignAttributionService.shared;
  }

  /** Replaces the shared instance (tests). */
  static set to(service: CampaignAttributionService) {
    CampaignAttributionService.shared = service;
  }

  static clearStoredUTMParams(): Promise<void> {
    return CampaignAttributionService.to.clearStoredUTMParams();
  }

  private get prefs(): SharedPreferences {
    return (this.options.prefs ?? (() => SharedPreferencesUtil.sharedPreferences))();
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  async storeUTMParams(
    campaign: string | undefined,
    content: string | undefined,
    medium: string | undefined,
    source: string | undefined,
  ): Promise<void> {
    const prefs = this.prefs;
    const days = prefs.getBool(IS_NEW_INSTALL_KEY) === true ? 30 : 3;
    const expiry = localIsoDateTime(new Date(this.now() + days * DAY_MS));
    const put = (key: string, value: string | undefined) =>
      value === undefined ? prefs.remove(key) : prefs.setString(key, value);
    await Promise.all([
      prefs.setString('campaignUtmExpiry', expiry),
      put('campaignUtmSource', source),
      put('campaignUtmMedium', medium),
      put('campaignUtmName', campaign),
      put('campaignUtmContent', content),
    ]);
  }

  /** The campaign while it is valid (the expiry moment included), else an empty map. */
  getStoredUTMParams(): UtmParams {
    let prefs: SharedPreferences;
    try {
      prefs = this.prefs;
    } catch {
      // Read before the preferences are loaded (early start-up, some tests): no campaign yet.
      return {};
    }
    const expiryText = prefs.getString('campaignUtmExpiry');
    if (!expiryText) return {};
    const expiry = new Date(expiryText).getTime();
    if (Number.isNaN(expiry) || this.now() > expiry) return {};
    const result: UtmParams = {};
    const pairs = [
      ['utm_source', 'campaignUtmSource'],
      ['utm_medium', 'campaignUtmMedium'],
      ['utm_campaign', 'campaignUtmName'],
      ['utm_content', 'campaignUtmContent'],
    ] as const;
    for (const [param, key] of pairs) {
      const value = prefs.getString(key);
      if (value) result[param] = value;
    }
    return result;
  }

  /** Forgets the stored campaign parameters, all at once. */
  async clearStoredUTMParams(): Promise<void> {
    const prefs = this.prefs;
    await Promise.all(CampaignUtmKeys.map((key) => prefs.remove(key)));
  }
}
