import { useAtomInstance } from '@zedux/react';
import { dequal } from 'dequal';
import { type ReactNode, useEffect, useRef } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { UserRole } from '@/core/modules/user/models/user-role';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import type { AsyncValue } from '@/core/state';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { appUpdateControllerProvider, currentUserRole } from '../app-update-controller-provider';
import { AppVersionCompatibilityStatus, OptionalAppUpdate } from '../models/app-update-enums';
import type { AppUpdateState } from '../models/app-update-state';
import { AppVersionCompatibilityModel } from '../models/app-version-compatibility-model';

/** The role text update tracking reports. */
export function updateTrackingRole(role: UserRole | undefined): string {
  if (role === undefined) return 'NON_LOGGED_IN';
  return role === UserRole.cdd ? 'CANDIDATE' : 'EMPLOYER';
}

// The dialogs load when the backend asks for an update: most starts show none.
const updateDialog = () => import('./app-update-dialog').then((m) => m.AppUpdateDialog);

/** Whether a new state of the check calls for a reaction. */
export function isNewUpdateState(
  next: AsyncValue<AppUpdateState>,
  previous: AsyncValue<AppUpdateState> | undefined,
): next is Extract<AsyncValue<AppUpdateState>, { status: 'data' }> {
  if (next.status !== 'data') return false;
  const before = previous?.status === 'data' ? previous.value : previous?.previous?.value;
  const changed =
    before === undefined ||
    !dequal(before.appVersion, next.value.appVersion) ||
    before.optionalAppUpdate !== next.value.optionalAppUpdate;
  if (!changed) return false;
  return !next.value.showed || next.value.optionalAppUpdate === OptionalAppUpdate.skippedFirstTime;
}

/**
 * Shows its child and offers the update the backend asks for: forced, optional (postponable for
 * 7 days) or expired. A change of the signed-in user checks again.
 */
export function AppUpdateWrapper({
  children,
  eventCategory,
}: Readonly<{ children?: ReactNode; eventCategory?: MerroxTrackingEventCategory }>) {
  const controller = useAtomInstance(appUpdateControllerProvider);
  const user = useAtomInstance(userControllerProvider);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const userSubscription = user.store.subscribe((next: unknown, previous: unknown) => {
      const state = next as AsyncValue<unknown>;
      const before = previous as AsyncValue<unknown> | undefined;
      if (state.status === 'loading') return;
      const value = (s: AsyncValue<unknown> | undefined) =>
        s?.status === 'data' ? s.value : s?.previous?.value;
      if (dequal(value(state), value(before))) return;
      controller.invalidate();
    });

    const react = async (
      state: AsyncValue<AppUpdateState>,
      previous?: AsyncValue<AppUpdateState>,
    ) => {
      if (!isNewUpdateState(state, previous)) return;
      const { appVersion, optionalAppUpdate } = state.value;
      const args = {
        eventCategory,
        versionName: PackageInfoUtil.info.version,
        role: updateTrackingRole(currentUserRole()),
        onShowed: () => controller.exports.dialogShowed(),
      };
      const version = appVersion.mobileAppVersion;
      if (appVersion.status === AppVersionCompatibilityStatus.noUpdate) return;
      if (appVersion.status === AppVersionCompatibilityStatus.expired) {
        await (await updateDialog()).showExpired(args);
        return;
      }
      if (AppVersionCompatibilityModel.isForceUpdate(appVersion) && version) {
        await (await updateDialog()).showForce({ ...args, version });
        return;
      }
      if (!AppVersionCompatibilityModel.isOptionalUpdate(appVersion)) return;
      if (optionalAppUpdate === OptionalAppUpdate.showNotice && version) {
        const closedBy = await (await updateDialog()).showOptional({ ...args, version });
        trackEventSync(TrackedEvent.skipUpdate(closedBy));
        controller.exports.skipVersion();
      } else if (optionalAppUpdate === OptionalAppUpdate.skippedFirstTime && mounted.current) {
        VeliaSnackBar.informative(LocaleKeysX.tr(LocaleKeys.updateReminderMessageRemindLater));
      }
    };
    const run = (state: AsyncValue<AppUpdateState>, previous?: AsyncValue<AppUpdateState>) =>
      react(state, previous).catch((error: unknown) => log.e('[AppUpdateWrapper]', error));

    // A wrapper that starts listening reacts to the value already there.
    void run(controller.getState() as AsyncValue<AppUpdateState>);
    const updateSubscription = controller.store.subscribe((next: unknown, previous: unknown) => {
      void run(next as AsyncValue<AppUpdateState>, previous as AsyncValue<AppUpdateState>);
    });
    return () => {
      mounted.current = false;
      userSubscription.unsubscribe();
      updateSubscription.unsubscribe();
    };
  }, [controller, user, eventCategory]);

  return <>{children}</>;
}
