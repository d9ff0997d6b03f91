import { atom, injectEffect, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { E } from '@/core/utils/result';

const flagOn = () =>
  serviceLocator.isRegistered(UnleashRepo) &&
  UnleashRepo.to.findFlag(UnleashFlag.allVIPFreeTrialForNewCompanies);

/**
 * Whether the free-trial flag is on, following each flag list: the flags of a company arrive
 * after it is selected, and what depends on the flag must see it change.
 */
export const vipFreeTrialFlagProvider = atom(
  'vipFreeTrialFlagProvider',
  () => {
    const store = injectStore<boolean>(flagOn());
    injectEffect(() => {
      if (!serviceLocator.isRegistered(UnleashRepo)) return;
      const subscription = UnleashRepo.to.stream.subscribe((value) => {
        if (E.isRight(value)) store.setState(flagOn());
      });
      return () => subscription.unsubscribe();
    }, []);
    return store;
  },
  { ttl: 0 },
);
