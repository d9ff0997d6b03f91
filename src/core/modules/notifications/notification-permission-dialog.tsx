import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { NotificationPermissionService } from './notification-permission-service';

export const NOTIFICATION_PERMISSION_DIALOG_ROUTE = 'modal_notification_permission';

/** Explains that notifications are allowed in the settings, and leads there. */
export function NotificationPermissionDialog({ close }: Readonly<{ close: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const mounted = useMounted();
  return (
    <View style={styles.dialog} testID="notification-permission-dialog">
      <Text style={[textTheme.titleLarge, styles.title]}>
        {tr(LocaleKeys.textNotificationPermissionTitle)}
      </Text>
      <Text style={[textTheme.bodyLarge, styles.body]}>
        {tr(LocaleKeys.textEnableNotifications)}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          testID="notification-permission-cancel"
        >
          <Text style={[textTheme.labelLarge, styles.button]}>
            {tr(LocaleKeys.cancelButtonButtonLabel)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="notification-permission-settings"
          onPress={() => {
            if (mounted.current) close();
            NotificationPermissionService.openAppSettings().catch((error: unknown) =>
              log.w('[NotificationPermissionDialog] settings', error),
            );
          }}
        >
          <Text style={[textTheme.labelLarge, styles.button]}>
            {tr(LocaleKeys.interactiveAppSettings)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the dialog under its popup route, reported for the given side; ends when it closes. */
NotificationPermissionDialog.show = async (
  eventCategory: MerroxTrackingEventCategory,
): Promise<void> => {
  const { name } = PopupRouteArgs.toSettings(
    { eventCategory },
    NOTIFICATION_PERMISSION_DIALOG_ROUTE,
  );
  await showVeliaDialog((route) => <NotificationPermissionDialog close={() => route.pop()} />, {
    name,
  });
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, padding: 24, gap: 16 },
  title: { color: argb(VeliaPalette.primaryText) },
  body: { color: argb(VeliaPalette.primaryText) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { color: argb(VeliaPalette.primaryBlue), padding: 8 },
});
