import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { type FormatterLocale, LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import type { Tr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { ImageAssetType } from '@/core/utils/image-asset-type';
import { getRandomFallbackProfilePicture } from '@/core/utils/string-utils';
import { UrlUtils } from '@/core/utils/url-utils';

import type { ChannelMember } from '../../core/models/channel-info';

const FOURTEEN_DAYS_MS = 1_209_600_000;

function urlUtils(): UrlUtils {
  return serviceLocator.isRegistered(UrlUtils) ? UrlUtils.to : new UrlUtils();
}

/** How long ago `time` was, in the last-active wording. */
export function _timeAgo(tr: Tr, time: Date, now: Date = new Date()): string {
  const seconds = Math.max(0, Math.floor((now.getTime() - time.getTime()) / 1000));
  const withTime = (key: LocaleKey, n: number) =>
    tr(key, { args: { time: String(Math.max(2, n)) } });
  if (seconds <= 44) return tr(LocaleKeys.textLastActiveFormatS);
  if (seconds <= 89) return tr(LocaleKeys.textLastActiveFormatMinute);
  const minutes = Math.floor(seconds / 60);
  if (minutes <= 44) return withTime(LocaleKeys.textLastActiveFormatMinutesAgo, minutes);
  if (minutes <= 89) return tr(LocaleKeys.textLastActiveFormatH);
  const hours = Math.floor(minutes / 60);
  if (hours <= 21) return withTime(LocaleKeys.textLastActiveFormatHh, hours);
  if (hours <= 35) return tr(LocaleKeys.textLastActiveFormatD);
  const days = Math.floor(hours / 24);
  if (days <= 25) return withTime(LocaleKeys.textLastActiveFormatDd, days);
  if (days <= 45) return tr(LocaleKeys.textLastActiveFormatM);
  if (days <= 319) return withTime(LocaleKeys.textLastActiveFormatMM, Math.floor(days / 30));
  if (days <= 547) return tr(LocaleKeys.textLastActiveFormatY);
  return withTime(LocaleKeys.textLastActiveFormatYy, Math.floor(days / 365));
}

/** What a channel member's avatar, name row and app bar show of them. */
export const ChannelMemberX = {
  lastActive(tr: Tr, member: ChannelMember, now: Date = new Date()): string | undefined {
    if (member.isOnline) return tr(LocaleKeys.textOnlineNow);
    if (!member.lastSeen) return undefined;
    if (member.lastSeen.getTime() < now.getTime() - FOURTEEN_DAYS_MS) return undefined;
    return tr(LocaleKeys.textLastActive, {
      args: { dateTime: _timeAgo(tr, member.lastSeen, now) },
    });
  },

  imageUrl(member: ChannelMember, ratio: number): string | undefined {
    const url = member.avatarUrl;
    if (!url || url.includes(OssLabel.profilePictureDefault)) return undefined;
    return (
      urlUtils().getFormattedImageUrl(url, ratio * 40) ??
      ChannelMemberX.defaultImageUrl(member, ratio)
    );
  },

  /** A generated picture, the same one for the same member every time. */
  defaultImageUrl(member: ChannelMember, ratio: number): string {
    return urlUtils().getS3ImageAssetUrl(
      ImageAssetType.profilePictureDefault,
      getRandomFallbackProfilePicture(member.id),
      { width: ratio * 40, height: ratio * 40 },
    );
  },
};

/** A file size for people in the texts' language: "1.023 B", "1 KB", "1,5 KB". */
export function fileSize(size: unknown, locale: FormatterLocale = textLocaleTag()): string {
  const text = String(size);
  if (!/^[+-]?\d+$/.test(text.trim())) {
    throw new Error(`Can not parse the size parameter: FormatException: Invalid number (${text})`);
  }
  const digits = text.trim().replace(/^\+/, '');
  return LocaleFormatters.fileSize(digits, locale) ?? `${digits} B`;
}
