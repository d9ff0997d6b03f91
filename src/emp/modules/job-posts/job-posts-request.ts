import { type JobPostsFilter, JobPostsFilterX } from './models/job-posts-filter';

// Where a page of the company's jobs is asked for, apart from the client code so the page's early
// requests are written from the same rules.

export const JOB_POSTS_PAGE_SIZE = 5;
export const JOB_POSTS_ORDER = 'updatedAt DESC';

export const titleContains = (term: string) => ({ $ilike: `%${term}%` });

export const jobPostsPath = (companyId: string) =>
  `/v2/api/companies/${encodeURIComponent(companyId)}/jobs`;

/** The query of the page at `offset` of the jobs `filter` keeps whose title holds `searchTerm`. */
export function jobPostsQuery(filter: JobPostsFilter, offset: number, searchTerm: string) {
  const where = {
    status: JobPostsFilterX.statuses(filter),
    ...(searchTerm !== '' && { title: titleContains(searchTerm) }),
  };
  return {
    limit: JOB_POSTS_PAGE_SIZE,
    offset,
    order: JOB_POSTS_ORDER,
    includeJobStatusBreakdown: true,
    where: JSON.stringify(where),
  };
}
