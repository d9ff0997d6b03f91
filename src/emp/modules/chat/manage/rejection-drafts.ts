import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import type { ApplicationRejectionMessageType } from './application-rejection-message-preferences';
import { type RejectionMessageChannel, sendRejectionMessage } from './rejection-message-sender';

/** The reason and message of a rejection submitted and not yet carried out. */
export type RejectionDraft = Readonly<{
  reason: ApplicationRejectionMessageType;
  message: string;
}>;

/**
 * Rejections the employer submitted whose move has not been done yet, by application id, in the
 * device's storage: a failed try, a closed sheet or a reload keeps what was typed for the second
 * try, and a rejection the server made while its answer was lost still tells the candidate why.
 * Logout clears them with the other pending actions.
 */
export class RejectionDrafts {
  private static store = new StoredActionKeys<RejectionDraft>('rejectionDraft');

  static get(applicationId: string): RejectionDraft | undefined {
    const data = RejectionDrafts.store.pending(applicationId)?.data;
    return data && typeof data.message === 'string' && typeof data.reason === 'string'
      ? data
      : undefined;
  }

  static async save(applicationId: string, draft: RejectionDraft): Promise<void> {
    await RejectionDrafts.store.begin(applicationId, draft);
  }

  static async clear(applicationId: string): Promise<void> {
    await RejectionDrafts.store.forget(applicationId);
  }

  /** Whether drafts can be kept at all (the device's storage is loaded). */
  static get available(): boolean {
    return SharedPreferencesUtil.isInitialised;
  }
}

/**
 * Rejects (`move`), then tells the candidate why; the candidate hears of no rejection that did
 * not happen, and the draft is kept until the move is done. True when it moved.
 */
export async function rejectAndTell(
  applicationId: string,
  move: () => Promise<boolean>,
  channel: RejectionMessageChannel,
  text: string,
): Promise<boolean> {
  if (!(await move())) return false;
  await tellRejected(applicationId, channel, text);
  return true;
}

/**
 * Sends the reason of a done rejection once: whoever takes its draft first (the answered move,
 * or the look after a reload) sends it, so two screens on one rejection never both do.
 */
export async function tellRejected(
  applicationId: string,
  channel: RejectionMessageChannel,
  text: string,
): Promise<void> {
  const kept = RejectionDrafts.get(applicationId) !== undefined;
  if (RejectionDrafts.available && !kept) return;
  // Taken before the send is awaited: a reload during it must not send the reason again.
  await RejectionDrafts.clear(applicationId).catch((e: unknown) =>
    log.w('[RejectionDrafts] not cleared', e),
  );
  await sendRejectionMessage(channel, text);
}
