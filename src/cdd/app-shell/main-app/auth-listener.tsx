import { useAtomInstance } from '@zedux/react';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';

import { cddPageServices } from '@/cdd/hooks/run-app/locator';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobRecentSearchController } from '@/cdd/modules/job-search/job-recent-search-controller';
import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { pushServices } from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { authStatusControllerProvider } from '@/core/modules/auth/providers/auth-status-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { cddLoginAttributes } from '@/core/tracking/merrox-auth-tracking';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';

function valueOf(state: AsyncValue<AuthStatus> | undefined): AuthStatus | undefined {
  return state ? (AsyncValue.valueOrNull(state) ?? undefined) : undefined;
}

/** Forgets what the candidate who signed out left behind. */
export async function signOutCleanUp(): Promise<void> {
  // The stored list goes with the job preferences below; the shown one goes now.
  instanceRegistry.findOrNull(JobRecentSearchController)?.emptyState();
  // Cached answers are this candidate's: the next user must not find them pre-selected. They are
  // stored, so they go even when no page of this run loaded the wizard's classes.
  try {
    const [{ JobHiringQuestionsRepo }] = await Promise.all([
      import('@/cdd/modules/job-hiring-questions/repositories/job-hiring-questions-repo'),
      serviceLocator.loadDeferred([cddPageServices]),
    ]);
    if (serviceLocator.isRegistered(JobHiringQuestionsRepo)) {
      await serviceLocator.get(JobHiringQuestionsRepo).clearAnswerCache();
    }
  } catch (error) {
    // The rest of the clean-up still runs.
    log.w('[AuthListener] stored answers not cleared', error);
  }
  // The held profile sections are this candidate's: the next one loads their own.
  if (serviceLocator.isRegistered(ProfileRepo)) serviceLocator.get(ProfileRepo).clear();
  if (serviceLocator.isRegistered(JobRepo)) {
    const jobs = serviceLocator.get(JobRepo);
    // Cached jobs carry the candidate's bookmarks and applications: the next user starts empty.
    try {
      await jobs.removeUserPreferences();
    } finally {
      jobs.resetJobsCache();
    }
  }
}

function registerPushToken(): void {
  // The token's classes load with the signed-in pages, not with the shell.
  void Promise.all([
    import('@/core/modules/push-notif/push-notif-repo'),
    serviceLocator.loadDeferred([pushServices]),
  ])
    .then(([{ PushNotifRepo }]) => {
      if (!serviceLocator.isRegistered(PushNotifRepo)) return;
      return PushNotifRepo.to.upsertPushNotificationIfGooglePlayServicesAvailable();
    })
    .catch((error: unknown) => log.w('[AuthListener] push token registration failed', error));
}

/** Tells attribution who signed in, with the reminder that brought them, by id only. */
function identifyCandidate(status: AuthStatus): void {
  const user = serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined;
  if (!user || !serviceLocator.isRegistered(MerroxTrackingRepo)) return;
  void cddLoginAttributes().then((attributes) =>
    MerroxTrackingRepo.to.cddAnalyticsLogin(status.login, attributes, user),
  );
}

/**
 * Calls `act` with the first status the controller holds: at once when it already holds one, else
 * when it arrives. Gives the way to stop waiting.
 */
function onFirstStatus(
  instance: {
    getState(): unknown;
    store: { subscribe(l: (next: unknown) => void): { unsubscribe(): void } };
  },
  act: (status: AuthStatus) => void,
): () => void {
  const now = valueOf(instance.getState() as AsyncValue<AuthStatus>);
  if (now) {
    act(now);
    return () => undefined;
  }
  const sub = instance.store.subscribe((next) => {
    const value = valueOf(next as AsyncValue<AuthStatus>);
    if (!value) return;
    sub.unsubscribe();
    act(value);
  });
  return () => sub.unsubscribe();
}

/**
 * Sits around the candidate navigator: a signed-in candidate entering the shell starts on the
 * first tab; signing out clears the session's candidate data; every sign-in and sign-out registers
 * the push token again.
 */
export function AuthListener({ children }: Readonly<{ children: ReactNode }>) {
  const auth = useAtomInstance(authStatusControllerProvider);

  // Before the shell attaches its first page (its layout effect runs after this one): the main
  // page, drawn at once on a start, then restores the tab its address names over this one.
  useLayoutEffect(
    () =>
      onFirstStatus(auth, (status) => {
        if (!status.tokens) return;
        if (instanceRegistry.isRegistered(BottomNavBarController)) {
          BottomNavBarController.to.goToFirstTab();
        }
      }),
    [auth],
  );

  useEffect(() => {
    const sub = auth.store.subscribe((next: unknown, previous: unknown) => {
      const now = valueOf(next as AsyncValue<AuthStatus>);
      if (!now) return;
      const before = valueOf(previous as AsyncValue<AuthStatus> | undefined);
      if (before && Boolean(before.tokens) !== Boolean(now.tokens)) {
        // The backend ties the device's push token to whoever is signed in now, or to nobody.
        registerPushToken();
      }
      if (before && !before.tokens && now.tokens) identifyCandidate(now);
      if (before?.tokens && !now.tokens) {
        signOutCleanUp().catch((error: unknown) =>
          log.w('[AuthListener] sign-out clean-up failed', error),
        );
      }
    });
    return () => sub.unsubscribe();
  }, [auth]);

  return children;
}
