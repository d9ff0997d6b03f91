import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import { AppLocale } from '@/core/modules/locale/app-locale';

import { getSalaryPairLabel } from './get-salary-pair-label';

describe('the salary field label', () => {
  it.each([
    ['an Indonesian minimum only: the symbol right before it', 5_000_000, undefined, 'Rp5jt'],
    ['both ends: the minimum without its unit', 5_000_000, 8_000_000, 'Rp 5 - 8jt'],
    ['a decimal minimum keeps its digits', 5_500_000, 10_000_000, 'Rp 5,5 - 10jt'],
    ['a minimum in another unit keeps it', 500_000, 8_000_000, 'Rp 500rb - 8jt'],
    ['a minimum below any unit stays as it is', 500, 8_000_000, 'Rp 500 - 8jt'],
  ])('%s', (_name, min, max, expected) => {
    expect(getSalaryPairLabel(min, max, SupportedCurrencies.idr, AppLocale.of('id', 'ID'))).toBe(
      expected,
    );
  });

  it('shows no symbol without a currency', () => {
    expect(getSalaryPairLabel(3000, 4000, undefined, AppLocale.of('en', 'SG'))).toBe(' 3 - 4K');
  });
});
