import { ApplicationSource } from '@/core/modules/application/models/application-source';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { ChannelHeaderX, type ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';

/** What the CV block is told about the company, the application and the chat. */
export type CvExchangeFacts = Readonly<{
  /** None (loading, failed) counts as VIP. */
  isVip: boolean;
  isMonetisationEnabled: boolean;
  isShortlistLimited: boolean;
  isPartialAccess: boolean;
  isShortlistPaid: boolean;
  status?: ApplicationStatus;
  source?: ApplicationSource;
  cvFileKey?: string;
  cvLabel?: string;
  candidateOfferedCv: boolean;
}>;

/** What the CV block shows: the first that applies. */
export type CvExchangeContent =
  | { kind: 'vipNudge' }
  | { kind: 'limitReached' }
  | { kind: 'reconnect' }
  | { kind: 'cvFile'; fileKey: string; label: string }
  | { kind: 'invitation' }
  | { kind: 'notice'; offered: boolean; hint?: 'vip' | 'nonVip' };

const INVITED_SOURCES: ReadonlySet<ApplicationSource> = new Set([
  ApplicationSource.talentSearchWeb,
  ApplicationSource.recommendedTalent,
  ApplicationSource.autoInvite,
]);

export function cvExchangeContent(f: CvExchangeFacts): CvExchangeContent {
  const rejected = f.status === ApplicationStatus.rejected;
  const shortlistBlocked =
    f.isShortlistLimited && (f.status === ApplicationStatus.newStatus || rejected);
  if (shortlistBlocked && !f.isShortlistPaid) return { kind: 'vipNudge' };
  if (f.isPartialAccess) return { kind: 'limitReached' };
  if (rejected) return { kind: 'reconnect' };
  const key = f.cvFileKey?.trim() ?? '';
  if (key !== '' && f.cvLabel !== undefined) {
    return { kind: 'cvFile', fileKey: f.cvFileKey!, label: f.cvLabel };
  }
  if (f.source === undefined || INVITED_SOURCES.has(f.source)) return { kind: 'invitation' };
  if (f.candidateOfferedCv) return { kind: 'notice', offered: true };
  if (!f.isMonetisationEnabled) return { kind: 'notice', offered: false };
  return { kind: 'notice', offered: false, hint: f.isVip ? 'vip' : 'nonVip' };
}

/** Whether the candidate offered their CV in the chat and waits for the employer to accept it. */
export function candidateOfferedCv(info: ChannelInfo | undefined): boolean {
  if (info === undefined) return false;
  const request = info.exchangeRequests?.cv;
  const candidateId = ChannelHeaderX.candidateId(info);
  return (
    request !== undefined &&
    request.status === RequestStatus.pending &&
    candidateId !== undefined &&
    request.requestUserID === candidateId
  );
}
