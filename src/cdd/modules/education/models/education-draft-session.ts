import { asDraftRecord, draftTarget } from '@/cdd/modules/profile/widgets/kept-editor-draft';
import { EducationLevel } from '@/core/modules/user/models/education-level';

import type { EducationFormDraft } from './education-form-draft';

const TEXTS = [
  'educationId',
  'studyId',
  'study',
  'studyDefaultName',
  'schoolId',
  'school',
  'notes',
] as const;
const DATES = ['startDate', 'endDate'] as const;

const dateOf = (value: unknown): Date | undefined => {
  const date =
    value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/**
 * An education editor's draft as kept over a reload or a new tab: each entry (and the new one)
 * has its own, and a field that does not read back is left out.
 */
export const EducationDraftSession = {
  target: (educationId: string | undefined): string => draftTarget('education', educationId),

  /** The kept draft of the entry `educationId`: another entry's answers never show in it. */
  read(kept: unknown, educationId: string | undefined): EducationFormDraft | undefined {
    const o = asDraftRecord(kept);
    if (!o) return undefined;
    const draft: Record<string, unknown> = {};
    for (const key of TEXTS) if (typeof o[key] === 'string') draft[key] = o[key];
    for (const key of DATES) {
      const date = dateOf(o[key]);
      if (date) draft[key] = date;
    }
    const level = EducationLevel.fromJson(o.educationLevel);
    if (level) draft.educationLevel = level;
    return draft.educationId === educationId ? (draft as EducationFormDraft) : undefined;
  },
};
