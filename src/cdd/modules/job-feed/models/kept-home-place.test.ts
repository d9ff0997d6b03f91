import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { KeptHomePlaces } from './kept-home-place';

afterEach(() => StoredActionKeys.setAccount(undefined));

const country = {
  id: 'vn',
  name: 'Vietnam',
  formattedName: 'Vietnam',
  countryCode: 'VN',
  level: 1,
};
const province = {
  ...country,
  id: 'p1',
  name: 'Hồ Chí Minh',
  formattedName: 'Hồ Chí Minh',
  level: 2,
};
const city = { ...country, id: 'c1', name: 'Quận 1', formattedName: 'Quận 1', level: 3 };
const place = HierarchicalLocations.create(city, { city, province, country });
const home = { latitude: 10.7769, longitude: 106.7009 };

describe('the place a saved home was set in', () => {
  it('is named again for that home, and for no other', async () => {
    const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    await StoredActionKeys.setAccount('cdd-vn', prefs);
    const kept = new KeptHomePlaces(new AccountKeptValues('homePlace', prefs));
    kept.keep(home, { place, street: 'Đường Lê Lợi' });
    expect(kept.read(home)).toMatchObject({
      place: { city: { id: 'c1' }, province: { id: 'p1' } },
      street: 'Đường Lê Lợi',
    });
    expect(kept.read({ latitude: 21.0285, longitude: 105.8542 })).toBeUndefined();
    expect(kept.read(undefined)).toBeUndefined();
  });
});
