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
  empDashboardStatusTabChanged(destinationTabName: string): TrackedEvent {
    return {
      name: 'emp_dashboard_status_tab_changed',
      properties: { destination_tab_name: destinationTabName },
    };
  },
};
