import { useAtomValue } from '@zedux/react';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { profileScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { AuthService } from '@/core/modules/auth/auth-service';
import { LogoutBottomSheet } from '@/core/modules/auth/logout/logout-bottom-sheet';
import { FeedbackProfileEntries } from '@/core/modules/feedback/feedback-profile-entries';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProfileSectionLinks } from './profile-section-links';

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
      testID="cdd-tab-profile"
      scrollTrigger={profileScrollControllerProvider}
    >
      {/* Without the user's repository (a bare shell) there is no user to show. */}
      {serviceLocator.isRegistered(UserRepo) && <BasicInfoCard />}
      {serviceLocator.isRegistered(UserRepo) && <ProfileSectionLinks />}
      <JobApplicationsButton />
      <FeedbackProfileEntries eventCategory={MerroxTrackingEventCategory.cdd} />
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

/** Opens the candidate's applications ("My Job Applications"). */
function JobApplicationsButton() {
  const tr = useTr();
  const text = useTextTheme();
  const contextNavigator = useContext(CddNavigatorContext);
  const open = () => {
    const navigator = contextNavigator ?? instanceRegistry.findOrNull(CddNavigator);
    navigator?.pushNamed(CddRouteName.applications).catch(() => undefined);
  };
  return (
    <Pressable
      testID="profile-job-applications"
      accessibilityRole="button"
      style={styles.logout}
      onPress={open}
    >
      <Text style={text.labelLarge}>
        {tr(LocaleKeys.accountLandingMoreActionsJobApplicationsButton)}
      </Text>
    </Pressable>
  );
}

/** The candidate's basic information as saved, opening its editor. */
function BasicInfoCard() {
  const tr = useTr();
  const formatDate = useDateFormatter();
  const text = useTextTheme();
  // Looked up on the tap: the tab may show before the candidate navigator is registered.
  const contextNavigator = useContext(CddNavigatorContext);
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider)) ?? undefined;
  if (!user) return null;
  const city = UserX.newLocationResult(user);
  const lines = [
    [user.firstName, user.lastName].filter(Boolean).join(' '),
    city ? NewLocationResult.locationName(city) : '',
    user.birthDate ? formatDate(user.birthDate) : '',
  ].filter((line) => line !== '');
  return (
    <View style={styles.card} testID="profile-basic-info-card">
      {lines.map((line) => (
        <Text key={line} style={text.bodyMedium}>
          {line}
        </Text>
      ))}
      <Pressable
        testID="profile-basic-info-edit"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() =>
          void (contextNavigator ?? instanceRegistry.find(CddNavigator)).pushNamed(
            CddRouteName.basicInfoEdit,
            { source: 'merroxProfile' },
          )
        }
      >
        <Text style={text.labelLarge}>{tr(LocaleKeys.editBasicInfoPageTitleText)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logout: { alignSelf: 'flex-start', paddingVertical: 12 },
  card: { paddingVertical: 12, gap: 4 },
});
