import { Pressable, StyleSheet, Text } from 'react-native';

import { profileScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';
import { AuthService } from '@/core/modules/auth/auth-service';
import { LogoutBottomSheet } from '@/core/modules/auth/logout/logout-bottom-sheet';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Asks for confirmation, then signs out; the router then leaves the candidate side. */
async function logOut(): Promise<void> {
  if ((await LogoutBottomSheet.show()) === true) await AuthService.to.logout();
}

/**
 * Stands in for the tab's page until its module builds it; until the settings page exists it
 * carries the only way for a candidate to log out.
 */
export function ProfileDashboard() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <TabPlaceholderPage
      title="ProfileDashboard"
      testID="cdd-tab-profile"
      scrollTrigger={profileScrollControllerProvider}
    >
      <Pressable
        testID="cdd-logout-button"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => void logOut()}
      >
        <Text style={text.labelLarge}>{tr(LocaleKeys.accountLandingMoreActionsLogOutButton)}</Text>
      </Pressable>
    </TabPlaceholderPage>
  );
}

const styles = StyleSheet.create({ logout: { alignSelf: 'flex-start', paddingVertical: 12 } });
