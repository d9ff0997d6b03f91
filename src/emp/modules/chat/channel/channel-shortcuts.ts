/*
 * Maps an application status to what the conversation's shortcuts show: the next status to offer,
 * the hint for the empty input and the key of the built-in message. The functions are plain
 * lookups without state. The next-status lookup spells out its cases, while the other two answer
 * unlisted statuses with a default.
 */
import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

export type NextShortcut = Readonly<{
  status: ApplicationStatusValue;
  label: LocaleKey;
  /**
   * False just for HIRED, which has no step after it; the bar then passes no action.
   */
  enabled: boolean;
}>;

/** The next-status shortcut for the application's status. */
export function nextShortcutOf(status: ApplicationStatusValue): NextShortcut {
  // Without a default, strict type checks reject a status added to the type but not handled here,
  // since the function could end without a return.
  switch (status) {
    case ApplicationStatus.newStatus:
    case ApplicationStatus.rejected:
      return {
        status: ApplicationStatus.inReview,
        label: LocaleKeys.interactiveInterested,
        enabled: true,
      };
    // ASSESSMENT is treated like IN_REVIEW, and OFFERED like INTERVIEWING below; neither is itself
    // offered as a next status.
    case ApplicationStatus.inReview:
    case ApplicationStatus.assessment:
      return {
        status: ApplicationStatus.interviewing,
        label: LocaleKeys.interactiveInterview,
        enabled: true,
      };
    case ApplicationStatus.interviewing:
    case ApplicationStatus.offered:
      return { status: ApplicationStatus.hired, label: LocaleKeys.interactiveHire, enabled: true };
    case ApplicationStatus.hired:
      return {
        status: ApplicationStatus.hired,
        label: LocaleKeys.myApplicationStatusHired,
        enabled: false,
      };
  }
}

/** The input's hint while it is empty, by the selected shortcut. */
export function hintKeyOf(shortcut: ApplicationStatusValue | null | undefined): LocaleKey {
  switch (shortcut) {
    case ApplicationStatus.inReview:
      return LocaleKeys.textPlaceholderConnected;
    case ApplicationStatus.interviewing:
      return LocaleKeys.textPlaceholderInterview;
    case ApplicationStatus.hired:
      return LocaleKeys.textPlaceholderHire;
    case ApplicationStatus.rejected:
      return LocaleKeys.textPlaceholderReject;
    // Takes null and undefined as well as statuses without a hint, such as OFFERED.
    default:
      return LocaleKeys.chatsChatRoomTextFieldPlaceholder;
  }
}

/** The built-in message of a shortcut; none for a status without one. */
export function builtInTemplateKeyOf(status: ApplicationStatusValue): LocaleKey | undefined {
  switch (status) {
    case ApplicationStatus.inReview:
      return LocaleKeys.textAutoMessageStatusChangeProcessed;
    case ApplicationStatus.interviewing:
      return LocaleKeys.textAutoMessageStatusChangeInterviewing;
    case ApplicationStatus.hired:
      return LocaleKeys.textAutoMessageStatusChangeHired;
    case ApplicationStatus.rejected:
      return LocaleKeys.textAutoMessageStatusChangeRejected;
    // NEW, ASSESSMENT and OFFERED end here, so callers must handle undefined.
    default:
      return undefined;
  }
}
