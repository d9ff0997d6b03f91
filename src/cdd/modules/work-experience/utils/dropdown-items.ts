import type { ExperienceSuggestion } from '@/cdd/modules/experience/models/experience-suggestion';
import {
  type JobTitleSuggestionResult,
  JobTitleSuggestionDataType,
} from '@/cdd/modules/job-search/models/job-title-suggestion-result';

/** Each word with an upper-case first letter and the rest lower case, single blanks between. */
export const titleCase = (text: string): string =>
  text
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');

/** A menu row: what it shows and what choosing it writes into the field. */
export type DropdownEntry = Readonly<{ label: string; value: string }>;

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The company menu: the suggestion equal to the text first, the others in order, and the typed
 * text itself last when nothing equals it and no search runs. Labels are title case; the value
 * is the name as received.
 */
export function companyEntries(
  text: string,
  suggestions: readonly ExperienceSuggestion[],
  isSearching: boolean,
): DropdownEntry[] {
  const equal = suggestions.find((s) => same(s.name, text));
  const others = suggestions.filter((s) => !same(s.name, text));
  const entries = [...(equal ? [equal] : []), ...others].map((s) => ({
    label: titleCase(s.name),
    value: s.name,
  }));
  if (!equal && text !== '' && !isSearching) entries.push({ label: text, value: text });
  return entries;
}

/** The job-title menu: the title equal to the text first (keeping the typed text), then the rest. */
export function jobTitleEntries(text: string, titles: readonly string[]): DropdownEntry[] {
  const equal = titles.find((t) => same(t, text));
  const others = titles.filter((t) => !same(t, text));
  return [
    ...(equal !== undefined ? [{ label: titleCase(equal), value: text }] : []),
    ...others.map((t) => ({ label: titleCase(t), value: t })),
  ];
}

/** The job titles of an answer: type job only, empty ones left out, in the order received. */
export const jobTitlesOf = (result: JobTitleSuggestionResult): string[] =>
  result.jobTitleSuggestions
    .filter((s) => s.type === JobTitleSuggestionDataType.job && s.title !== '')
    .map((s) => s.title);
