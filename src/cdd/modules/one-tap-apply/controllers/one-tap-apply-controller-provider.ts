import { atom, type Ecosystem } from '@zedux/react';

/**
 * The per-job one-tap apply controller family. Until one-tap apply is built its members hold
 * only their job id; screens that change the profile already discard every member, so that each
 * is built again from the current profile on its next use.
 */
export const oneTapApplyControllerProvider = atom(
  'oneTapApplyControllerProvider',
  (jobId: string) => ({ jobId }),
  { ttl: 0 },
);

export const OneTapApplyControllerFamily = oneTapApplyControllerProvider;

/** Discards every member of the family. */
export function invalidateOneTapApplyControllers(ecosystem: Ecosystem): void {
  for (const instance of Object.values(ecosystem.findAll(oneTapApplyControllerProvider))) {
    instance.invalidate();
  }
}
