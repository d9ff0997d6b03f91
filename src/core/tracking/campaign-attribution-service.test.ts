import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { CampaignAttributionService, CampaignUtmKeys } from './campaign-attribution-service';

it('forgets the five campaign parameters and nothing else', async () => {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  await Promise.all([...CampaignUtmKeys, 'other'].map((key) => prefs.setString(key, 'x')));
  await CampaignAttributionService.clearStoredUTMParams(() => prefs);
  expect(CampaignUtmKeys.map((key) => prefs.getString(key))).toEqual(
    CampaignUtmKeys.map(() => undefined),
  );
  expect(prefs.getString('other')).toBe('x');
});
