import type { TrackedEvent } from './tracked-event';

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
  empDashboardStatusTabChanged(destinationTabName: string): TrackedEvent {
    return {
      name: 'emp_dashboard_status_tab_changed',
      properties: { destination_tab_name: destinationTabName },
    };
  },
};
