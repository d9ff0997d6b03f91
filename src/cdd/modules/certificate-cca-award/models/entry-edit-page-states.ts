/*
 * Holds what the certificate, activity and award editors keep while open, and decides when each
 * may be saved. The two dated kinds share one check, datedSaveEnabled, and differ there only in
 * which texts they pass as required; an award has a shorter check of its own. The functions are
 * pure and look only at the state handed to them.
 */
import { isEndDateBeforeStartDate } from '@/cdd/modules/experience/utils/date-utils';

/**
 * Blanks count as empty: '   ' fails and ' Brevet ' passes. The text itself is not trimmed.
 */
const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

type Flags = Readonly<{ isDirty: boolean; isSaving: boolean; isDeleting: boolean }>;
const idle: Flags = { isDirty: false, isSaving: false, isDeleting: false };

/** A dated entry's fields while its editor is open. */
type Dated = Readonly<{ startDate?: Date; endDate?: Date; isPresent: boolean }>;

/** An ongoing entry has no end to check; otherwise only two dates in the wrong order fail. */
const endBeforeStart = (s: Dated) => isEndDateBeforeStartDate(s.startDate, s.endDate, s.isPresent);

/**
 * A start of March 2020 with an end of February 2020 gives false, but true once isPresent is set,
 * as the end no longer counts. A running save does not turn this off; the controller's save
 * refuses that case itself.
 */
const datedSaveEnabled = (s: Dated & Flags, names: readonly (string | undefined)[]) =>
  s.isDirty &&
  names.every(filled) &&
  s.startDate !== undefined &&
  (s.isPresent || s.endDate !== undefined) &&
  !endBeforeStart(s) &&
  !s.isDeleting;

export type CertificateEditPageState = Readonly<{
  title?: string;
  notes?: string;
  endDate?: Date;
  startDate?: Date;
  organization?: string;
  certificateId?: string;
}> &
  Dated &
  Flags;

export const CertificateEditPageState = {
  empty: { ...idle, isPresent: false } as CertificateEditPageState,
  endDateBeforeStartDate: endBeforeStart,
  saveEnabled: (s: CertificateEditPageState): boolean =>
    datedSaveEnabled(s, [s.title, s.organization]),
};

export type CCAEditPageState = Readonly<{
  role?: string;
  notes?: string;
  endDate?: Date;
  startDate?: Date;
  organization?: string;
  ccaId?: string;
}> &
  Dated &
  Flags;

export const CCAEditPageState = {
  empty: { ...idle, isPresent: false } as CCAEditPageState,
  endDateBeforeStartDate: endBeforeStart,
  saveEnabled: (s: CCAEditPageState): boolean => datedSaveEnabled(s, [s.role, s.organization]),
};

/** An award keeps only the year it was received: no start date and no "ongoing". */
export type AwardEditablePageState = Readonly<{
  title?: string;
  notes?: string;
  awardId?: string;
  endDate?: Date;
  achievement?: string;
}> &
  Flags;

export const AwardEditablePageState = {
  empty: { ...idle } as AwardEditablePageState,
  saveEnabled: (s: AwardEditablePageState): boolean =>
    s.isDirty &&
    filled(s.title) &&
    filled(s.achievement) &&
    s.endDate !== undefined &&
    !s.isDeleting,
};
