import { BehaviorSubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

/**
 * Whether the applications list was opened from the banner about an application just sent; the
 * candidate's Me tab clears it.
 */
export class ProfileNavController {
  readonly fromAppliedBanner = new BehaviorSubject(false);

  static get to(): ProfileNavController {
    return serviceLocator.get(ProfileNavController);
  }
}
