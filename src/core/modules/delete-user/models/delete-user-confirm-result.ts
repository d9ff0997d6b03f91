import type { UserAccountDeletionReason } from './user-account-deletion-reason';

/** What the confirmation sheet gives back; `text` is trimmed and absent when empty. */
export type DeleteUserConfirmResult = Readonly<{
  isConfirmed: boolean;
  reason?: UserAccountDeletionReason;
  text?: string;
}>;

export const DeleteUserConfirmResult = {
  notConfirmed: { isConfirmed: false } as DeleteUserConfirmResult,
};
