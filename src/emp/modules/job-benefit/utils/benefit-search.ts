import { full_process as normalise, WRatio } from 'fuzzball';

import {
  type Prepared,
  preparedOf,
  weightedRatioPrepared,
} from '@/core/modules/hierarchical-job-role/utils/weighted-ratio';

import { type JobBenefitCategory, ListJobBenefitCategoryX } from '../models/job-benefit-category';
import { JobBenefitOption } from '../models/job-benefit-option';

export const MIN_SCORE = 50;
export const MAX_RESULTS = 30;

const SEPARATORS = new Set([' ', '.', '/', '_', '\\', '-']);

const isUpper = (c: string): boolean => c !== c.toLowerCase() && c === c.toUpperCase();

/**
 * Words split at blanks, ".", "/", "_", "\" and "-", and before a capital unless the whole text is
 * in capitals; each word capitalised, joined with single blanks.
 */
export function toTitleCase(text: string): string {
  const allUpper = text === text.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (const c of text) {
    if (SEPARATORS.has(c)) {
      if (word) words.push(word);
      word = '';
      continue;
    }
    if (!allUpper && isUpper(c) && word) {
      words.push(word);
      word = '';
    }
    word += c;
  }
  if (word) words.push(word);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()).join(' ');
}

/** The option's distinct names, in one lower-case text without "&". */
export function matchText(option: JobBenefitOption): string {
  const texts = [...new Set([option.value, option.defaultName, option.translatedName])];
  return texts.join(' ').toLowerCase().replaceAll('&', '');
}

export type SearchCandidate = Readonly<{ option: JobBenefitOption; text: Prepared }>;

// Past 200 characters the library drops frequent characters as junk: there it scores itself, so
// the search ranks exactly as the library would.
const LIBRARY_FOR_LONG_TEXTS = {
  longTexts: (a: string, b: string) => WRatio(a, b, { full_process: false }),
};

// Letters beyond ASCII are kept, so Vietnamese and Indonesian names match as typed.
const PROCESS = { force_ascii: false } as const;

/**
 * The catalogue's options (no headers) with their match texts, made once per catalogue and
 * normalised and split into the scorer's forms once, not at every keystroke.
 */
export function searchCandidates(categories: readonly JobBenefitCategory[]): SearchCandidate[] {
  return ListJobBenefitCategoryX.children(categories)
    .filter((o) => !o.isCategory)
    .map((option) => ({ option, text: preparedOf(normalise(matchText(option), PROCESS)) }));
}

/** The search's query: the text trimmed and lower-cased. */
export const searchQuery = (text: string): string => text.trim().toLowerCase();

/** The 30 best matches of the query, best first, later repeats of an option dropped. */
export function searchBenefits(
  candidates: readonly SearchCandidate[],
  query: string,
): JobBenefitOption[] {
  if (query === '') return [];
  const normalised = normalise(query, PROCESS);
  if (normalised === '') return [];
  const prepared = preparedOf(normalised);
  const scored: { option: JobBenefitOption; score: number; index: number }[] = [];
  candidates.forEach((c, index) => {
    const score = weightedRatioPrepared(prepared, c.text, LIBRARY_FOR_LONG_TEXTS);
    if (score >= MIN_SCORE) scored.push({ option: c.option, score, index });
  });
  scored.sort((a, b) => b.score - a.score || a.index - b.index);
  const results: JobBenefitOption[] = [];
  for (const { option } of scored.slice(0, MAX_RESULTS)) {
    if (!JobBenefitOption.contains(results, option)) results.push(option);
  }
  return results;
}

/** The custom benefit the query offers; none when a result already has that value. */
export function customEntryFor(
  query: string,
  results: readonly JobBenefitOption[],
): JobBenefitOption | undefined {
  const name = toTitleCase(query);
  if (name === '') return undefined;
  const lower = name.toLowerCase();
  if (results.some((r) => r.value.toLowerCase() === lower)) return undefined;
  return JobBenefitOption.custom(name);
}
