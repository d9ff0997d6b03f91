import { FypInput } from './fyp-input';

// Where a page of a for-you tab is asked for, apart from the client code so the page's early
// requests are written from the same rules.

export const FYP_JOBS_PATH = '/v2/api/v3/me/recommend/es/jobs';

export const fypPageQuery = (input: FypInput, page: number, pageName: string) => ({
  pageSize: 10,
  page,
  page_name: pageName,
  ...FypInput.toQueryParam(input),
});
