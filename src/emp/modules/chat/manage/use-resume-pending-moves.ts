import { type Ecosystem, useEcosystem } from '@zedux/react';
import { Mutex } from 'async-mutex';
import { useEffect, useState } from 'react';

import { useActionsSettled } from '@/core/api/use-stored-action-keys';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { log } from '@/core/utils/logger/ib-log';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';

import { invalidateAfterMove } from '../chat-manage-cdd-controller';
import { applicationMoveKeys, ChatManageCddRepo } from '../chat-manage-cdd-controller-repo';
import { RejectionDrafts, tellRejected } from './rejection-drafts';
import type { RejectionMessageChannel } from './rejection-message-sender';

// One look at a time: two pages open on the same move must not both tell the candidate.
const resuming = new Mutex();


async function openChannel(id: string): Promise<RejectionMessageChannel> {
  const channel = MerroxChatClient.to.channel(id);
  if (!channel.state) await channel.queryChannel({ channelID: id, limit: 30 });
  return channel;
}

/**
 * Moves begun before a reload (or a lost answer) are looked at on the server: a done one is
 * settled and the screens reload, and a done rejection still tells the candidate the reason that
 * was typed for it. A move not done keeps its key, so the next try is recognised as the same.
 */
export function resumePendingMoves(
  ecosystem: Ecosystem,
  applicationId?: string,
  channel?: RejectionMessageChannel,
): Promise<void> {
  return resuming.runExclusive(async () => {
    const moves = await ChatManageCddRepo.to.resumePendingMoves(applicationId);
    for (const move of moves) {
      if (!move.done) continue;
      invalidateAfterMove(ecosystem, move.jobId);
      const draft =
        move.status === ApplicationStatus.rejected
          ? RejectionDrafts.get(move.applicationId)
          : undefined;
      if (!draft) continue;
      try {
        const target =
          channel && applicationId === move.applicationId
            ? channel
            : await openChannel(move.applicationId);
        await tellRejected(move.applicationId, target, draft.message);
      } catch (error) {
        log.w('[resumePendingMoves] the rejection message waits for the next look', error);
      }
    }
  });
}

/**
 * Runs `resumePendingMoves` once when the screen opens; true while a pending move of the
 * application (or of any, without one) is being looked at, so it shows as in progress.
 */
export function useResumePendingMoves(
  applicationId?: string,
  channel?: RejectionMessageChannel,
): boolean {
  const ecosystem = useEcosystem();
  // A move settled in another tab: what shows the application reads again. One begun there is
  // not waited for here: a tap reads the application first and sends the same key.
  useActionsSettled(
    applicationMoveKeys,
    (moves) =>
      moves.filter((m) => applicationId === undefined || m.data?.applicationId === applicationId),
    (settled) => {
      for (const move of settled) if (move.data) invalidateAfterMove(ecosystem, move.data.jobId);
    },
  );
  const [busy, setBusy] = useState(
    () => ChatManageCddRepo.to.pendingMoves(applicationId).length > 0,
  );
  useEffect(() => {
    if (ChatManageCddRepo.to.pendingMoves(applicationId).length === 0) return;
    let alive = true;
    resumePendingMoves(ecosystem, applicationId, channel)
      .catch((error: unknown) => log.w('[useResumePendingMoves]', error))
      .finally(() => {
        if (alive) setBusy(false);
      });
    return () => {
      alive = false;
    };
    // Once per opening: a move made while the screen is open settles on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applicationId]);
  return busy;
}
