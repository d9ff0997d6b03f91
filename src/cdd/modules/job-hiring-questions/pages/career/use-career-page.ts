import { useEffect, useRef } from 'react';

import type { Either } from '@/core/utils/result';
import { useLatest } from '@/velia/utils/use-latest';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { lendSubmit } from '../../controllers/career/career-page-submitters';

/** Lends the wizard the page's submit while the page is shown; the latest closure is used. */
export function useLendSubmit(
  page: HiringQuestionParentPage,
  submit: () => Promise<Either<unknown, void>>,
): void {
  const latest = useLatest(submit);
  useEffect(() => lendSubmit(page, () => latest.current()), [page, latest]);
}

/** Runs `report` once, after the page's first build that `ready` allows. */
export function useFirstShown(report: () => void, ready = true): void {
  const reported = useRef(false);
  const latest = useLatest(report);
  useEffect(() => {
    if (!ready || reported.current) return;
    reported.current = true;
    latest.current();
  }, [ready, latest]);
}
