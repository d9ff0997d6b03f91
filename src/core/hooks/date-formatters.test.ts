import { dateFormatter } from './date-formatters';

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
