/*
 * Holds the weighted ratio to the exact scores of fuzzball's `WRatio`, used here as the reference.
 * Both sides get the same text, with the library's own processing switched off, so a difference
 * can come only from the scoring. Chosen pairs come first, then every prefix of several typed
 * texts against the fixture catalogue.
 */
import { full_process as normalise, WRatio } from 'fuzzball';
import { benefitCatalogue } from '../../../../../tools/fake-backend/fixtures/job-benefit';

import { JobBenefitCategory } from '../models/job-benefit-category';
import { searchCandidates } from './benefit-search';
import { ratioText, weightedRatio } from './weighted-ratio';

const processed = (text: string) => normalise(text, { force_ascii: false });
const library = (a: string, b: string) => WRatio(a, b, { full_process: false });
/**
 * Prepares both texts anew on each call; the loop over the catalogue below prepares a query once
 * and reuses it.
 */
const ours = (a: string, b: string) => weightedRatio(ratioText(a), ratioText(b));

// The two long rows pass the 200-character mark: "gym membership " is 15 characters, so 14 of them
// and "fitness" make 217, and 70 times "xy " with a "z" makes 211.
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
    // The swapped order is compared with the library's score for that same order, so the test does
    // not assume that the score is symmetric.
    expect(ours(b, a)).toBe(library(b, a));
  });

  // Either side can be the empty one, so both positions are checked.
  it('is 0 when either text is empty', () => {
    expect(ours('', 'lunch')).toBe(0);
    expect(ours('lunch', '')).toBe(0);
  });

  it('agrees with the library on every keystroke over the seeded catalogue', () => {
    const texts = (['id', 'vi'] as const).flatMap((language) =>
      searchCandidates(benefitCatalogue(language).slice(1).map(JobBenefitCategory.fromJson)).map(
        (c) => c.text.text,
      ),
    );
    const typed = [
      'free lunch',
      'lunhc free',
      'asuransi keshatan',
      'bảo hiểm y tế',
      'transport',
      'gaji ke 13',
      'work from home home',
    ];
    // Prefixes stand for the states of the search field while typing; trimming makes some of them
    // equal, and the set keeps each once.
    const queries = new Set(
      typed.flatMap((text) => {
        const query = processed(text);
        return Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1).trim());
      }),
    );
    const mismatches: string[] = [];
    for (const query of queries) {
      const prepared = ratioText(query);
      for (const text of texts) {
        const expected = library(query, text);
        const actual = weightedRatio(prepared, ratioText(text));
        // The entry names the query, the text and both scores, enough to repeat a failing pair as
        // a row of the table above.
        if (actual !== expected) mismatches.push(`${query} / ${text}: ${actual} ≠ ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
