/** Quiet after a finished review. */
export const REVIEW_QUIET_MS = 90 * 24 * 60 * 60 * 1000;
/** Quiet after the dialog was last shown. */
export const SHOWN_QUIET_MS = 14 * 24 * 60 * 60 * 1000;

/** The metadata entry the dialog writes whenever it closes. */
export const PROFILE_UPDATE_DIALOG_METADATA_KEY = 'profile_update_dialog';

/** The variant of the experiment that sees the dialog. */
export const PROFILE_UPDATE_DIALOG_VARIANT = 'VARIANT_B';

/** The last showing from the metadata; anything but a date text counts as never shown. */
export function lastShownOf(metadata: Readonly<Record<string, unknown>> | undefined): Date | undefined {
  const value = metadata?.[PROFILE_UPDATE_DIALOG_METADATA_KEY];
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the reminder is due: neither a recent review nor a recent showing keeps it away. */
export function isProfileUpdateDialogDue(
  lastReview: Date | undefined,
  lastShown: Date | undefined,
  now: Date,
): boolean {
  if (lastReview && lastReview.getTime() > now.getTime() - REVIEW_QUIET_MS) return false;
  if (lastShown && lastShown.getTime() > now.getTime() - SHOWN_QUIET_MS) return false;
  return true;
}
