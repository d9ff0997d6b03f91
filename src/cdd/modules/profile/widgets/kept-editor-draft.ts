import { useEffect, useState } from 'react';

import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { log } from '@/core/utils/logger/ib-log';

const DATE = '$date';

/** A draft as text, its dates marked so they come back as dates. */
export function encodeDraft(value: unknown): string {
  return JSON.stringify(value ?? null, function (this: Record<string, unknown>, key, v: unknown) {
    const raw = this[key];
    return raw instanceof Date ? { [DATE]: raw.toISOString() } : v;
  });
}

export function decodeDraft(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null) return value;
    const marked = (value as Record<string, unknown>)[DATE];
    if (typeof marked !== 'string' || Object.keys(value).length !== 1) return value;
    const date = new Date(marked);
    return Number.isNaN(date.getTime()) ? undefined : date;
  });
}

/**
 * What a profile editor holds while it is open, kept in the device's storage under the signed-in
 * account: a reload of the editor, or its address opened in a new tab, shows what was typed.
 * Each copy holds the stored entry it was made from (`base`, none for a new one): once that entry
 * has changed (saved elsewhere), the copy is stale and the stored entry wins.
 */
export class KeptEditorDrafts {
  constructor(private readonly store: AccountKeptValues = new AccountKeptValues('editorDraft')) {}

  keep(target: string, draft: unknown, base: unknown): void {
    this.keepEncoded(target, encodeDraft(draft), encodeDraft(base));
  }

  /** As `keep`, with the draft and its base already encoded. */
  keepEncoded(target: string, kept: string, base: string): void {
    this.store.write(target, JSON.stringify({ kept, base }));
  }

  /** The kept draft of `target` made from `base`; none when nothing, or another base, is kept. */
  read(target: string, base: unknown): unknown {
    const text = this.store.read(target);
    if (text === undefined) return undefined;
    try {
      const json = JSON.parse(text) as { kept?: unknown; base?: unknown };
      if (typeof json.kept !== 'string' || json.base !== encodeDraft(base)) return undefined;
      const kept = decodeDraft(json.kept);
      return typeof kept === 'object' && kept !== null ? kept : undefined;
    } catch (error) {
      log.w('[KeptEditorDrafts] a kept draft could not be read', error);
      this.drop(target);
      return undefined;
    }
  }

  drop(target: string): void {
    this.store.remove(target);
  }
}

let shared: KeptEditorDrafts | undefined;

/** The app's one keeper of editor drafts. */
export const keptEditorDrafts = (): KeptEditorDrafts => (shared ??= new KeptEditorDrafts());

/** The name a draft is kept under: the editor's and its entry's (a new entry is "new"). */
export const draftTarget = (editor: string, entryId: string | undefined): string =>
  `${editor}:${entryId ?? 'new'}`;

/** What was kept for an editor when it opened, read once and checked by `read`. */
export function useRestoredDraft<T>(
  target: string,
  base: unknown,
  read: (kept: unknown) => T | undefined,
  drafts: KeptEditorDrafts = keptEditorDrafts(),
): T | undefined {
  const [restored] = useState(() => read(drafts.read(target, base)));
  return restored;
}

/**
 * Keeps an open editor's `draft` while it is set, drops it when it is undefined (nothing
 * changed), and drops it once the editor is left: saved, discarded or closed.
 */
export function useKeepDraft(
  target: string,
  base: unknown,
  draft: unknown,
  drafts: KeptEditorDrafts = keptEditorDrafts(),
): void {
  const keptText = draft === undefined ? undefined : encodeDraft(draft);
  const baseText = encodeDraft(base);
  useEffect(() => {
    if (keptText === undefined) drafts.drop(target);
    else drafts.keepEncoded(target, keptText, baseText);
  }, [drafts, target, keptText, baseText]);
  useEffect(() => () => drafts.drop(target), [drafts, target]);
}

/** A kept value read as a record, or nothing. */
export const asDraftRecord = (kept: unknown): Record<string, unknown> | undefined =>
  typeof kept === 'object' && kept !== null && !Array.isArray(kept)
    ? (kept as Record<string, unknown>)
    : undefined;
