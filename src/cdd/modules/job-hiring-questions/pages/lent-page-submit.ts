import { useEffect } from 'react';

import { E, type Either } from '@/core/utils/result';
import { useLatest } from '@/velia/utils/use-latest';

import type { HiringQuestionParentPage } from './hiring-question-parent-page';

type Submit = () => Promise<Either<unknown, void>>;

const submitters = new Map<string, Submit>();
const keyOf = (page: HiringQuestionParentPage) => `${page.kind}:${page.jobId}:${page.pageIndex}`;

/**
 * A page's controller lives in the state its view holds, so the view lends the wizard its submit
 * while it is shown; next is only pressed on a shown page. The returned release keeps a newer
 * view's lending of the same page.
 */
export function lendSubmit(page: HiringQuestionParentPage, submit: Submit): () => void {
  const key = keyOf(page);
  submitters.set(key, submit);
  return () => {
    if (submitters.get(key) === submit) submitters.delete(key);
  };
}

/** Runs the submit the page's view lent; a page not shown has nothing to save. */
export function submitLent(page: HiringQuestionParentPage): Promise<Either<unknown, void>> {
  const submit = submitters.get(keyOf(page));
  if (!submit) {
    return Promise.resolve(E.left(new Error(`[${page.kind}] the page is not shown`)));
  }
  return submit();
}

/** Lends the wizard the page's submit while the view is mounted; the latest closure is used. */
export function useLentSubmit(page: HiringQuestionParentPage, submit: Submit): void {
  const latest = useLatest(submit);
  useEffect(() => lendSubmit(page, () => latest.current()), [page, latest]);
}
