import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { MerroxTrackingRepo } from './merrox-tracking-repo';

beforeEach(async () => {
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
});

const campaign = () => {
  const prefs = SharedPreferencesUtil.sharedPreferences;
  return ['campaignUtmSource', 'campaignUtmMedium', 'campaignUtmName'].map((k) =>
    prefs.getString(k),
  );
};

describe('install referrer', () => {
  it.each([
    ['utm_source=google&utm_medium=cpc&utm_campaign=spring', ['google', 'cpc', 'spring']],
    ['utm_source=fb&utm_medium=(not%20set)', ['fb', '', '']],
    ['utm_source=(not set)&utm_medium=(Not Set)', [undefined, undefined, undefined]],
    ['', [undefined, undefined, undefined]],
  ])('%j keeps %j', async (referrer, expected) => {
    await new MerroxTrackingRepo().initAndroidReferrerDetails({ installReferrer: referrer });
    expect(campaign()).toEqual(expected);
  });
});
