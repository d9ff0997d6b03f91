/*
 * Works out the texts and colours of a conversation tile without rendering anything. `statusLabel`
 * returns a locale key, not a translated text, together with colours as ARGB numbers, so the
 * caller still has to translate the key and convert the colours. `cutName` is independent of it.
 */
import {
  ApplicationStatus,
  type ApplicationStatus as Status,
} from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { VeliaPalette } from '@/velia/theme/velia-palette';

const NAME_LIMIT = 20;

/** A hiring-manager name longer than 20 characters: its first 20 and "…". */
export function cutName(name: string): string {
  // Splits by code point, so an emoji stored as two UTF-16 units counts as one character and is
  // not cut in half.
  const chars = Array.from(name);
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}…` : name;
}

export type StatusLabel = Readonly<{ key: LocaleKey; textColor: number; backgroundColor: number }>;

// The green label's text is darker than any palette green: the stage tags' own tone.
const OFFER_GREEN = 0xff004f3c;
/**
 * Shared colour pairs, spread into each label: blue for the stages still under way, green for an
 * offer or a hire, grey for a rejection.
 */
const blue = { textColor: VeliaPalette.pressedBlue, backgroundColor: VeliaPalette.blueTint };
const green = { textColor: OFFER_GREEN, backgroundColor: VeliaPalette.greenTint };
const grey = { textColor: VeliaPalette.secondaryText, backgroundColor: VeliaPalette.disabledFill };

/** The stage label of a conversation tile. */
export function statusLabel(status: Status, isEmpInitiated: boolean): StatusLabel {
  // There is no default case, so under strict type checking a status added to the type without a
  // label here is a compile error.
  switch (status) {
    case ApplicationStatus.newStatus:
      return {
        key: isEmpInitiated
          ? LocaleKeys.textInvitationToApply
          : LocaleKeys.textAppliedChatInitiated,
        ...blue,
      };
    case ApplicationStatus.inReview:
      return { key: LocaleKeys.textConnectedWithHrd, ...blue };
    case ApplicationStatus.interviewing:
      return { key: LocaleKeys.textApplicationStatusInterviewing, ...blue };
    case ApplicationStatus.assessment:
      return { key: LocaleKeys.textApplicationStatusAssessment, ...blue };
    case ApplicationStatus.offered:
      return { key: LocaleKeys.textApplicationStatusOfferSent, ...green };
    case ApplicationStatus.hired:
      return { key: LocaleKeys.textApplicationStatusJoined, ...green };
    case ApplicationStatus.rejected:
      return { key: LocaleKeys.textApplicationStatusUnsuitableNew, ...grey };
  }
}
