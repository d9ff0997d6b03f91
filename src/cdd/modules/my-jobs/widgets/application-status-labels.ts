import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The filter rows' labels, in the order of the statuses; new ones read as applied. */
export const applicationStatusLabels: readonly (readonly [ApplicationStatus, LocaleKey])[] = [
  [ApplicationStatus.newStatus, LocaleKeys.textAppliedChatInitiated],
  [ApplicationStatus.inReview, LocaleKeys.textConnectedWithHrd],
  [ApplicationStatus.interviewing, LocaleKeys.textApplicationStatusInterviewing],
  [ApplicationStatus.assessment, LocaleKeys.textApplicationStatusAssessment],
  [ApplicationStatus.offered, LocaleKeys.textApplicationStatusOfferSent],
  [ApplicationStatus.hired, LocaleKeys.textApplicationStatusJoined],
  [ApplicationStatus.rejected, LocaleKeys.textApplicationStatusUnsuitableNew],
];
