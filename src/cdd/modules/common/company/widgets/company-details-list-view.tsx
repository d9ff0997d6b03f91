/*
 * Lays out a loaded company's page as a bar above one scroll view and decides from the profile
 * which sections appear. The scroll position is reduced to one flag held by the page, and the bar
 * uses it to raise itself and fade its title in. About and address stay in place with a note when
 * they hold nothing, while culture, social sites, photos and jobs are left out. Nothing is loaded
 * here: the data comes in through the profile, and presses go out to the navigator, the address
 * sheet or the site opener.
 */
import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { AddressActionsBottomSheet } from '@/core/modules/company-address/address-actions-bottom-sheet';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { DiacriticsX } from '@/core/utils/string-utils';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { CompanyProfile } from '../models/company-profile';
import { openCompanySite } from '../utils/open-company-site';
import { CompanyDetailExpandable } from './company-detail-expandable';
import { CompanyJobSection } from './company-job-section';
import { CompanyProfileHeader } from './company-profile-header';
import { CompanyProfileIcons } from './company-profile-icons';
import { CompanyGallerySection } from './gallery/company-gallery-section';
import { SiteIconButton } from './site-icon-button';


/**
 * Used when no safe area provider is mounted; reading the bottom inset from a null context would
 * throw.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const TITLE_FADE_MS = 300;

/**
 * The undefined check comes first because the Draft.js test is given a string. As a type guard it
 * also lets the JSX below pass the value on as a plain string. Blocks holding only blanks count as
 * no text.
 */
const holdsText = (json: string | undefined): json is string =>
  json !== undefined && DiacriticsX.isDraftJSJsonNotEmpty(json);

/** The page's bar: back, and the company's name once the page is scrolled. */
function CompanyDetailsBar({ title, isScrolled }: Readonly<{ title: string; isScrolled: boolean }>) {
  const labels = usePlatformLabels();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  // The initialiser runs once, so the same animated value lives as long as the bar. A new one on
  // each render would jump back to 0 and lose a running fade. It starts at 0, so the title is
  // invisible until the first scroll.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The fade starts from the value reached so far. If the page returns to the top when the
    // opacity is 0.4, it runs from 0.4 back to 0 without a jump. The title stays mounted
    // throughout and only its opacity changes, so the bar's layout does not shift.
    Animated.timing(opacity, {
      toValue: isScrolled ? 1 : 0,
      duration: TITLE_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [isScrolled, opacity]);
  return (
    <View style={[styles.bar, isScrolled && styles.raised]} testID="company-profile-app-bar">
      <IconButtonSvg
        testID="company-profile-back"
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.primaryText}
        tooltip={labels.back}
        padding={4}
        onPressed={() => navigator.pop()}
      />
      <Animated.View style={[styles.barTitle, { opacity }]} testID="company-profile-app-bar-title">
        <Text style={[text.titleMedium, styles.dark]} numberOfLines={1}>
          {title}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The shared note for the two sections that stay visible when empty, about and address.
 */
function MissingSection() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <Text style={[text.bodyLarge, styles.light]}>{tr(LocaleKeys.textTheCompanyHasNotCompleted)}</Text>
  );
}

