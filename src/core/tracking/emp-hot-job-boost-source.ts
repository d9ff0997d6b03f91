/** Where an employer started boosting a job, by its tracking text. */
export const EmpHotJobBoostSource = {
  banner: 'banner',
  jobCard: 'job_card',
  pageHeader: 'page_header',
} as const;

export type EmpHotJobBoostSource = (typeof EmpHotJobBoostSource)[keyof typeof EmpHotJobBoostSource];
