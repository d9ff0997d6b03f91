import type { TrackingProperties } from './tracking-value';

/** What chat events of both sides tell of their channel. */
export type ChatChannelPayload = Readonly<{
  jobId: string;
  companyId: string;
  channelId: string;
  membersCount: number;
  /** The application status's wire value. */
  applicationStatus?: string;
}>;

/** The channel's properties, in the order the events write them. */
export function chatChannelProperties(p: ChatChannelPayload): TrackingProperties {
  return {
    job_id: p.jobId,
    company_id: p.companyId,
    channel_id: p.channelId,
    channel_members_count: p.membersCount,
    application_status: p.applicationStatus ?? null,
  };
}

// By the wire values of the chat's action types and states.
const ACTION_TEXTS: Readonly<Record<string, string>> = {
  CV_REQUEST_CDD: 'CV_REQUEST_CDD',
  CV_REQUEST_CDD_AUTO: 'CV_REQUEST_CDD_AUTO',
  CV_REQUEST_EMP: 'CV_REQUEST_EMP',
  CONTACTS_REQUEST_CDD: 'CONTACTS_REQUEST_CDD',
  CONTACTS_REQUEST_EMP: 'CONTACTS_REQUEST_EMP',
  UNKNOWN: 'UNKNOWN',
};
const STATUS_TEXTS: Readonly<Record<string, string>> = {
  ACCEPTED: 'Accepted',
  REJECTED: 'Rejected',
  PENDING: 'Pending',
  CANCELLED: 'Cancelled',
};

export const ChatActionTexts = {
  /** "action_type" of an exchange card's action (its wire value). */
  actionType: (actionType: string): string => ACTION_TEXTS[actionType] ?? 'UNKNOWN',
  /** "action_card_status" of an exchange card's state (its wire value). */
  status: (status: string): string => STATUS_TEXTS[status] ?? status,
};
