/*
 * Lays out the notification screen: a bar with the back button, the title and the mark-all-as-read
 * button, above the list. The page itself holds no notifications. The button reads the shared
 * controller for the unread total and calls its export, and the resulting state change comes back
 * through the same subscription.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { inAppNotificationControllerProvider } from './providers/in-app-notification-controller-provider';
import { NotificationList } from './widgets/notification-list';

/**
 * Kept apart from the page so that a change of the controller's state or of the busy flag
 * re-renders this button and not the whole page.
 */
function MarkAsReadButton() {
  const tr = useTr();
  // The instance is needed for its exports, the value below for re-rendering. With suspend off, a
  // first page still loading does not suspend the screen.
  const controller = useAtomInstance(inAppNotificationControllerProvider, [], { suspend: false });
  // Null until a first page has arrived, which counts as 0 unread and keeps the button disabled.
  // After a failed later load the previous list is still found here.
  const held = AsyncValue.valueOrNull(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  const [busy, setBusy] = useState(false);
  return (
    <VeliaButton.text
      label={tr(LocaleKeys.notificationsButtonMarkAllAsRead)}
      isEnabled={(held?.totalUnreadCount ?? 0) >= 1}
      isLoading={busy}
      testID="notifications-mark-all-as-read"
      onPressed={() => {
        // The controller sets the unread total to 0 at once, so the button is both loading and
        // disabled while the request runs; if the server refuses, the old total returns and
        // enables it again.
        setBusy(true);
        // The export catches a refusal by the server itself and puts it in the state, so the
        // promise needs no catch here.
        void controller.exports.markAllAsRead().finally(() => setBusy(false));
      }}
    />
  );
}

/** The employer's in-app notifications, with the mark-all-as-read action. */
export function NotificationPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  return (
    <View style={styles.page} testID="notification-page">
      <View style={styles.bar}>
        <IconButtonSvg
          testID="notification-page-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => router.pop()}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {tr(LocaleKeys.notificationsPageTitleText)}
        </Text>
        <PageViewWrapper
          onPageViewed={() => trackEventSync(TrackedEventEmp.viewNotificationsPage())}
        >
          <MarkAsReadButton />
        </PageViewWrapper>
      </View>
      <NotificationList />
    </View>
  );
}

/**
 * The title's flex takes the room left in the bar, which pushes the mark-all button to the far
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 56,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1, marginLeft: 8, color: argb(VeliaPalette.primaryText) },
});
