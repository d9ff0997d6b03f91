/*
 * Loads the popular categories, removes the candidate's own and publishes the outcome through
 * `state`. `onInit` starts the first load, and the widget calls the same method to retry.
 */
import { BehaviorSubject } from 'rxjs';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { OnInit } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

export type PopularCategoriesState = Readonly<{
  status: 'loading' | 'success' | 'error';
  list: readonly string[];
  message?: string;
}>;

/** The marketplace's popular categories without the candidate's own. */
export class PopularCategoriesController implements OnInit {
  readonly state = new BehaviorSubject<PopularCategoriesState>({ status: 'loading', list: [] });

  constructor(private readonly ownCategories: readonly string[]) {}

  onInit(): void {
    void this.getPopularCategories();
  }

  async getPopularCategories(): Promise<void> {
    this.state.next({ status: 'loading', list: [] });
    const answer = await serviceLocator.get(JobRepo).fetchPopularCategories();
    if (E.isLeft(answer)) {
      this.state.next({ status: 'error', list: [], message: String(answer.left) });
      return;
    }
    // Works on a copy, so `splice` leaves the repository's answer untouched. Names must match
    // exactly, and an own category that isn't popular is skipped: A, B, C without B and X gives A,
    // C.
    const list = [...answer.right];
    for (const own of this.ownCategories) {
      const at = list.indexOf(own);
      if (at >= 0) list.splice(at, 1);
    }
    this.state.next({ status: 'success', list });
  }
}
