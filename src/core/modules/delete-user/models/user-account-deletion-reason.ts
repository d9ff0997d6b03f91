/*
 * Defines the reasons for leaving once, and derives from that object the union type, the display
 * order and the two text lookups. The wire values are also the keys of the lookups, so a reason
 * goes from list to label to request without conversion.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** Why a user leaves, by its wire value. */
export const UserAccountDeletionReason = {
  foundJob: 'FOUND_JOB',
  notUseful: 'NOT_USEFUL',
  tooManyNotifications: 'TOO_MANY_NOTIFICATIONS',
  privacyConcerns: 'PRIVACY_CONCERNS',
  duplicateAccount: 'DUPLICATE_ACCOUNT',
  other: 'OTHER',
} as const;
/**
 * The union of the values, such as 'FOUND_JOB', not of the keys, such as 'foundJob'.
 */
export type UserAccountDeletionReason =
  (typeof UserAccountDeletionReason)[keyof typeof UserAccountDeletionReason];

/** In the order the sheet offers them. */
export const userAccountDeletionReasonValues: readonly UserAccountDeletionReason[] =
  Object.values(UserAccountDeletionReason);

/**
 * The Record type makes a reason without a label a compile error, so a new reason needs an entry
 * here and in `description`.
 */
const label: Readonly<Record<UserAccountDeletionReason, LocaleKey>> = {
  FOUND_JOB: LocaleKeys.deleteAccountReasonFoundJob,
  NOT_USEFUL: LocaleKeys.deleteAccountReasonNotUseful,
  TOO_MANY_NOTIFICATIONS: LocaleKeys.deleteAccountReasonTooManyNotifications,
  PRIVACY_CONCERNS: LocaleKeys.deleteAccountReasonPrivacyConcerns,
  DUPLICATE_ACCOUNT: LocaleKeys.deleteAccountReasonDuplicateAccount,
  OTHER: LocaleKeys.deleteAccountReasonOther,
};

const description: Readonly<Record<UserAccountDeletionReason, LocaleKey>> = {
  FOUND_JOB: LocaleKeys.deleteAccountReasonFoundJobDesc,
  NOT_USEFUL: LocaleKeys.deleteAccountReasonNotUsefulDesc,
  TOO_MANY_NOTIFICATIONS: LocaleKeys.deleteAccountReasonTooManyNotificationsDesc,
  PRIVACY_CONCERNS: LocaleKeys.deleteAccountReasonPrivacyConcernsDesc,
  DUPLICATE_ACCOUNT: LocaleKeys.deleteAccountReasonDuplicateAccountDesc,
  OTHER: LocaleKeys.deleteAccountReasonOtherDesc,
};

export const UserAccountDeletionReasonX = {
  label: (r: UserAccountDeletionReason): LocaleKey => label[r],
  description: (r: UserAccountDeletionReason): LocaleKey => description[r],
};
