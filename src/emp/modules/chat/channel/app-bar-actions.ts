import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** A name of 21 or more UTF-16 units shows its first 19 and "…". */
export function _truncateName(name: string): string {
  return name.length >= 21 ? `${name.slice(0, 19)}…` : name;
}

export type CvTap = 'request' | 'scroll' | 'view' | 'none';

export type CvAction = Readonly<{
  label: LocaleKey;
  badge: RequestStatus;
  color: number;
  tap: CvTap;
}>;

/** The CV action of the bar by the channel's CV request; grey and inert while disabled. */
export function cvActionOf(status: RequestStatus, disabled: boolean): CvAction {
  const label =
    status === RequestStatus.pending
      ? LocaleKeys.chatActionTextRequestingResume
      : status === RequestStatus.done
        ? LocaleKeys.chatActionTextViewResume
        : LocaleKeys.chatActionTextRequestResume;
  const tap: CvTap = disabled
    ? 'none'
    : status === RequestStatus.pending
      ? 'scroll'
      : status === RequestStatus.done
        ? 'view'
        : 'request';
  return {
    label,
    badge: disabled ? RequestStatus.none : status,
    color:
      // The quiet grey still reads (4.5:1): the label is text, and a pending request is tappable.
      disabled || status === RequestStatus.pending
        ? VeliaPalette.disabledText
        : VeliaPalette.secondaryText,
    tap,
  };
}

export type WhatsappTap = 'none' | 'noNumber' | 'toolTip' | 'open';

export type WhatsappAction = Readonly<{ badge: RequestStatus; grey: boolean; tap: WhatsappTap }>;

/**
 * The WhatsApp action: done once the candidate shared a number and has moved beyond NEW;
 * unknown availability counts as available for the colour but offers no tap.
 */
export function whatsappActionOf({
  disabled,
  available,
  status,
}: Readonly<{
  disabled: boolean;
  available?: boolean;
  status?: ApplicationStatusValue;
}>): WhatsappAction {
  const moved =
    status !== undefined &&
    status !== ApplicationStatus.newStatus &&
    status !== ApplicationStatus.rejected;
  const badge = !disabled && available === true && moved ? RequestStatus.done : RequestStatus.none;
  const grey = disabled || available === false;
  let tap: WhatsappTap = 'none';
  if (!disabled && available !== undefined) {
    if (!available) tap = 'noNumber';
    else if (status === undefined || status === ApplicationStatus.newStatus) tap = 'toolTip';
    else tap = 'open';
  }
  return { badge, grey, tap };
}

const WHATSAPP_MARKETS: ReadonlySet<string> = new Set(['SG', 'ID', 'MY']);

/** WhatsApp is offered for jobs in Singapore, Indonesia and Malaysia only. */
export function isWhatsappMarket(countryCode: string | undefined): boolean {
  if (countryCode === undefined) return false;
  const code = CountryIsoCode.fromCode(countryCode);
  return code !== undefined && WHATSAPP_MARKETS.has(code);
}
