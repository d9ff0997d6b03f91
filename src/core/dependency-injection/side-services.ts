import { UserRepo } from '@/core/modules/user/repositories/user-repo';

import { type AppSide, sideOfRole } from './app-side';
import { type DeferredRegistrations, serviceLocator } from './service-locator';

// The side rule lives apart so the build's early-request script can read it without the locator.
export { AppSide, sideOfRole } from './app-side';

/** The side of the user held now (none while nobody is signed in, or before getMe answered). */
export function signedInSide(): AppSide | undefined {
  if (!serviceLocator.isRegistered(UserRepo)) return undefined;
  return sideOfRole(UserRepo.to.user?.role);
}

/**
 * Waiting groups that belong to no side and that a side's start uses (the chat connection's);
 * with `pages`, also those only the pages above a home look up.
 */
export function sharedDeferredGroups({
  pages = false,
}: { pages?: boolean } = {}): DeferredRegistrations[] {
  return serviceLocator.pendingDeferred.filter(
    (group) => group.side === undefined && (pages || !group.pagesOnly),
  );
}

/**
 * The waiting groups a side's start uses: the shared ones and the side's own; with `pages`, also
 * those only its other pages look up. Without a side every group is taken, since a page shown to
 * nobody in particular (the sign-in pages) leads to either.
 */
export function deferredGroupsOf(
  side: AppSide | undefined,
  { pages = false }: { pages?: boolean } = {},
): DeferredRegistrations[] {
  const pending = serviceLocator.pendingDeferred.filter((group) => pages || !group.pagesOnly);
  if (side === undefined) return pending;
  return pending.filter((group) => group.side === undefined || group.side === side);
}
