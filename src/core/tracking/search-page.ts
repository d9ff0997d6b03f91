/** Where a job search ran, by the "search_page" text. */
export const SearchPage = {
  searchResults: 'search_results_page',
  companyProfile: 'company_profile_page',
  forYou: 'for_you_page',
} as const;
export type SearchPage = (typeof SearchPage)[keyof typeof SearchPage];
