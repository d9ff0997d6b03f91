/*
 * Checks the arithmetic that ties scroll offsets to categories, and the search that ranks options
 * and offers a custom one. The offset tests share one small catalogue whose heights can be added
 * up by hand. The search tests use a second one, with a repeated option, an "&" and a value
 * written with a blank, and run typed text through the query, the ranking and the custom entry in
 * that order. The last group compares the scorer with fuzzball itself over the fixture catalogue.
 */
import { full_process as normalise, WRatio } from 'fuzzball';
import { benefitCatalogue } from '../../../../../tools/fake-backend/fixtures/job-benefit';

import {
  preparedOf,
  weightedRatioPrepared,
} from '@/core/modules/hierarchical-job-role/utils/weighted-ratio';

import { JobBenefitCategory, ListJobBenefitCategoryX } from '../models/job-benefit-category';
import { JobBenefitOption } from '../models/job-benefit-option';
import {
  categoryAtOffset,
  headerPosition,
  initialSelectionOffset,
  offsetOfPosition,
} from './benefit-list-geometry';
import {
  customEntryFor,
  searchBenefits,
  searchCandidates,
  searchQuery,
  toTitleCase,
} from './benefit-search';

const option = (value: string, name = value, translated = name) =>
  JobBenefitOption.create({ value, defaultName: name, translatedName: translated });

// 56 + 2·64 = 184, then 56 + 3·64 = 248 (ends at 432), then 56 + 64 (ends at 552).
const categories = [
  JobBenefitCategory.create('Popular', [option('A'), option('B')]),
  JobBenefitCategory.create('Health', [option('C'), option('D'), option('E')]),
  JobBenefitCategory.create('Food', [option('F')]),
];
/**
 * Nine entries, with the headers at positions 0, 3 and 7.
 */
const flat = ListJobBenefitCategoryX.children(categories);

describe('offsets', () => {
  // The third header, at position 7, has two headers and five options before it: 112 + 320 = 432.
  it.each([
    ['the third header', headerPosition(flat, categories[2]!), 56 * 2 + 64 * 5],
    ['the second header', headerPosition(flat, categories[1]!), 184],
    ['the first item', 0, 0],
  ])('puts %s at the sum of the heights before it', (_, position, offset) => {
    expect(offsetOfPosition(flat, position)).toBe(offset);
  });

  // A category covers its start but not its end: 183 still belongs to Popular, 184 to Health.
  // Offsets below 0 give the first category, and those from 552 on give the last.
  it.each([
    [0, 'Popular'],
    [-20, 'Popular'],
    [183, 'Popular'],
    [184, 'Health'],
    [431, 'Health'],
    [432, 'Food'],
    [551, 'Food'],
    [552, 'Food'],
    [1100, 'Food'],
  ])('at offset %i selects %s', (p, name) => {
    expect(categoryAtOffset(categories, p)?.translatedName).toBe(name);
  });

  // The two offsets take different paths: 0 returns the first entry at once, 100 falls through the
  // loop to the last entry, and both are undefined in an empty list.
  it('has no category in an empty catalogue', () => {
    expect(categoryAtOffset([], 0)).toBeUndefined();
    expect(categoryAtOffset([], 100)).toBeUndefined();
  });

  // D lies after Popular (184), the Health header (56) and option C (64), so the list opens at
  // 304. A custom option matches no catalogue entry, so the whole height of 552 is returned.
  it.each([
    ['nothing selected', [], undefined],
    ['an option of the second category', [option('D')], 184 + 56 + 64],
    ['a custom option the catalogue lacks', [JobBenefitOption.custom('Gym')], 552],
  ])('opens the option list with %s', (_, selection, offset) => {
    expect(initialSelectionOffset(categories, selection)).toBe(offset);
  });
});

