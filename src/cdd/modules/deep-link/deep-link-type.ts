/** The kinds of candidate front-end links, one per row of the path table. */
export const DeepLinkType = {
  job: 'job',
  jobDetail: 'jobDetail',
  jobDetailShortened: 'jobDetailShortened',
  jobDetailShared: 'jobDetailShared',
  bookmark: 'bookmark',
  jobSearch: 'jobSearch',
  jobApplications: 'jobApplications',
  profile: 'profile',
  settings: 'settings',
  company: 'company',
  companyDetail: 'companyDetail',
  companyDetailShortened: 'companyDetailShortened',
} as const;

export type DeepLinkType = (typeof DeepLinkType)[keyof typeof DeepLinkType];
