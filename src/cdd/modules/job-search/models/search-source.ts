/** Where a search started; page arguments carry the member name. */
export const SearchSource = {
  keywordSuggestion: 'keywordSuggestion',
  recentSearch: 'recentSearch',
  popularSuggestion: 'popularSuggestion',
  keywordSearchField: 'keywordSearchField',
  companyProfile: 'companyProfile',
  pushNotification: 'pushNotification',
  suggestedJobRoles: 'suggestedJobRoles',
  suggestedCategories: 'suggestedCategories',
  popularCategories: 'popularCategories',
  location: 'location',
  deeplink: 'deeplink',
} as const;
export type SearchSource = (typeof SearchSource)[keyof typeof SearchSource];

const members: ReadonlySet<string> = new Set(Object.values(SearchSource));

export const SearchSourceX = {
  fromName(name: string | undefined): SearchSource | undefined {
    return name !== undefined && members.has(name) ? (name as SearchSource) : undefined;
  },
  /** The tracked form: lower snake case ("recentSearch" is "recent_search"). */
  tracked: (s: SearchSource): string => s.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`),
};
