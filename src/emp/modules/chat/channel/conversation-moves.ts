import type { Ecosystem } from '@zedux/react';

import { ApplicationSource } from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { MerroxTrackedEventEmp } from '@/core/tracking/merrox-tracked-event-emp';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import type { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import type { ChatChannelPayload } from '@/core/tracking/tracked-event-emp';
import { log } from '@/core/utils/logger/ib-log';
import { chatManageCddControllerProvider } from '@/emp/modules/chat/chat-manage-cdd-controller';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';

/** What the employer's chat events tell of the conversation. */
export function channelPayloadOf(info: ChannelInfo): ChatChannelPayload {
  return {
    jobId: info.job.id,
    companyId: info.company.id,
    channelId: info.id,
    membersCount: info.members.length,
    applicationStatus: info.applicationStatus,
  };
}

/** How the candidate came to the job, as the page-view event names it. */
export function cddSourceOf(source: ApplicationSource | undefined): string {
  switch (source) {
    case undefined:
      return '';
    case ApplicationSource.talentSearchWeb:
      return 'Talent Search';
    case ApplicationSource.recommendedTalent:
      return 'Recommended Talent';
    case ApplicationSource.autoInvite:
      return 'Talent Bomb';
    case ApplicationSource.ios:
    case ApplicationSource.android:
    case ApplicationSource.web:
      return 'Apply';
    default:
      return 'Unknown';
  }
}

/** An own-log event of a move, sent before the move itself. */
export function trackMove(status: ApplicationStatus, source: ProcessApplicationSource): void {
  try {
    MerroxTrackingRepo.to.trackEmp(MerroxTrackedEventEmp.applicationStatusChange(status, source));
  } catch (error) {
    // Tracking never stops a move.
    log.w('[EmpConversation] move not tracked', error);
  }
}

/**
 * Moves the candidate of the conversation without the automatic reply: an answer in the
 * conversation (a CV, a phone number) is the reply. True when it moved.
 */
export async function moveWithoutReply(
  ecosystem: Ecosystem,
  info: ChannelInfo,
  status: ApplicationStatus,
  source: ProcessApplicationSource,
): Promise<boolean> {
  trackMove(status, source);
  const controller = ecosystem.getInstance(chatManageCddControllerProvider);
  return controller.exports.updateApplicationStatus(info, info.id, info.job.id, source, status, {
    sendAutoReplyMessage: false,
  });
}

/** Candidate-initiated and still NEW or REJECTED: an employer's action first moves it on. */
export function movesFirst(info: ChannelInfo): boolean {
  return (
    (info.applicationStatus === 'NEW' || info.applicationStatus === 'REJECTED') &&
    ChannelHeaderX.isCddInitiated(info)
  );
}
