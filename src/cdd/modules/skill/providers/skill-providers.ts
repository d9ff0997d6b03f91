import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { queryAtom } from '@/core/state/query-atom';
import { RefX } from '@/core/state/ref-x';
import { runOrThrow } from '@/core/utils/result';

import type { UserSkill } from '../models/user-skill';
import { SkillRepo, SkillRepoV2 } from '../repositories/skill-repo';

/** The popular skills (the search of the empty term). */
export const popularSkillsProvider = atom(
  'popularSkillsProvider',
  () => {
    const { store, promise } = injectAsyncValueRun<readonly UserSkill[]>(() =>
      runOrThrow(() => SkillRepoV2.to.fetchPopularSkillsV2()),
    );
    return RefX.cache(api(store).setPromise(promise));
  },
  { ttl: 0 },
);

/** The skills matching a term, searched once typing has paused for 300 ms. */
export const searchSkillsProvider = queryAtom(
  'searchSkillsProvider',
  async (term: string, scope): Promise<readonly UserSkill[]> => {
    await scope.debounce();
    return runOrThrow(() => SkillRepoV2.to.searchSkillsV2(term));
  },
  { cache: true },
);

export const SearchSkillsFamily = searchSkillsProvider;

/**
 * The signed-in user's skills as the repository streams them: after its own read, every list a
 * later read (a save) brings. A failed first read is its error, not an endless load.
 */
export const userSkillsProvider = atom(
  'userSkillsProvider',
  () => {
    const store = injectStore<AsyncValue<readonly UserSkill[]>>(AsyncValue.loading(), {
      subscribe: false,
    });
    injectEffect(() => {
      let live = true;
      void SkillRepo.to.fetchUserSkills().then((result) => {
        if (live && result._tag === 'Left') {
          store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(result.left), s));
        }
      });
      const sub = SkillRepo.to.userSkillsStream.subscribe((skills) => {
        if (live) store.setState(AsyncValue.data(skills));
      });
      return () => {
        live = false;
        sub.unsubscribe();
      };
    }, []);
    return RefX.cache(api(store));
  },
  { ttl: 0 },
);
