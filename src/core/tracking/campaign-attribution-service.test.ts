import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { CampaignAttributionService, CampaignUtmKeys } from './campaign-attribution-service';

const DAY = 24 * 60 * 60 * 1000;
const T0 = new Date(2026, 5, 1, 10, 0, 0).getTime();

async function setUp(isNewInstall?: boolean) {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  if (isNewInstall !== undefined) await prefs.setBool('isNewInstall', isNewInstall);
  let now = T0;
  const service = new CampaignAttributionService({ prefs: () => prefs, now: () => now });
  return { prefs, service, at: (t: number) => (now = t) };
}

describe('validity', () => {
  it.each([
    ['the first run', 30, true],
    ['a later run', 3, false],
    ['a run without the install flag', 3, undefined],
  ])('a campaign stored during %s counts for %i days, the expiry moment included', async (_, days, flag) => {
    const { service, at } = await setUp(flag);
    await service.storeUTMParams('spring', 'banner', 'cpc', 'google');
    at(T0 + days * DAY);
    expect(service.getStoredUTMParams()).toEqual({
      utm_source: 'google',
      utm_medium: 'cpc',
      utm_campaign: 'spring',
      utm_content: 'banner',
    });
    at(T0 + days * DAY + 1);
    expect(service.getStoredUTMParams()).toEqual({});
  });

  it.each([['missing', undefined], ['unreadable', 'next tuesday']])(
    'a %s expiry means no campaign',
    async (_, expiry) => {
      const { prefs, service } = await setUp();
      if (expiry) await prefs.setString('campaignUtmExpiry', expiry);
      await prefs.setString('campaignUtmSource', 'google');
      expect(service.getStoredUTMParams()).toEqual({});
    },
  );
});

it('keeps only the parameters that are set and not empty, in order', async () => {
  const { service } = await setUp(false);
  await service.storeUTMParams('spring', '', 'cpc', 'google');
  expect(Object.entries(service.getStoredUTMParams())).toEqual([
    ['utm_source', 'google'],
    ['utm_medium', 'cpc'],
    ['utm_campaign', 'spring'],
  ]);
});

it('a campaign without values writes the expiry and removes the four value keys', async () => {
  const { prefs, service } = await setUp(false);
  await service.storeUTMParams('old', 'old', 'old', 'old');
  await service.storeUTMParams(undefined, undefined, undefined, undefined);
  expect(prefs.getString('campaignUtmExpiry')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  expect(CampaignUtmKeys.slice(1).map((key) => prefs.getString(key))).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect(service.getStoredUTMParams()).toEqual({});
});

it('forgets the five campaign parameters and nothing else', async () => {
  const { prefs, service } = await setUp();
  await Promise.all([...CampaignUtmKeys, 'other'].map((key) => prefs.setString(key, 'x')));
  await service.clearStoredUTMParams();
  expect(CampaignUtmKeys.map((key) => prefs.getString(key))).toEqual(
    CampaignUtmKeys.map(() => undefined),
  );
  expect(prefs.getString('other')).toBe('x');
});
