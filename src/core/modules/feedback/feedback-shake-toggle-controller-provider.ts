import { api, atom, injectStore } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';

import { FeedbackRepo } from './feedback-repo';

/** The stored switch; on when the preferences cannot be read yet (a start-up that failed early). */
function initialValue(): boolean {
  try {
    return FeedbackRepo.to.getFeedbackShakeTrigger();
  } catch (error) {
    log.w('[FeedbackShakeToggleController] read', error);
    return true;
  }
}

/** Whether shake-to-report is on; read from the preferences each time it is created. */
export const feedbackShakeToggleControllerProvider = atom(
  'feedbackShakeToggleController',
  () => {
    const store = injectStore(initialValue());
    /** Shows the new value at once, then stores it. */
    const onChanged = (value: boolean): void => {
      store.setState(value);
      FeedbackRepo.to
        .setFeedbackShakeTrigger(value)
        .catch((error: unknown) => log.w('[FeedbackShakeToggleController] store', error));
    };
    return api(store).setExports({ onChanged });
  },
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const FeedbackShakeToggleController = feedbackShakeToggleControllerProvider;