function OfficeAddress({ address }: Readonly<{ address?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Built once for both branches below, so the heading looks the same with and without an address.
  const heading = (
    <Text style={[text.bodyMedium, styles.grey]}>
      {tr(LocaleKeys.companyProfilePageCompanyAddressHeadingText)}
    </Text>
  );
  // Without an address there is nothing to act on, so this branch is a plain view with no button
  // role. It keeps the same test id as the pressable one.
  if (address === undefined) {
    return (
      <View style={styles.block} testID="company-profile-address">
        {heading}
        <MissingSection />
      </View>
    );
  }
  // The whole block is the press target, not just the icon. The handler does not wait for the
  // sheet, so a rejection is caught and logged here instead of surfacing as an unhandled one.
  return (
    <Pressable
      testID="company-profile-address"
      accessibilityRole="button"
      accessibilityLabel={address}
      style={styles.block}
      onPress={() =>
        AddressActionsBottomSheet.show(address, MerroxTrackingEventCategory.cdd).catch(
          (error: unknown) => log.w('[CompanyDetailsListView] the address sheet failed', error),
        )
      }
    >
      {heading}
      <View style={styles.addressRow}>
        <Text style={[text.bodyLarge, styles.dark, styles.fill]}>{address}</Text>
        {CompanyProfileIcons.direction.svg({
          width: 24,
          height: 24,
          color: VeliaPalette.primaryBlue,
        })}
      </View>
    </Pressable>
  );
}

const Band = () => <View style={styles.band} />;
/**
 * The indent of 16 matches the horizontal padding of the blocks, so the line starts and ends where
 * their text does.
 */
const InsetDivider = () => <VeliaDivider indent={16} endIndent={16} />;

/** A loaded company's page: bar, header, about, address, culture, social media, photos, jobs. */
export function CompanyDetailsListView({ profile }: Readonly<{ profile: CompanyProfile }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The context is read directly because the library's useSafeAreaInsets hook throws when no
  // provider is above it. Here the page falls back to zero insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [isScrolled, setScrolled] = useState(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only offsets above 0 count. At rest the offset is 0, and a bounce past the top on iOS gives
    // a negative one, so neither raises the bar.
    const scrolled = e.nativeEvent.contentOffset.y > 0;
    // Scroll events arrive many times a second, but the flag changes only when the page leaves or
    // reaches the top. Scrolling from 0 through 1 to 900 changes the state once; returning the
    // value already held lets React skip the rest.
    setScrolled((was) => (was === scrolled ? was : scrolled));
  };
  const description = profile.descriptionJsonString;
  const culture = profile.cultureJsonString;
  // The website is taken out because the header already shows it. A profile whose only site is its
  // website therefore ends up with an empty list and no social media section.
  const socialSites = CompanyProfile.sites(profile).filter((s) => s.type !== 'website');
  const photos = CompanyProfile.photos(profile);
  // A profile without a job list is treated like one with an empty list: the section is not
  // rendered at all.
  const jobs = profile.jobs ?? [];
  const aboutTitle = tr(LocaleKeys.companyProfilePageAboutSectionHeadingText);
  // The bar sits outside the scroll view, so it stays put while the rest moves. Each of culture,
  // social media and photos carries its own divider in front of it, so leaving one out never
  // leaves two lines in a row. The spacer at the end adds 20 to the bottom inset, so an inset of
  // 34 gives 54 and the last content clears the system area.
  return (
    <View style={styles.page} testID="company-profile-page-body">
      <CompanyDetailsBar title={CompanyProfile.formattedName(profile)} isScrolled={isScrolled} />
      <ScrollView
        testID="company-profile-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        <CompanyProfileHeader profile={profile} />
        <Band />
        <View style={styles.block} testID="company-profile-about">
          {holdsText(description) ? (
            <CompanyDetailExpandable
              testID="company-profile-about-text"
              title={aboutTitle}
              body={description}
              titleStyle={{ ...text.titleMedium, color: argb(VeliaPalette.primaryText) }}
              bodyStyle={{ ...text.bodyLarge, color: argb(VeliaPalette.primaryText) }}
            />
          ) : (
            <>
              <Text style={[text.titleMedium, styles.dark]}>{aboutTitle}</Text>
              <MissingSection />
            </>
          )}
        </View>
        <VeliaDivider />
        <OfficeAddress address={profile.address} />
        {holdsText(culture) && (
          <>
            <InsetDivider />
            <View style={styles.block} testID="company-profile-culture">
              <CompanyDetailExpandable
                testID="company-profile-culture-text"
                title={tr(LocaleKeys.companyProfilePageCultureSectionHeadingText)}
                body={culture}
                titleStyle={{ ...text.bodyMedium, color: argb(VeliaPalette.secondaryText) }}
                bodyStyle={{ ...text.bodyLarge, color: argb(VeliaPalette.primaryText) }}
              />
            </View>
          </>
        )}
        {socialSites.length > 0 && (
          <>
            <InsetDivider />
            <View style={[styles.block, styles.socialRow]} testID="company-profile-social-media">
              <Text style={[text.bodyMedium, styles.grey, styles.fill]}>
                {tr(LocaleKeys.companyProfilePageSocialMediaSectionHeadingText)}
              </Text>
              <View style={styles.sites}>
                {socialSites.map((site) => (
                  <SiteIconButton
                    key={site.type}
                    type={site.type}
                    onTap={() => void openCompanySite(site)}
                  />
                ))}
              </View>
            </View>
          </>
        )}
        {photos.length > 0 && (
          <>
            <InsetDivider />
            <CompanyGallerySection photos={photos} />
          </>
        )}
        <Band />
        {jobs.length > 0 && <CompanyJobSection profile={profile} />}
        <View style={{ height: insets.bottom + 20 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The bar comes before the scroll view in the tree, so its zIndex of 1 keeps its shadow from being
 * painted over. The raised style sets elevation for Android and the shadow properties for iOS, and
 * both are needed for the same look. In the address row, fill lets the text take the free width
 * and keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    backgroundColor: argb(VeliaPalette.white),
    zIndex: 1,
  },
  raised: {
    elevation: 2,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  barTitle: { flex: 1 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  light: { color: argb(VeliaPalette.disabledText) },
  band: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  socialRow: { flexDirection: 'row', alignItems: 'center' },
  sites: { flexDirection: 'row', gap: 12 },
});
