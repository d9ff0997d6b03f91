import { queryAtom } from '@/core/state/query-atom';

import {
  JobRoleRecommendationRepo,
  ROLE_PAGE_SIZE,
} from '../repositories/job-role-recommendation-repo';

/** Roles recommended for a title, once the title has stayed unchanged for 300 ms. */
export const categoryRecommendationProvider = queryAtom(
  'categoryRecommendationProvider',
  async (title: string, scope) => {
    await scope.debounce();
    return JobRoleRecommendationRepo.to.categoryRecommendation(title);
  },
);

export type SearchHierarchicalJobCategoriesKey = Readonly<{
  keyword: string;
  level: number;
  limit: number;
  offset: number;
}>;

export const SearchHierarchicalJobCategoriesKey = {
  of: (keyword: string, offset: number): SearchHierarchicalJobCategoriesKey => ({
    keyword,
    level: 3,
    limit: ROLE_PAGE_SIZE,
    offset,
  }),
};

/** One page of the role search; a keyword waits 300 ms, an empty one is asked at once. Kept 30 s. */
export const searchHierarchicalJobCategoriesProvider = queryAtom(
  'searchHierarchicalJobCategoriesProvider',
  async (key: SearchHierarchicalJobCategoriesKey, scope) => {
    if (key.keyword !== '') await scope.debounce();
    return JobRoleRecommendationRepo.to.searchHierarchicalJobCategories(key.keyword, key.offset);
  },
  { cache: true },
);

/** Titles for the typed text; a text waits 300 ms, an empty one is asked at once. */
export const searchJobTitleProvider = queryAtom(
  'searchJobTitleProvider',
  async (text: string, scope) => {
    if (text !== '') await scope.debounce();
    return JobRoleRecommendationRepo.to.searchJobTitle(text);
  },
);
