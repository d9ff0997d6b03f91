import { E, type Either } from '@/core/utils/result';

import type { HiringQuestionParentPage } from '../../pages/hiring-question-parent-page';

type Submit = () => Promise<Either<unknown, void>>;

const submitters = new Map<string, Submit>();
const keyOf = (page: HiringQuestionParentPage) => `${page.kind}:${page.jobId}:${page.pageIndex}`;

/**
 * The page's controller lives in the state its view holds, so the view lends the wizard its
 * submit while it is shown; next is only pressed on a shown page.
 */
export function lendSubmit(page: HiringQuestionParentPage, submit: Submit): () => void {
  const key = keyOf(page);
  submitters.set(key, submit);
  return () => {
    if (submitters.get(key) === submit) submitters.delete(key);
  };
}

export function submitLent(page: HiringQuestionParentPage): Promise<Either<unknown, void>> {
  const submit = submitters.get(keyOf(page));
  if (!submit) {
    return Promise.resolve(E.left(new Error(`[${page.kind}] the page is not shown`)));
  }
  return submit();
}
