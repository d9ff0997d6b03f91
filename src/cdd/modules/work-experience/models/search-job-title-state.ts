/*
 * Keeps the job-title search state as an immutable record, with helpers that copy, compare and
 * convert it. Type and helper object share one name, so a single import serves both.
 */
import { dequal } from 'dequal';

/** The job-title search page: the titles found for the term and the one picked. */
export type SearchJobTitleState = Readonly<{
  searchResults: readonly string[];
  searchTerm: string;
  selectedJobTitle: string;
}>;

export const SearchJobTitleState = {
  initial: { searchResults: [], searchTerm: '', selectedJobTitle: '' } as SearchJobTitleState,
  // A key passed as undefined still overwrites the old value, because the spread copies it.
  copyWith: (s: SearchJobTitleState, c: Partial<SearchJobTitleState>): SearchJobTitleState => ({
    ...s,
    ...c,
  }),
  equals: (a: SearchJobTitleState, b: SearchJobTitleState): boolean => dequal(a, b),
  toJson: (s: SearchJobTitleState) => ({
    searchResults: [...s.searchResults],
    searchTerm: s.searchTerm,
    selectedJobTitle: s.selectedJobTitle,
  }),
  // A missing or null field falls back to its empty default, so {} gives a state equal to initial.
  fromJson: (json: {
    searchResults?: string[];
    searchTerm?: string;
    selectedJobTitle?: string;
  }): SearchJobTitleState => ({
    searchResults: json.searchResults ?? [],
    searchTerm: json.searchTerm ?? '',
    selectedJobTitle: json.selectedJobTitle ?? '',
  }),
  toString: (s: SearchJobTitleState): string =>
    `SearchJobTitleState(searchResults: ${JSON.stringify(s.searchResults)}, searchTerm: ${s.searchTerm}, selectedJobTitle: ${s.selectedJobTitle})`,
};
