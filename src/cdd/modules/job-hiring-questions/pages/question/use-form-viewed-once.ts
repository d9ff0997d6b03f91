import { useEffect, useRef } from 'react';

import {
  trackFormViewed,
  type HiringQuestionViewEvent,
} from '../../tracking/hiring-question-step-events';

/** Reports the page's view once, when the page is first built. */
export function useFormViewedOnce(event: HiringQuestionViewEvent): void {
  const first = useRef(event);
  useEffect(() => {
    trackFormViewed(first.current);
  }, []);
}
