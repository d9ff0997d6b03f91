import type { ContactSupportSource } from './contact-support-source';
import type { SourceCore } from './source-core';

/** One analytics event: a name and its properties. */
export type TrackedEvent = Readonly<{ name: string; properties: Readonly<Record<string, string>> }>;

export const TrackedEvent = {
  contactSupport(companyId: string | undefined, source: ContactSupportSource): TrackedEvent {
    return {
      name: 'Contact Support',
      properties: companyId ? { company_id: companyId, source } : { source },
    };
  },
  loadingPageViewed(source: SourceCore): TrackedEvent {
    return { name: 'Loading Page Viewed', properties: { source } };
  },
  /** `source` is the wire value of the start-up failure's source, when there is one. */
  noInternetConnectionPageViewed(source: string | undefined): TrackedEvent {
    return { name: 'No Internet Connection Page Viewed', properties: { source: source ?? 'null' } };
  },
  /** `level` is the update strategy's level number (2 optional, 3 forced or expired). */
  updateBannerViewed(version: string, level: number, role: string): TrackedEvent {
    return { name: 'Update Banner Viewed', properties: updateProperties(version, level, role) };
  },
  appUpdateInitiated(version: string, level: number, role: string): TrackedEvent {
    return { name: 'App Update Initiated', properties: updateProperties(version, level, role) };
  },
  /** `type` is the snake-case way the optional update dialog was closed. */
  skipUpdate(type: string): TrackedEvent {
    return { name: 'Skip Update', properties: { type } };
  },
};

function updateProperties(version: string, level: number, role: string): Record<string, string> {
  return {
    role,
    update_strategy: `level_${level}_update`,
    app_version_before_update: version,
  };
}
