import { loadDateLocale } from '@/core/modules/locale/date-locales';

import { dateFormatter } from './pattern-date-formatter';

const date = new Date(2026, 11, 5, 16, 7);

describe('date formats', () => {
  it.each([
    ['dd MMM, yyyy', 'en', '05 Dec, 2026'],
    ['MMM, yyyy', 'id', 'Des, 2026'],
    ['yyyy', 'vi', '2026'],
    ["dd MMM, yyyy 'at' HH:mm", 'en', '05 Dec, 2026 at 16:07'],
    // A language without its own month names falls back to English.
    ['dd MMM, yyyy', 'xx', '05 Dec, 2026'],
  ])('%s in %s', (pattern, language, expected) => {
    expect(dateFormatter(pattern, language)(date)).toBe(expected);
  });
});

describe("a language's own date rules", () => {
  it('apply once its data has arrived; before that its names on English rules', async () => {
    expect(dateFormatter('do MMM', 'ms')(date)).toBe('5th Dis');
    await loadDateLocale('ms');
    expect(dateFormatter('do MMM', 'ms')(date)).toBe('ke-5 Dis');
  });

  it.each([
    ['id', 'ke-5 Des'],
    ['vi', '5 thg 12'],
  ])('%s', async (language, expected) => {
    await loadDateLocale(language);
    expect(dateFormatter('do MMM', language)(date)).toBe(expected);
  });
});
