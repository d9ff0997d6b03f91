import { AppLocale } from '@/core/modules/locale/app-locale';

import { DateMonthPickerOption } from './date-month-picker-option';

describe('month wheel labels', () => {
  it.each([
    [AppLocale.of('en', 'SG'), ['Jan', 'May', 'Aug', 'Dec']],
    [AppLocale.of('id', 'ID'), ['Jan', 'Mei', 'Agu', 'Des']],
    [AppLocale.of('vi', 'VN'), ['Tháng 1', 'Tháng 5', 'Tháng 8', 'Tháng 12']],
  ])('name the months in the wheel’s language (%j)', (locale, names) => {
    const labels = [1, 5, 8, 12].map((m) => DateMonthPickerOption.fromInt(m).label({ locale }));
    expect(labels).toEqual(names);
  });
});
