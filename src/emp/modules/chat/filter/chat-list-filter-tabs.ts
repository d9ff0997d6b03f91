import { ApplicationStatus } from '@/core/modules/application/models/application-status';

/** The inbox's six tabs by the status each lists; "All" has none. Fixed and unmodifiable. */
export const chatListFilterTabs: readonly (ApplicationStatus | undefined)[] = Object.freeze([
  undefined,
  ApplicationStatus.newStatus,
  ApplicationStatus.inReview,
  ApplicationStatus.interviewing,
  ApplicationStatus.hired,
  ApplicationStatus.rejected,
]);

const trackedNames: readonly (string | undefined)[] = [
  'all',
  'new_chats_initiated',
  'in_communication',
];

/** The "destination_tab_name" of a tab change; none for the later tabs. */
export const chatListTabTrackedName = (index: number): string | undefined => trackedNames[index];
