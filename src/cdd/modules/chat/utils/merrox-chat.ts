import type { Job } from '@/cdd/modules/job/models/job';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { log } from '@/core/utils/logger/ib-log';

/** What clearing a conversation's notifications needs of the preference store. */
export type ChannelNotificationPreferences = Readonly<{
  reload?: () => Promise<void>;
  getStringList(key: string): readonly string[] | undefined;
  remove(key: string): Promise<unknown>;
}>;

/** Cancels one shown local notification: by number id, or by id 0 and a tag. */
export type NotificationCanceller = Readonly<{
  cancel(id: number, tag?: string): Promise<void>;
}>;

const CHAT_ROUTE_PREFIX = 'channel';
const CHAT_MARKETS: ReadonlySet<CountryIsoCode> = new Set([
  CountryIsoCode.id,
  CountryIsoCode.vn,
  CountryIsoCode.my,
  CountryIsoCode.sg,
]);

const INTEGER = /^[+-]?\d+$/;

/** The candidate chat's helpers for other screens. */
export const MerroxChat = {
  isChatRoute(route: { name?: string } | undefined): boolean {
    return route?.name !== undefined && route.name.startsWith(CHAT_ROUTE_PREFIX);
  },

  _isCountryEnabled(code: string | undefined): boolean {
    const market = CountryIsoCode.fromCode(code);
    return market !== undefined && CHAT_MARKETS.has(market);
  },

  isJobEligibleForChat(job: Pick<Job, 'country' | 'countryCode'>): boolean {
    return (
      MerroxChat._isCountryEnabled(job.country?.code) ||
      MerroxChat._isCountryEnabled(job.countryCode)
    );
  },

  /** A closed job is chatted about only by those who applied to it. */
  chatEnabledForJob(job: Pick<Job, 'country' | 'countryCode' | 'status' | 'isApplied'>): boolean {
    if (job.status === JobStatus.closed && !job.isApplied) return false;
    return MerroxChat.isJobEligibleForChat(job);
  },

  /** Cancels every local notification shown for the conversation, then forgets them. */
  async clearPushNotificationsFromChannel(
    channelId: string,
    preferences: ChannelNotificationPreferences,
    notifications: NotificationCanceller,
  ): Promise<void> {
    await preferences.reload?.();
    const entries = preferences.getStringList(channelId) ?? [];
    await Promise.all(
      entries.map((entry) =>
        (INTEGER.test(entry.trim())
          ? notifications.cancel(Number.parseInt(entry.trim(), 10))
          : notifications.cancel(0, entry)
        ).catch((error: unknown) => log.w(`[MerroxChat] cancel ${entry}`, error)),
      ),
    );
    await preferences.remove(channelId);
  },
};
