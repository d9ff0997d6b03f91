/*
 * Stacks the app bar, the notification permission banner and the conversation list of the Chats
 * tab. The page keeps no state and passes no data between the three; it only tells the banner
 * which page name and category it is shown under.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationPermissionBanner } from '@/core/modules/notifications/notification-permission-banner';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PageName } from '@/core/tracking/page-name';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { CddChannelListAppBar } from './widgets/cdd-channel-list-app-bar';
import { CddChannelListView } from './widgets/cdd-channel-list-view';

/** The candidate's Chats tab: the search bar over the conversations. */
export function CddChannelListPage() {
  return (
    <View style={styles.page} testID="cdd-tab-chats">
      <CddChannelListAppBar />
      <View style={styles.banner}>
        <NotificationPermissionBanner
          pageName={PageName.chatListingPage}
          category={MerroxTrackingEventCategory.cdd}
        />
      </View>
      <CddChannelListView />
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its tab. The side padding sits on the banner's wrapper, so it does
 * not narrow the bar or the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  banner: { paddingHorizontal: 16 },
});
