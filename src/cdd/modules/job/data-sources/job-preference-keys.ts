// The keys of what the candidate's job choices keep on the device (a module of its own, read by
// the page's early requests too).
export const JobPreferenceKeys = {
  recentSearches: 'hierarchicalRecentSearches',
  jobRole: 'jobRole',
  jobLocation: 'jobHierarchicalLocationV4',
  jobLocationV1: 'jobLocation',
  jobLocationV3: 'jobHierarchicalLocationV3',
  doNotShowJobDetailsBanner: 'doNotShowJobDetailsBanner',
  showHiringQuestionOnboarding: 'showHiringQuestionOnboarding',
  popularCategories: 'Popular Categories',
  popularCategoriesSavedDate: 'Popular Categories Saved Date',
  fta1dTriggered: 'fta1dTriggered',
} as const;
