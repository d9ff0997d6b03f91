import { EducationLevel } from '@/core/modules/user/models/education-level';
import { log } from '@/core/utils/logger/ib-log';
import { sessionStore, type SessionStore } from '@/platform/session-store';

import type { EducationFormDraft } from './education-form-draft';

const PREFIX = 'educationDraft:';
const TEXTS = ['educationId', 'studyId', 'study', 'studyDefaultName', 'schoolId', 'school', 'notes'] as const;
const DATES = ['startDate', 'endDate'] as const;

const keyOf = (educationId: string | undefined) => `${PREFIX}${educationId ?? 'new'}`;

function read(text: string): EducationFormDraft | undefined {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const o = value as Record<string, unknown>;
  const draft: Record<string, unknown> = {};
  for (const key of TEXTS) if (typeof o[key] === 'string') draft[key] = o[key];
  for (const key of DATES) {
    const date = typeof o[key] === 'string' ? new Date(o[key]) : undefined;
    if (date && !Number.isNaN(date.getTime())) draft[key] = date;
  }
  const level = EducationLevel.fromJson(o.educationLevel);
  if (level) draft.educationLevel = level;
  return draft as EducationFormDraft;
}

/**
 * What an education editor holds while it is open, kept for the browser tab's session: a reload
 * of the editor's address shows the entry as it was being edited instead of dropping it. Each
 * entry (and the new one) has its own; the editor drops it when it is left.
 */
export const EducationDraftSession = {
  load(educationId: string | undefined, store: SessionStore = sessionStore()): EducationFormDraft | undefined {
    const text = store.read(keyOf(educationId));
    if (text === undefined) return undefined;
    try {
      const draft = read(text);
      // Another entry's answers never show in this one.
      return draft && draft.educationId === educationId ? draft : undefined;
    } catch (error) {
      log.w('[EducationDraftSession] unreadable draft', error);
      return undefined;
    }
  },

  keep(draft: EducationFormDraft, store: SessionStore = sessionStore()): void {
    store.write(keyOf(draft.educationId), JSON.stringify(draft));
  },

  drop(educationId: string | undefined, store: SessionStore = sessionStore()): void {
    store.remove(keyOf(educationId));
  },
};
