/*
 * Renders the company block of a job's details: a pressable row that opens the company's page,
 * then an address part, then an optional button for the company's other jobs. The job's own
 * company record supplies the id, the name and the verification state, while a separately loaded
 * profile adds the fact lines and takes precedence for logo and address. Only one address part
 * appears: the work address with its distance line, or else the company's own address when there
 * is one. Page changes go through one helper that logs a failed navigation, and the two sheets are
 * opened directly.
 */
import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyProfile } from '@/cdd/modules/common/company/models/company-profile';
import { companyProfileProvider } from '@/cdd/modules/common/company/providers/company-profile-provider';
import type { Company } from '@/cdd/modules/job/models/company';
import { CompanyX } from '@/cdd/modules/job/utils/company-x';
import { useNearby } from '@/cdd/modules/job-feed/hooks/use-nearby';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import { AddressActionsBottomSheet } from '@/core/modules/company-address/address-actions-bottom-sheet';
import { JobCompanyAddressInfo } from '@/core/modules/company-address/job-company-address-info';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import type { CompanyVerificationTier } from '@/core/modules/user/models/shared/company-verification-tier';
import { ECompanySizeX } from '@/core/modules/user/models/shared/e-company-size-x';
import { VerificationTier } from '@/core/modules/user/models/shared/verification-tier';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { CompanyProfileLogo } from '@/core/widgets/company-logo';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyJobsV2BottomSheet } from './company-jobs-v2-bottom-sheet';
import { CompanySectionIcons } from './company-section-icons';

export type JobDetailsV2CompanySectionProps = Readonly<{
  /**
   * Its id keys the profile lookup, the company page and the jobs sheet, and its logo and address
   * fill in for those the profile lacks.
   */
  company: Company;
  /** Where the job's work takes place, when the employer chose an address. */
  companyAddress?: CompanyAddress | null;
  /** How far the work address is from the candidate's home, as the backend words it. */
  distanceText?: string | null;
  /** The button to the company's other jobs; off on the auto-invite page. */
  showMoreJobs: boolean;
}>;

/** The badge a verified company shows under its name. */
export type CompanyVerificationNote = 'noFees' | 'personalBusiness' | undefined;

/**
 * Maps status and tier to a badge, with the status as the gate. A VERIFIED company with the
 * legalDocuments tier gives 'noFees' and one with employerVerification gives 'personalBusiness'.
 * Undefined means no badge.
 */
export function companyVerificationNote(
  status: EVerificationStatus | undefined,
  tier: CompanyVerificationTier | undefined,
): CompanyVerificationNote {
  // This has to come before the tier checks: a company that still carries a legalDocuments tier
  // but whose status is anything other than VERIFIED must get no badge.
  if (status !== 'VERIFIED') return undefined;
  if (tier?.type === VerificationTier.legalDocuments) return 'noFees';
  if (tier?.type === VerificationTier.employerVerification) return 'personalBusiness';
  // A verified company with a missing tier, or with a tier other than the two above, ends here
  // without a badge.
  return undefined;
}

/**
 * Mounted only once a profile has loaded, so the verification note is absent until then too,
 * although it is worked out from the job's company record and not from the profile.
 */
