import { type ReactNode, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { AppUpdateUtil } from '../app-update-util';
import { AppVersionSkipUpdateType } from '../models/app-update-enums';
import type { AppVersionModel } from '../models/app-version-model';
import {
  ExpiredAppUpdateContent,
  ForceAppUpdateContent,
  OptionalAppUpdateContent,
} from './app-update-contents';

export type AppUpdateDialogArgs = Readonly<{
  eventCategory?: MerroxTrackingEventCategory;
  /** The installed version name. */
  versionName: string;
  /** "NON_LOGGED_IN", "CANDIDATE" or "EMPLOYER". */
  role: string;
  /** Told once the dialog has been displayed. */
  onShowed: () => void;
}>;

type Kind = 'force' | 'optional' | 'expired';

const routeNames: Readonly<Record<Kind, string>> = {
  force: 'modal_update_force',
  optional: 'modal_update_optional',
  expired: 'modal_update_expired',
};

/** The white rounded frame of the three dialogs; reports its first display. */
function AppUpdateDialogFrame({
  kind,
  route,
  onShowed,
  children,
}: Readonly<{ kind: Kind; route: VeliaRoute; onShowed: () => void; children: ReactNode }>) {
  useEffect(() => {
    const timer = setTimeout(onShowed, 0);
    return () => clearTimeout(timer);
    // Once, after the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The forced dialog stays; the others close on the back key, telling how.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (kind !== 'force') route.pop(AppVersionSkipUpdateType.tapBackButton);
      return true;
    });
    return () => subscription.remove();
  }, [kind, route]);
  return (
    <View style={styles.frame} testID="app-update-dialog">
      <View style={styles.content}>{children}</View>
    </View>
  );
}

function update(args: AppUpdateDialogArgs, level: number): void {
  trackEventSync(TrackedEvent.appUpdateInitiated(args.versionName, level, args.role));
  AppUpdateUtil.openPlatformSpecificAppStore();
}

function open<T>(
  kind: Kind,
  args: AppUpdateDialogArgs,
  dismissible: boolean,
  build: (route: VeliaRoute) => ReactNode,
): Promise<T | undefined> {
  const name = args.eventCategory
    ? PopupRouteArgs.toSettings({ eventCategory: args.eventCategory }, routeNames[kind]).name
    : undefined;
  return showVeliaDialog<T>(
    (route) => (
      <AppUpdateDialogFrame kind={kind} route={route} onShowed={args.onShowed}>
        {build(route)}
      </AppUpdateDialogFrame>
    ),
    { name, dismissible },
  );
}

export const AppUpdateDialog = {
  /** Cannot be closed: the update is required. */
  async showForce(
    args: AppUpdateDialogArgs & Readonly<{ version: AppVersionModel }>,
  ): Promise<void> {
    trackEventSync(TrackedEvent.updateBannerViewed(args.versionName, 3, args.role));
    await open('force', args, false, () => (
      <ForceAppUpdateContent
        summary={args.version.summary}
        description={args.version.description}
        onUpdate={() => update(args, 3)}
      />
    ));
  },

  /** Gives how it was closed: the remind button, the back key or a tap outside. */
  async showOptional(
    args: AppUpdateDialogArgs & Readonly<{ version: AppVersionModel }>,
  ): Promise<AppVersionSkipUpdateType> {
    trackEventSync(TrackedEvent.updateBannerViewed(args.versionName, 2, args.role));
    const closed = await open<AppVersionSkipUpdateType>('optional', args, true, (route) => (
      <OptionalAppUpdateContent
        summary={args.version.summary}
        description={args.version.description}
        onUpdate={() => update(args, 2)}
        onRemindLater={() => route.pop(AppVersionSkipUpdateType.tapSkipButton)}
      />
    ));
    return closed ?? AppVersionSkipUpdateType.tapOutside;
  },

  /** The installed version no longer works; the back key closes it. */
  async showExpired(args: AppUpdateDialogArgs): Promise<void> {
    trackEventSync(TrackedEvent.updateBannerViewed(args.versionName, 3, args.role));
    await open('expired', args, false, () => (
      <ExpiredAppUpdateContent onUpdate={() => update(args, 3)} />
    ));
  },
};

const styles = StyleSheet.create({
  frame: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, overflow: 'hidden' },
  content: { margin: 16 },
});
