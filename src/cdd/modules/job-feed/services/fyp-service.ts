import { ReplaySubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

import type { FypFilterBy } from '../models/fyp-filter-by';

/**
 * Switches the visible for-you tab from outside (push actions, deep links). It keeps the last
 * tab pushed, so a page made after the push still switches to it.
 */
export class FypService {
  static get to(): FypService {
    if (!serviceLocator.isRegistered(FypService)) {
      serviceLocator.registerLazySingleton(FypService, () => new FypService());
    }
    return serviceLocator.get(FypService);
  }

  private readonly filterBy = new ReplaySubject<FypFilterBy>(1);

  get filterByStream() {
    return this.filterBy.asObservable();
  }

  onFilterByChanged(tab: FypFilterBy): void {
    this.filterBy.next(tab);
  }
}