function CompanyProfileLines({
  company,
  profile,
}: Readonly<{ company: Company; profile: CompanyProfile }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The size is localized only when the profile has one; a missing size passes through as a falsy
  // value and is dropped by the filter below.
  const size = profile.size && ECompanySizeX.l10n(profile.size, tr);
  // Dropping the empty parts before joining keeps a stray separator out. With an industry "Retail"
  // and no size the line reads "Retail", with both it reads "Retail · " followed by the size, and
  // with neither the whole line is left out.
  const facts = [profile.industryName, size].filter((t): t is string => !!t);
  const note = companyVerificationNote(company.verificationStatus, company.verificationTier);
  return (
    <>
      {facts.length > 0 && (
        <Text style={[text.titleSmall, styles.grey]} testID="company-section-facts">
          {facts.join(' · ')}
        </Text>
      )}
      {note === 'noFees' && (
        <View style={styles.noteRow} testID="company-section-verified">
          {Assets.icons.shieldCheckFill.svg({
            width: 16,
            height: 16,
            color: VeliaPalette.successGreen,
          })}
          <Text style={[text.bodySmall, styles.green]}>
            {tr(LocaleKeys.textSafetyVerifiedCompany)}
          </Text>
        </View>
      )}
      {note === 'personalBusiness' && (
        <Text
          style={[text.bodySmall, styles.grey, styles.noteSpace]}
          testID="company-section-personal-business"
        >
          {tr(LocaleKeys.textPersonalBusiness)}
        </Text>
      )}
    </>
  );
}

/** The work address, and the distance to it or the ask to set a home location. */
function WorkAddress({
  address,
  distanceText,
  hasHome,
  onSetLocation,
}: Readonly<{
  address: CompanyAddress;
  /**
   * Looked at only when hasHome is true; null, undefined or an empty text leaves the distance row
   * out.
   */
  distanceText?: string | null;
  /**
   * False replaces the distance row with the request to set a home location, even if a distance
   * text was passed.
   */
  hasHome: boolean;
  onSetLocation: () => void;
}>) {
  const tr = useTr();
  const format = useLocaleFormat();
  const text = useTextTheme();
  // Built once because both the request row and the distance row start with this icon; at most one
  // of them is rendered.
  const navigation = CompanySectionIcons.navigation.svg({
    width: 18,
    height: 18,
    color: VeliaPalette.greyBorder,
  });
  // The address itself is always drawn between the two dividers. Beneath it comes one of three
  // outcomes: no home gives the hint and button, a home with a distance gives the distance, and a
  // home without one gives nothing more.
  return (
    <View testID="company-section-work-address">
      <VeliaDivider indent={16} endIndent={16} />
      <View style={styles.space16} />
      <JobCompanyAddressInfo address={address} eventCategory={MerroxTrackingEventCategory.cdd} />
      {!hasHome ? (
        <>
          <View style={styles.space12} />
          <View style={styles.distanceRow}>
            {navigation}
            <Text style={[text.titleSmall, styles.grey, styles.fill]}>
              {tr(LocaleKeys.textUpdateHomeToGetDistance)}
            </Text>
          </View>
          <View style={styles.space4} />
          <View style={styles.setLocation}>
            <VeliaButton.textSmall
              testID="company-section-set-location"
              label={tr(LocaleKeys.interactiveSetLocationNormal)}
              upperCase={false}
              onPressed={onSetLocation}
            />
          </View>
        </>
      ) : distanceText ? (
        <>
          <View style={styles.space12} />
          <View style={styles.distanceRow} testID="company-section-distance">
            {navigation}
            <Text style={[text.titleSmall, styles.grey, styles.fill]}>
              {tr(LocaleKeys.textDistance, {
                args: { distance: format.distanceText(distanceText) },
              })}
            </Text>
          </View>
        </>
      ) : null}
      <View style={styles.space16} />
      <VeliaDivider indent={16} endIndent={16} />
    </View>
  );
}