describe('title case of the custom entry', () => {
  // A capital starts a new word in "freeLunch", but not in "FREE LUNCH", where it would split
  // every letter. Separators in a row or at the ends yield no empty words.
  it.each([
    ['free lunch', 'Free Lunch'],
    ['free-lunch', 'Free Lunch'],
    ['freeLunch', 'Free Lunch'],
    ['FREE LUNCH', 'Free Lunch'],
    ['  free__lunch/box.v2\\x ', 'Free Lunch Box V2 X'],
    ['', ''],
  ])('%j → %j', (text, name) => {
    expect(toTitleCase(text)).toBe(name);
  });
});

describe('search', () => {
  // `HEALTH_INSURANCE` is listed twice to exercise the dropping of repeats, and the value "free
  // lunch" is what a typed title-case name can equal once lower-cased.
  const catalogue = [
    JobBenefitCategory.create('Popular', [
      option('HEALTH_INSURANCE', 'Health insurance', 'Asuransi kesehatan'),
    ]),
    JobBenefitCategory.create('Health', [
      option('HEALTH_INSURANCE', 'Health insurance', 'Asuransi kesehatan'),
      option('DENTAL', 'Dental & vision', 'Gigi & mata'),
    ]),
    JobBenefitCategory.create('Food', [option('free lunch', 'Lunch provided', 'Makan siang')]),
  ];
  const candidates = searchCandidates(catalogue);

  it('finds an option by any of its names, once though listed twice', () => {
    const results = searchBenefits(candidates, searchQuery('  Kesehatan '));
    expect(results.map((o) => o.value)).toEqual(['HEALTH_INSURANCE']);
  });

  it('matches texts without "&"', () => {
    expect(searchBenefits(candidates, 'dental vision').map((o) => o.value)).toContain('DENTAL');
  });

  it('drops weak matches', () => {
    expect(searchBenefits(candidates, 'zzqx')).toEqual([]);
  });

  // The 40 options have distinct values, so no repeats are dropped and the limit alone decides the
  // length.
  it('keeps at most 30 results', () => {
    const many = [
      JobBenefitCategory.create(
        'Many',
        Array.from({ length: 40 }, (_, i) => option(`BONUS_${i}`, `Bonus ${i}`)),
      ),
    ];
    expect(searchBenefits(searchCandidates(many), 'bonus')).toHaveLength(30);
  });

  // All three texts become "Free Lunch", which is compared in lower case with the values of the
  // results, not with their names.
  it.each(['free lunch', 'FREE LUNCH', 'Free-Lunch'])(
    'offers no custom entry for %j when a result has that value',
    (text) => {
      const query = searchQuery(text);
      const results = searchBenefits(candidates, query);
      expect(customEntryFor(query, results)).toBeUndefined();
    },
  );

  it('offers the typed benefit in title case otherwise', () => {
    const query = searchQuery('free-lunch box');
    expect(customEntryFor(query, searchBenefits(candidates, query))).toEqual(
      JobBenefitOption.custom('Free Lunch Box'),
    );
  });
});

describe('benefit search scores', () => {
  // Letters beyond ASCII are kept, as in the search itself; otherwise the Vietnamese rows would be
  // compared without them.
  const processed = (text: string) => normalise(text, { force_ascii: false });
  const library = (a: string, b: string) => WRatio(a, b, { full_process: false });

  it('scores as the library does on every keystroke over the seeded catalogue', () => {
    // The first category of each language is left out, and the texts are taken as the search
    // prepares them, already normalised.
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
    // Each text yields all its prefixes, as if typed letter by letter. "free lunch" gives 10
    // prefixes but 9 queries, since "free " is trimmed to "free" and the set drops the repeat.
    const queries = new Set(
      typed.flatMap((text) => {
        const query = processed(text);
        return Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1).trim());
      }),
    );
    // Differences are collected instead of asserted one by one, so a failing run shows all pairs
    // that differ.
    const mismatches: string[] = [];
    for (const query of queries) {
      const prepared = preparedOf(query);
      for (const text of texts) {
        const expected = library(query, text);
        const actual = weightedRatioPrepared(prepared, preparedOf(text), { longTexts: library });
        if (actual !== expected) mismatches.push(`${query} / ${text}: ${actual} ≠ ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
