import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRoleX } from '@/core/modules/user/models/user-role';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';

import { type ChatChannelPayload, chatChannelProperties } from './chat-channel-payload';
import type { TrackedEvent } from './tracked-event';
import type { TrackingProperties, TrackingValue } from './tracking-value';

export type { ChatChannelPayload } from './chat-channel-payload';

/** Where employer events read the selected company; the employer side sets it. */
export const EmpPayloadDefaults = {
  companyId: (): string | undefined => undefined,
};

function signedInRole(): string | undefined {
  if (!serviceLocator.isRegistered(UserRepo)) return undefined;
  const user = UserRepo.to.user;
  return user ? UserRoleX.toJson(user.role) : undefined;
}

/**
 * The employer's payload: the event's own properties, with the selected company's id and the
 * signed-in user's role added when the event has none ("null" when there is none either).
 */
export function empPayload(own: TrackingProperties): Record<string, TrackingValue> {
  const payload: Record<string, TrackingValue> = { ...own };
  if (!('company_id' in payload)) payload.company_id = EmpPayloadDefaults.companyId() ?? 'null';
  if (!('role' in payload)) payload.role = signedInRole() ?? 'null';
  return payload;
}

/** An employer event; its payload is read when the event is sent, not when it is built. */
export function empEvent(name: string, own: TrackingProperties): TrackedEvent {
  return {
    name,
    get payload() {
      return empPayload(own);
    },
  } as unknown as TrackedEvent;
}

const channelProperties = chatChannelProperties;

function phoneExchange(
  name: string,
  actionType: string,
  channel: ChatChannelPayload,
  createdAt: Date,
  messageId: string,
): TrackedEvent {
  return empEvent(name, {
    message_id: messageId,
    ...channelProperties(channel),
    action_type: actionType,
    message_sent_datetime: createdAt.toISOString(),
  });
}

/** Analytics events of the employer side that need no company context. */
export const TrackedEventEmp = {
  /** An event whose own properties never vary. */
  plain: (name: string, properties: TrackingProperties = {}): TrackedEvent =>
    empEvent(name, properties),
  /** `companyId` is left out when there is none (the payload then adds the selected one). */
  companyCreated: (companyId: string | undefined): TrackedEvent =>
    empEvent('Company Created', companyId === undefined ? {} : { company_id: companyId }),
  companyVerificationBannerViewed: (companyId: string): TrackedEvent =>
    empEvent('company_verification_banner_viewed', { company_id: companyId }),
  companyVerifyPageViewed: (companyId: string): TrackedEvent =>
    empEvent('verify_your_company_page_viewed', { company_id: companyId }),
  companyVerifyFormSubmitted: (companyId: string): TrackedEvent =>
    empEvent('verify_your_company_form_submitted', { company_id: companyId }),
  empDashboardStatusTabChanged: (destinationTabName: string): TrackedEvent =>
    empEvent('emp_dashboard_status_tab_changed', { destination_tab_name: destinationTabName }),
  /** `disabledFeature`: the VIP feature's wire value. */
  vipDisabledFeatureImpression: (disabledFeature: string): TrackedEvent =>
    empEvent('Vip Disabled Feature Impression', {
      page_location: 'job_posting',
      disabled_feature: disabledFeature,
    }),
  /** The inbox tab by its status's wire value; a tab other than these three writes nothing. */
  chatListingTabChanged: (status: string | undefined): TrackedEvent => {
    const tab =
      status === undefined
        ? 'all'
        : status === 'NEW'
          ? 'new_chats_initiated'
          : status === 'IN_REVIEW'
            ? 'in_communication'
            : undefined;
    return empEvent(
      'Emp Chat Listing Tab Changed',
      tab === undefined ? {} : { destination_tab_name: tab },
    );
  },
  /** `movedTo` is the new status's wire value, `source` the change's tracking text. */
  processApplicationV2: (channel: ChatChannelPayload, movedTo: string, source: string) =>
    empEvent('Process Application', { ...channelProperties(channel), moved_to: movedTo, source }),
  /** An opened push notification; its properties are the notification's own. */
  pushOpened: (properties: TrackingProperties): TrackedEvent =>
    empEvent('Push Opened', { ...properties }),
  /** "source" only when given; "cdd_source" names how the candidate came to the job. */
  chatPageViewedV2: (channel: ChatChannelPayload, cddSource: string, source?: string) =>
    empEvent('Chat Page Viewed', {
      ...(source !== undefined && { source }),
      ...channelProperties(channel),
      cdd_source: cddSource,
      from_source: 'emp_app',
    }),
  /** `status`: the wire value of the status the shortcut moves to. */
  chatShortcutClickedV2: (channel: ChatChannelPayload, status: string, source: string) =>
    empEvent('Chat Shortcut Clicked', {
      ...channelProperties(channel),
      reject_candidate: status === 'REJECTED',
      source,
    }),
  /** `fpaLimit` is the company's full-profile-access setting; the empty text without one. */
  fpaPaywallViewed: (fpaLimit: string | undefined, jobId: string, applicationId?: string) =>
    empEvent('fpa_paywall_viewed', {
      application_id: applicationId ?? null,
      job_id: jobId,
      emp_exp_fpa_limit_value: fpaLimit ?? '',
    }),
  messageSentV2: (
    channel: ChatChannelPayload,
    isFirstReply: boolean,
    sentAt: Date,
    messageId: string,
    messageLength: number,
  ): TrackedEvent =>
    empEvent('Message Sent', {
      message_id: messageId,
      message_type: isFirstReply ? 'first_reply' : 'normal_chat',
      message_length: messageLength,
      ...channelProperties(channel),
      message_sent_datetime: sentAt.toISOString(),
    }),
  phoneExchangeRequestAcceptedV2: (c: ChatChannelPayload, createdAt: Date, messageId: string) =>
    phoneExchange('Phone Exchange Request Accepted', 'contacts_request_cdd', c, createdAt, messageId),
  phoneExchangeRequestCanceledV2: (c: ChatChannelPayload, createdAt: Date, messageId: string) =>
    phoneExchange('Phone Exchange Request Canceled', 'contacts_request_emp', c, createdAt, messageId),
  phoneExchangeRequestRejectedV2: (c: ChatChannelPayload, createdAt: Date, messageId: string) =>
    phoneExchange('Phone Exchange Request Rejected', 'contacts_request_cdd', c, createdAt, messageId),
  whatsappButtonTappedV2: (channel: ChatChannelPayload, shared: boolean): TrackedEvent =>
    empEvent('WhatsApp Button Tapped', {
      ...channelProperties(channel),
      status: shared ? 'shared' : 'not_shared',
    }),
};
