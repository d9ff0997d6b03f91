import type { TrackedEvent } from './tracked-event';

/** What employer chat events tell of their channel, in the order they are sent. */
export type ChatChannelPayload = Readonly<{
  jobId: string;
  companyId: string;
  channelId: string;
  membersCount: number;
  /** The application status's wire value. */
  applicationStatus?: string;
}>;

const channelProperties = (p: ChatChannelPayload): Record<string, string> => ({
  job_id: p.jobId,
  company_id: p.companyId,
  channel_id: p.channelId,
  channel_members_count: String(p.membersCount),
  application_status: p.applicationStatus ?? 'null',
});

function phoneExchange(
  name: string,
  actionType: string,
  channel: ChatChannelPayload,
  createdAt: Date,
  messageId: string,
): TrackedEvent {
  return {
    name,
    properties: {
      message_id: messageId,
      ...channelProperties(channel),
      action_type: actionType,
      message_sent_datetime: createdAt.toISOString(),
    },
  };
}

/** Analytics events of the employer side. */
export const TrackedEventEmp = {
  /** `companyId` is left out when there is none. */
  companyCreated(companyId: string | undefined): TrackedEvent {
    return {
      name: 'Company Created',
      properties: companyId === undefined ? {} : { company_id: companyId },
    };
  },
  companyVerificationBannerViewed(companyId: string): TrackedEvent {
    return { name: 'company_verification_banner_viewed', properties: { company_id: companyId } };
  },
  companyVerifyPageViewed(companyId: string): TrackedEvent {
    return { name: 'verify_your_company_page_viewed', properties: { company_id: companyId } };
  },
  companyVerifyFormSubmitted(companyId: string): TrackedEvent {
    return { name: 'verify_your_company_form_submitted', properties: { company_id: companyId } };
  },
  /** `movedTo` is the new status's wire value, `source` the change's tracking text. */
  processApplicationV2(channel: ChatChannelPayload, movedTo: string, source: string): TrackedEvent {
    return {
      name: 'Process Application',
      properties: { ...channelProperties(channel), moved_to: movedTo, source },
    };
  },
  /** An opened push notification; its properties are the notification's own. */
  pushOpened(properties: Readonly<Record<string, string>>): TrackedEvent {
    return { name: 'Push Opened', properties: { ...properties } };
  },
  /** "source" only when given; "cdd_source" names how the candidate came to the job. */
  chatPageViewedV2(channel: ChatChannelPayload, cddSource: string, source?: string): TrackedEvent {
    return {
      name: 'Chat Page Viewed',
      properties: {
        ...(source !== undefined && { source }),
        ...channelProperties(channel),
        cdd_source: cddSource,
        from_source: 'emp_app',
      },
    };
  },
  chatShortcutClickedV2(channel: ChatChannelPayload, status: string, source: string): TrackedEvent {
    return {
      name: 'Chat Shortcut Clicked',
      properties: {
        ...channelProperties(channel),
        reject_candidate: String(status === 'REJECTED'),
        source,
      },
    };
  },
  /** `fpaLimit` is the company's full-profile-access setting; the empty text without one. */
  fpaPaywallViewed(fpaLimit: string | undefined, jobId: string, applicationId: string): TrackedEvent {
    return {
      name: 'fpa_paywall_viewed',
      properties: {
        application_id: applicationId,
        job_id: jobId,
        emp_exp_fpa_limit_value: fpaLimit ?? '',
      },
    };
  },
  messageSentV2(
    channel: ChatChannelPayload,
    isFirstReply: boolean,
    sentAt: Date,
    messageId: string,
    messageLength: number,
  ): TrackedEvent {
    return {
      name: 'Message Sent',
      properties: {
        message_id: messageId,
        message_type: isFirstReply ? 'first_reply' : 'normal_chat',
        message_length: String(messageLength),
        ...channelProperties(channel),
        message_sent_datetime: sentAt.toISOString(),
      },
    };
  },
  phoneExchangeRequestAcceptedV2: (c: ChatChannelPayload, createdAt: Date, messageId: string) =>
    phoneExchange('Phone Exchange Request Accepted', 'contacts_request_cdd', c, createdAt, messageId),
  phoneExchangeRequestCanceledV2: (c: ChatChannelPayload, createdAt: Date, messageId: string) =>
    phoneExchange('Phone Exchange Request Canceled', 'contacts_request_emp', c, createdAt, messageId),
  phoneExchangeRequestRejectedV2: (c: ChatChannelPayload, createdAt: Date, messageId: string) =>
    phoneExchange('Phone Exchange Request Rejected', 'contacts_request_cdd', c, createdAt, messageId),
  whatsappButtonTappedV2(channel: ChatChannelPayload, shared: boolean): TrackedEvent {
    return {
      name: 'WhatsApp Button Tapped',
      properties: { ...channelProperties(channel), status: shared ? 'shared' : 'not_shared' },
    };
  },
  empDashboardStatusTabChanged(destinationTabName: string): TrackedEvent {
    return {
      name: 'emp_dashboard_status_tab_changed',
      properties: { destination_tab_name: destinationTabName },
    };
  },
};
