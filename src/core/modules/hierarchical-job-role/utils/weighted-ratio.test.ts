import { WRatio } from 'fuzzball';

import { preparedOf, weightedRatioPrepared } from './weighted-ratio';

const library = (a: string, b: string) => WRatio(a, b, { full_process: false });
const ours = (a: string, b: string) =>
  weightedRatioPrepared(preparedOf(a), preparedOf(b), { longTexts: library });

describe('weighted ratio', () => {
  // Each row reaches a branch where a fault would change the score: repeated letters and words
  // (block search, distinct words), equal lengths (which text is the shorter), a query longer
  // than the text, a common word, texts past 32 letters (the table count) and past 200 (junk).
  it.each([
    ['f', 'free lunch makan siang'],
    ['comm', 'leadership program leadership programme program kepemimpinan'],
    ['optical optical allowance', 'wellness budget wellness budget anggaran kebugaran'],
    ['thr religious holiday all', 'housing allowance housing allowance tunjangan perumahan'],
    ['lunch free', 'free lunch'],
    ['abcd', 'dcba'],
    ['free lunch provided daily at the office canteen', 'lunch'],
    ['meal allowance', 'free meal'],
    ['bảo hiểm', 'bảo hiểm sức khỏe'],
    ['tunjangan transportasi kendaraan dinas', 'transport allowance tunjangan transportasi'],
    ['a a a b', 'b a'],
    ['gym', `${'gym membership '.repeat(14)}fitness`],
    [`${'xy '.repeat(70)}z`, 'xyz'],
  ])('scores %j against %j as the library does', (a, b) => {
    expect(ours(a, b)).toBe(library(a, b));
    expect(ours(b, a)).toBe(library(b, a));
  });

  it('scores long texts by its own ratios unless the caller passes another scorer', () => {
    // The library drops the frequent "a" and "b" of the long text as junk; these ratios do not.
    const [a, b] = ['aaa bbb', `${'ab '.repeat(80)}aaa bbbb`];
    expect(weightedRatioPrepared(preparedOf(a), preparedOf(b))).toBe(60);
    expect(ours(a, b)).toBe(57);
  });

  it('is 0 when either text is empty', () => {
    expect(ours('', 'lunch')).toBe(0);
    expect(ours('lunch', '')).toBe(0);
  });

});
