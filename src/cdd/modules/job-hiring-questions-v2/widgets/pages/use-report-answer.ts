import { type DependencyList, useEffect } from 'react';

import { useLatest } from '@/velia/utils/use-latest';

import type { HiringQuestionPayload } from '../../payloads/hiring-question-payload';
import type { HiringQuestionAnswerCallback } from './hiring-question-page-props';

/**
 * Reports a page's answer after its first frame and after every frame in which `deps` changed.
 * The payload is built when the report runs, from the state current then.
 */
export function useReportAnswer(
  onChanged: HiringQuestionAnswerCallback,
  build: () => HiringQuestionPayload,
  deps: DependencyList,
): void {
  const latest = useLatest({ onChanged, build });
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current.onChanged(latest.current.build()));
    return () => cancelAnimationFrame(frame);
    // The caller names what the answer depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
