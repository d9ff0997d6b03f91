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

/** The experiment flags' values, so that readers render again when a new flag list changes them. */
export const vipExperimentFlagsProvider = atom(
  'vipExperimentFlagsProvider',
  () => {
    const read = () =>
      serviceLocator.isRegistered(UnleashRepo)
        ? [
            UnleashRepo.to.findFlag(UnleashFlag.allCustomLocationFPAL),
            UnleashRepo.to.findVariant(UnleashFlag.allCustomLocationFPAL),
            UnleashRepo.to.findFlag(UnleashFlag.empAllShortlistPackageExp),
            UnleashRepo.to.findVariant(UnleashFlag.empAllShortlistPackageExp),
          ].join('|')
        : '';
    const store = injectStore<string>(read());
    injectEffect(() => {
      if (!serviceLocator.isRegistered(UnleashRepo)) return;
      const subscription = UnleashRepo.to.stream.subscribe((value) => {
        if (E.isRight(value)) store.setState(read());
      });
      return () => subscription.unsubscribe();
    }, []);
    return store;
  },
  { ttl: 0 },
);
