// The benefit search as the employer types: a 10-letter query, one keystroke at a time, scored
// against a catalogue of 300 options (the median of 100 keystrokes), with the custom entry.
import './node-app-hooks';

import { benefitCatalogue } from '../fake-backend/fixtures/job-benefit';
import { JobBenefitCategory } from '../../src/emp/modules/job-benefit/models/job-benefit-category';
import {
  customEntryFor,
  searchBenefits,
  searchCandidates,
  searchQuery,
} from '../../src/emp/modules/job-benefit/utils/benefit-search';
import { against, type BenchRow, median } from './bench-row';

const OPTIONS = 300;
const QUERY = 'free lunch';
const KEYSTROKES = 100;
const KEYSTROKE_TARGET_MS = 5;

/** The seeded catalogue topped up with numbered copies of its options to `options` in all. */
export function benefitCatalogueWith(options = OPTIONS): JobBenefitCategory[] {
  const seeded = benefitCatalogue('id').slice(1).map(JobBenefitCategory.fromJson);
  const all = seeded.flatMap((c) => c.children);
  const extra = Array.from({ length: Math.max(0, options - all.length) }, (_, i) => {
    const source = all[i % all.length]!;
    const n = Math.floor(i / all.length) + 2;
    return { ...source, value: `${source.value}_${n}`, translatedName: `${source.translatedName} ${n}` };
  });
  return [...seeded, JobBenefitCategory.create('Bench', extra)];
}

/** Milliseconds of each keystroke, the query typed again from its first letter as often as needed. */
export function measureBenefitSearch(keystrokes = KEYSTROKES): number[] {
  const candidates = searchCandidates(benefitCatalogueWith());
  const durations: number[] = [];
  for (let i = 0; i < keystrokes; i += 1) {
    const typed = QUERY.slice(0, (i % QUERY.length) + 1);
    const started = performance.now();
    const query = searchQuery(typed);
    customEntryFor(query, searchBenefits(candidates, query));
    durations.push(performance.now() - started);
  }
  return durations;
}

export const jobBenefitSearchRow: BenchRow = {
  name: `Benefit search (${QUERY.length}-letter query, ${OPTIONS} options)`,
  async run() {
    // Warm up so compilation is not counted.
    measureBenefitSearch(20);
    return [against('search, median per keystroke', median(measureBenefitSearch()), KEYSTROKE_TARGET_MS, 'ms')];
  },
};