/** The company block of a job's details: its profile link, notes, address and other jobs. */
export function JobDetailsV2CompanySection({
  company,
  companyAddress,
  distanceText,
  showMoreJobs,
}: JobDetailsV2CompanySectionProps) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  // Used only as a condition: when it is falsy, a job with a work address still falls through to
  // the company's own address below.
  const nearby = useNearby();
  // With suspend off the hook hands back the state object instead of suspending, so the block can
  // render at once and the status has to be checked before the value is read.
  const profileValue = useAtomValue(companyProfileProvider, [company.id], { suspend: false });
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider));
  // While the profile loads or when it fails, the job's own company record stands in.
  const profile = profileValue.status === 'data' ? profileValue.value : undefined;
  // The ?? operator falls back only on null or undefined, so an empty logo text in the profile
  // would still win over the job's record.
  const logo = profile?.logo ?? company.logo;
  // The final empty string is the marker for "no address"; the render below compares against it to
  // leave out the office address row.
  const address = profile?.address ?? company.address ?? '';
  // While no user value is available this is false, so the work address shows the request to set a
  // home until the user has loaded.
  const hasHome = user ? UserX.preferredCoordinate(user) !== undefined : false;

  // Press handlers don't wait for the navigation, so a rejected push is caught and logged here;
  // without the catch it would surface as an unhandled promise rejection.
  const push = (name: string, args?: Record<string, unknown>) => {
    navigator.pushNamed(name, args).catch((error: unknown) => {
      log.w(`[JobDetailsV2CompanySection] opening ${name}`, error);
    });
  };

  // The work address takes precedence and needs both companyAddress and nearby. Otherwise the
  // company's own address is shown if it isn't empty, and pressing it opens the address actions. A
  // job with neither goes straight from the company row to the optional jobs button.
  return (
    <View testID="job-details-company-section">
      <View style={styles.pad}>
        <Text style={text.titleMedium}>{tr(LocaleKeys.textAboutTheCompany)}</Text>
        <View style={styles.space8} />
        <Pressable
          accessibilityRole="button"
          testID="company-section-company-row"
          style={styles.companyRow}
          onPress={() => push(CddRouteName.companyDetail, { company_id: company.id })}
        >
          <CompanyProfileLogo logo={logo} size={56} />
          <View style={styles.fill}>
            <Text style={text.bodyLarge} testID="company-section-name">
              {CompanyX.formattedName(company)}
            </Text>
            {profile && <CompanyProfileLines company={company} profile={profile} />}
          </View>
          {CompanySectionIcons.arrowDirRight.svg({
            width: 18,
            height: 18,
            color: VeliaPalette.greyBorder,
          })}
        </Pressable>
      </View>
      {companyAddress && nearby ? (
        <WorkAddress
          address={companyAddress}
          distanceText={distanceText}
          hasHome={hasHome}
          onSetLocation={() => push(CddRouteName.homeLocation)}
        />
      ) : address !== '' ? (
        <Pressable
          accessibilityRole="button"
          testID="company-section-office-address"
          style={styles.pad}
          onPress={() =>
            void AddressActionsBottomSheet.show(address, MerroxTrackingEventCategory.cdd)
          }
        >
          <View style={styles.officeRow}>
            <Text style={[text.bodyLarge, styles.fill]}>
              {tr(LocaleKeys.companyProfilePageCompanyAddressHeadingText)}
            </Text>
            {CompanySectionIcons.mapPinLine.svg({
              width: 20,
              height: 20,
              color: VeliaPalette.primaryBlue,
            })}
          </View>
          <View style={styles.space8} />
          <Text style={[text.titleSmall, styles.grey]}>{address}</Text>
        </Pressable>
      ) : null}
      {showMoreJobs && (
        <View style={styles.moreJobs}>
          <VeliaButton.textSmall
            testID="company-section-more-jobs"
            label={tr(LocaleKeys.foundationButtonViewMoreJobsFromThisCompany)}
            upperCase={false}
            veliaIcon={CompanySectionIcons.briefcaseLine}
            onPressed={() => void CompanyJobsV2BottomSheet.show(company.id)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The fill style gives a text the width left over in its row, so a long name or address wraps
 * instead of pushing the icon beside it out of the row.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingBottom: 8 },
  companyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  green: { color: argb(VeliaPalette.darkGreen) },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  noteSpace: { marginTop: 2 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  setLocation: { paddingLeft: 24 },
  officeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  moreJobs: { padding: 16 },
  space4: { height: 4 },
  space8: { height: 8 },
  space12: { height: 12 },
  space16: { height: 16 },
});
