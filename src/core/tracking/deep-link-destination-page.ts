import { trackingSnakeCase } from './tracking-snake-case';

/** The screens a deep link opens, as tracking names them (snake case of the member name). */
export const DeepLinkDestinationPage = {
  openApp: 'openApp',
  fyp: 'fyp',
  job: 'job',
  jobDetail: 'jobDetail',
  jobSearch: 'jobSearch',
  companyProfile: 'companyProfile',
  bookmark: 'bookmark',
  savedJobs: 'savedJobs',
  chatList: 'chatList',
  chatChannel: 'chatChannel',
  profile: 'profile',
} as const;

export type DeepLinkDestinationPage =
  (typeof DeepLinkDestinationPage)[keyof typeof DeepLinkDestinationPage];

export const DeepLinkDestinationPageX = {
  trackingName: (page: DeepLinkDestinationPage): string => trackingSnakeCase(page),
};
