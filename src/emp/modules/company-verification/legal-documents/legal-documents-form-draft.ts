import { log } from '@/core/utils/logger/ib-log';
import { type SessionStore, sessionStore } from '@/platform/session-store';

const KEY = 'companyVerificationLegalForm';

/** What the legal-document form holds: the numbers typed and the uploaded files' keys. */
export type LegalDocumentsFormDraft = Readonly<{
  legalNumber: string;
  nibNumber: string;
  legalDocument?: string;
  additionalDocuments: readonly string[];
}>;

const empty: LegalDocumentsFormDraft = { legalNumber: '', nibNumber: '', additionalDocuments: [] };

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The form kept for the browser tab until it is submitted or left: nothing of it is on the
 * server before the submission, so a reload would otherwise lose the number and the upload. Files
 * are kept as their uploaded keys, never their contents.
 */
export const LegalDocumentsFormDraft = {
  empty,

  load(store: SessionStore = sessionStore()): LegalDocumentsFormDraft {
    const kept = store.read(KEY);
    if (kept === undefined) return empty;
    try {
      const json = JSON.parse(kept) as Record<string, unknown>;
      const additional = Array.isArray(json.additionalDocuments) ? json.additionalDocuments : [];
      return {
        legalNumber: text(json.legalNumber) ?? '',
        nibNumber: text(json.nibNumber) ?? '',
        legalDocument: text(json.legalDocument),
        additionalDocuments: additional.filter((k): k is string => typeof k === 'string'),
      };
    } catch (error) {
      log.w('[LegalDocumentsFormDraft] the kept form could not be read', error);
      store.remove(KEY);
      return empty;
    }
  },

  save(draft: LegalDocumentsFormDraft, store: SessionStore = sessionStore()): void {
    const blank =
      draft.legalNumber === '' &&
      draft.nibNumber === '' &&
      draft.legalDocument === undefined &&
      draft.additionalDocuments.length === 0;
    if (blank) store.remove(KEY);
    else store.write(KEY, JSON.stringify(draft));
  },

  clear(store: SessionStore = sessionStore()): void {
    store.remove(KEY);
  },
};
