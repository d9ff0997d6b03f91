import { characterStarts, styleRuns } from './style-runs';

const range = (offset: number, length: number, style = 'BOLD') => ({ offset, length, style });
const look = (text: string, ranges: unknown) =>
  styleRuns(text, ranges).map((r) => `${r.bold ? 'B' : ''}${r.italic ? 'I' : ''}[${r.text}]`);

describe('characters of a text', () => {
  it.each([
    ['a skin tone', '👍🏽x', [0, 0, 2]],
    ['a ZWJ sequence with a skin tone', '🧑🏿‍💻', [0, 0, 0, 0]],
    ['flags side by side', '🇸🇬🇻🇳🇸', [0, 0, 2, 2, 4]],
    ['a keycap', '1️⃣2', [0, 0, 0, 3]],
    ['a letter with a combining mark', 'e\u0301a', [0, 0, 2]],
    ['a ZWJ after a letter, which joins nothing', 'a\u200d😀', [0, 0, 2]],
  ])('counts %s as one character', (_case, text, starts) => {
    expect(characterStarts(Array.from(text))).toEqual(starts);
  });
});

describe('style runs of a block', () => {
  it.each([
    [
      'bold between a digit and punctuation',
      'SGD 2,000(negotiable)per',
      [range(9, 12)],
      ['[SGD 2,000]', 'B[(negotiable)]', '[per]'],
    ],
    [
      'bold ending on an emoji',
      'Hiring now🔥apply',
      [range(0, 11)],
      ['B[Hiring now🔥]', '[apply]'],
    ],
    ['italic over CJK and an emoji', '中😀đ', [range(0, 2, 'ITALIC')], ['I[中😀]', '[đ]']],
    [
      'overlapping bold and italic',
      'abcd',
      [range(0, 3), range(1, 3, 'ITALIC')],
      ['B[a]', 'BI[bc]', 'I[d]'],
    ],
    [
      'underline and a colour, shown bold',
      'abcd',
      [range(0, 1, 'UNDERLINE'), range(3, 1, '#ff0000')],
      ['B[a]', '[bc]', 'B[d]'],
    ],
    ['an edge inside a skin-toned emoji', 'ok👍🏽!', [range(3, 2, 'ITALIC')], ['[ok]', 'I[👍🏽!]']],
    ['a range ending inside a flag', 'a🇸🇬b', [range(0, 2)], ['B[a🇸🇬]', '[b]']],
    ['a blank at the range end, kept', 'Hi there', [range(0, 3)], ['B[Hi ]', '[there]']],
    ['an empty range', 'ab', [range(1, 0)], ['[ab]']],
  ])('draws %s', (_case, text, ranges, runs) => {
    expect(look(text, ranges)).toEqual(runs);
  });

  it.each([
    ['past the end', [range(1, 5)]],
    ['at a negative offset', [range(-1, 2)]],
    ['with a length that is no integer', [range(0, 1.5)]],
    ['without a style', [{ offset: 0, length: 1 }]],
  ])('leaves the text unstyled when a range lies %s', (_case, ranges) => {
    expect(look('abc', [range(0, 1), ...ranges])).toEqual(['[abc]']);
  });

  it('has no runs for an empty text', () => {
    expect(styleRuns('', [])).toEqual([]);
  });
});
