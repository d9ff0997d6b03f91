import { api, atom, injectStore } from '@zedux/react';

import { AuthService } from '@/core/modules/auth/auth-service';
import { AuthUtil } from '@/core/modules/auth/utils/auth-util';
import { FeedbackInput } from '@/core/modules/feedback/feedback-input';
import { FeedbackRepo } from '@/core/modules/feedback/feedback-repo';
import { FeedbackType } from '@/core/modules/feedback/feedback-type';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue, injectOperation } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import type { UserAccountDeletionReason } from '../models/user-account-deletion-reason';
import { DeleteUserRepo } from '../repositories/delete-user-repo';

export type DeleteUserControllerState = AsyncValue<void>;

async function afterDeletion(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.w(`[DeleteUserController.deleteUser] ${step} after the deletion failed`, error);
  }
}

/** The support team's text of an employer's deletion request. */
export function accountDeletionRequestDescription(
  reason: UserAccountDeletionReason | undefined,
  reasonDescription: string | undefined,
): string {
  let text = 'Account Deletion Request';
  if (reason !== undefined) text += `\n\nReason: ${reason}`;
  if (reasonDescription) text += `\n\nDetails: ${reasonDescription}`;
  return text;
}

/**
 * Deletes the candidate's account, or asks support to delete the employer's; the outcome is the
 * state, never thrown to the caller.
 */
export const deleteUserControllerProvider = atom(
  'deleteUserControllerProvider',
  () => {
    const store = injectStore<DeleteUserControllerState>(AsyncValue.data(undefined));

    /**
     * Deletes, then signs out and forgets the previous sign-in. Once the account is gone both
     * later steps always run, and their failures are only logged: the deletion succeeded, and an
     * error about signing out of an account that no longer exists would only mislead.
     */
    const deleteUser = injectOperation(
      async (
        reason: UserAccountDeletionReason | undefined,
        reasonDescription: string | undefined,
      ) => {
        await DeleteUserRepo.to.deleteUser(reason, reasonDescription);
        await afterDeletion('logout', () => AuthService.to.logout());
        await afterDeletion('clearPrevLogin', () => AuthUtil.clearPrevLogin());
      },
      { store },
    );

    /** Sends the employer's deletion request to support; the account stays signed in. */
    const requestAccountDeletion = injectOperation(
      async (
        company: UserCompany | undefined,
        reason: UserAccountDeletionReason | undefined,
        reasonDescription: string | undefined,
        user: User,
      ) => {
        const input: FeedbackInput = {
          email: user.email,
          type: FeedbackType.accountDeletionRequest,
          description: accountDeletionRequestDescription(reason, reasonDescription),
          loginRole: user.role,
          ...(company !== undefined && { companyId: company.id }),
          attachments: [],
          envInfo: await FeedbackInput.buildEnvInfo(),
          userData: FeedbackInput.buildUserData(user, company),
          extInfo: {
            deletionReason: reason ?? null,
            deletionReasonDescription: reasonDescription ?? null,
          },
        };
        await FeedbackRepo.to.postFeedback(input);
      },
      { store },
    );

    return api(store).setExports({ deleteUser, requestAccountDeletion });
  },
  { ttl: 0 },
);
