import { atom } from '@zedux/react';

import { keepAlive } from '@/core/state';
import { E } from '@/core/utils/result';

import { UserRepo } from '../repositories/user-repo';

/** The number of jobs the user bookmarked; a failed fetch becomes the atom's error. */
export async function userSavedJobCount(repo: UserRepo = UserRepo.to): Promise<number> {
  const result = await repo.fetchBookmarkedJobsCount();
  if (E.isLeft(result)) throw result.left;
  return result.right;
}

/** Kept for the keep-alive duration after its last reader; invalidate it to fetch again. */
export const userSavedJobCountProvider = atom('userSavedJobCountProvider', () => {
  return keepAlive(userSavedJobCount());
});
