/** Where a bookmark was toggled, with the page name tracking sends. */
export const JobBookmarkPoint = {
  jobDetailPage: 'jobDetailPage',
  jobCard: 'jobCard',
} as const;

export type JobBookmarkPoint = (typeof JobBookmarkPoint)[keyof typeof JobBookmarkPoint];

const currPages: Readonly<Record<JobBookmarkPoint, string>> = {
  jobDetailPage: 'job_detail_page',
  jobCard: 'job_card',
};

export const JobBookmarkPointX = {
  currPage: (point: JobBookmarkPoint): string => currPages[point],
};
