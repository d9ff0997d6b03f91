/*
 * Lays out the profile tab as one scrolling page whose upper sections depend on two facts: whether
 * monetisation is on and whether a company is selected. Both go through profileTabLayout, and the
 * flags it returns choose the header, the services section and the general heading. The general
 * entries and the version line are rendered in either case. Separately, the page watches a token
 * from the root scroll controllers and scrolls up when it changes.
 */
import { useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { profileScrollControllerProvider } from '@/emp/modules/root/root-scroll-controllers';
import { VipProfileAppBar } from '@/emp/modules/vip/widgets/organisms/vip-profile-app-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { profileTabLayout } from './profile-layout';
import { ProfileAppVersionInfo } from './widgets/profile-app-version-info';
import { ProfileGeneralOptions } from './widgets/profile-general-options';
import { ProfileSectionHeading } from './widgets/profile-option';
import { ProfilePremiumServicesOptions } from './widgets/profile-premium-services-options';
import { ProfileUserInfoHeader } from './widgets/profile-user-info-header';

/** The employer's profile tab: the account header, the services, the general entries. */
export function ProfilePage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const monetised = useIsMonetisationEnabled();
  // False also when the controller has no value to give, and the page then falls back to the plain
  // header without services or headings.
  const selected =
    AsyncValue.valueOrNull(useAtomValue(selectedCompanyControllerProvider)) != null;
  // With monetised true and selected false this gives 'plain', no services and no general heading;
  // the 16 point gap then stands in for the heading's margins.
  const layout = profileTabLayout(monetised, selected);

  // A tap on the tab while it is shown brings the page back to its top.
  const scroll = useRef<ScrollView>(null);
  const scrollToken = useAtomValue(profileScrollControllerProvider);
  // Holds the token of the first render, since useRef ignores its argument later. The effect also
  // runs right after mounting, and without this value to compare with it would scroll a page that
  // has just opened.
  const firstToken = useRef(scrollToken);
  useEffect(() => {
    if (scrollToken === firstToken.current) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [scrollToken]);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="emp-profile-page">
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {layout.header === 'vip' ? (
          <VipProfileAppBar />
        ) : (
          <View testID="profile-plain-app-bar" style={styles.plainBar}>
            <ProfileUserInfoHeader />
          </View>
        )}
        {layout.premiumServices ? (
          <View testID="profile-premium-services-section">
            <ProfileSectionHeading text={tr(LocaleKeys.textCommonServices)} />
            <ProfilePremiumServicesOptions />
          </View>
        ) : null}
        {layout.generalHeading ? <ProfileSectionHeading text={tr(LocaleKeys.textGeneral)} /> : null}
        <View style={layout.generalHeading ? undefined : styles.gap}>
          <ProfileGeneralOptions />
        </View>
        <ProfileAppVersionInfo />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the screen, which gives the version box, growing
 * too, the room to keep its line at the foot when the entries are few.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  content: { flexGrow: 1 },
  plainBar: { backgroundColor: argb(VeliaPalette.white) },
  gap: { marginTop: 16 },
});
