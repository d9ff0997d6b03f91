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

export const CampaignAttributionService = {
  /** Forgets the stored campaign parameters, all at once. */
  async clearStoredUTMParams(
    preferences: () => SharedPreferences = () => SharedPreferencesUtil.sharedPreferences,
  ): Promise<void> {
    const prefs = preferences();
    await Promise.all(CampaignUtmKeys.map((key) => prefs.remove(key)));
  },
};
