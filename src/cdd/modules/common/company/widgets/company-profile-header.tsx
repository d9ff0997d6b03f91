/*
 * Draws the top of a company's page and decides which marks the company gets. companyHeaderMarks
 * turns the VIP flag, the verification status and the tier into plain booleans, and the header
 * turns those into a chip and rows with their press handlers. The logo, the chip and the rows open
 * dialogs whose failures are logged, while the website goes through the site opener. The header
 * keeps no state of its own, so what it shows follows the profile and the current language.
 */
import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanySite } from '@/cdd/modules/job/models/company-site';
import { CompanySiteType } from '@/cdd/modules/job/models/company-site-type';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { ECompanySizeX } from '@/core/modules/user/models/shared/e-company-size-x';
import { VerificationTier } from '@/core/modules/user/models/shared/verification-tier';
import { log } from '@/core/utils/logger/ib-log';
import { CompanyProfileLogo } from '@/core/widgets/company-logo';
import { Assets } from '@/velia/assets/assets';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  EmployerVerificationInfoDialog,
  VerifiedCompanyDialog,
} from '../dialogs/verified-company-dialogs';
import { CompanyProfile } from '../models/company-profile';
import { CompanyProfileUtils } from '../utils/company-profile-utils';
import { openCompanySite } from '../utils/open-company-site';
import { CompanyLogoViewerDialog } from './company-logo-viewer-dialog';
import { CompanyProfileIcons } from './company-profile-icons';

/**
 * Also the width of the left column and of the chip, so the chip lines up with the logo above it.
 */
const LOGO_SIZE = 60;

/**
 * Takes the name first and returns the handler for a catch: opened('the logo') gives a function
 * that logs the error with that name. The failure ends there, and the header stays as it was.
 */
const opened = (what: string) => (error: unknown) =>
  log.w(`[CompanyProfileHeader] ${what} could not be opened`, error);

/** What the header offers for a profile: the premium chip and which verification row. */
export function companyHeaderMarks(profile: CompanyProfile) {
  // Without a tier this is undefined, which equals neither tier constant, so a verified company
  // with no tier gets no row.
  const tier = profile.verificationTier?.type;
  const verified = profile.verificationStatus === EVerificationStatus.verified;
  const legal = tier === VerificationTier.legalDocuments;
  // A profile has one tier, so at most one of the two rows can be true. A verified company with
  // the document tier gets verifiedRow, and the same company with the employer tier gets smeRow.
  // The chip itself depends on the VIP flag alone.
  return {
    premiumChip: profile.isVIP,
    premiumChipTappable: profile.isVIP && legal,
    verifiedRow: verified && legal,
    smeRow: verified && tier === VerificationTier.employerVerification,
  };
}

function IconRow({
  icon,
  color = VeliaPalette.secondaryText,
  text,
  dotted = false,
}: Readonly<{ icon: SvgGenImage; color?: number; text: string; dotted?: boolean }>) {
  // The colour applies to the icon only; the text is grey in every row, so the green of the
  // verified row shows just in its shield.
  const theme = useTextTheme();
  return (
    <View style={styles.iconRow}>
      {icon.svg({ width: 16, height: 16, color })}
      <Text style={[theme.titleSmall, styles.grey, dotted && styles.dotted]}>{text}</Text>
    </View>
  );
}

function InfoIcon() {
  return CompanyProfileIcons.informationLine.svg({
    width: 16,
    height: 16,
    color: VeliaPalette.primaryBlue,
  });
}

/**
 * Without onTap the chip looks the same but is disabled, so a VIP that has no dialog to open still
 * shows as premium.
 */
function ProfilePremiumChip({ onTap }: Readonly<{ onTap?: () => void }>) {
  const tr = useTr();
  const theme = useTextTheme();
  return (
    <Pressable
      testID="company-profile-header-premium-chip"
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.textPremium)}
      disabled={!onTap}
      onPress={onTap}
      style={styles.chip}
    >
      <Text style={[theme.labelSmall, styles.orange]} numberOfLines={1}>
        {tr(LocaleKeys.textPremium)}
      </Text>
      {CompanyProfileIcons.arrowRightSLine.svg({
        width: 12,
        height: 12,
        color: VeliaPalette.orangeTagText,
      })}
    </Pressable>
  );
}

/** The top of a company's page: logo, premium chip, name, industry and size, site, marks. */
export function CompanyProfileHeader({ profile }: Readonly<{ profile: CompanyProfile }>) {
  const tr = useTr();
  const theme = useTextTheme();
  // The month names follow the app's language.
  useAtomValue(localeControllerProvider);
  const marks = companyHeaderMarks(profile);
  // A missing size skips the lookup. A size without a label gives nothing usable either, and the
  // filter on the next line removes it.
  const size = profile.size && ECompanySizeX.l10n(profile.size, tr);
  // The filter drops both undefined and empty strings, so the dot appears only between two real
  // parts. Retail with 11 to 50 employees gives "Retail · 11 - 50 employees", an empty industry
  // name gives just "11 - 50 employees", and two missing parts give an empty string, which hides
  // the line below.
  const industryLine = [profile.industryName, size].filter((t): t is string => !!t).join(' · ');
  // Taken out as constants so that the undefined checks below still hold inside the press
  // handlers. TypeScript would not keep a check on profile.logo within a callback that runs later.
  const { logo, website } = profile;
  // Worked out only when the verified row is shown. Without a verification date the creation date
  // is used: a profile created on 10 May 2023 reads "Verified on May 2023". The empty string keeps
  // the value a string for the translation argument.
  const verifiedDate = marks.verifiedRow
    ? (CompanyProfileUtils.companyVerificationInfo(profile.createdAt, true, profile.verifiedAt)
        .date ?? '')
    : '';
  // The left column is as wide as the logo, and the right one takes what remains. A company
  // without a logo gets no tap handler, so the viewer is never asked to show a missing picture.
  // The premium chip opens the verified dialog with true, because only a VIP has the chip, while
  // the verified row passes the flag on, as it also appears for companies that are not VIPs.
  return (
    <View style={styles.header} testID="company-profile-body-company-header">
      <View style={styles.left}>
        <CompanyProfileLogo
          testID="company-profile-header-company-profile-logo"
          logo={logo}
          size={LOGO_SIZE}
          onTap={
            logo !== undefined
              ? () => CompanyLogoViewerDialog.show(logo).catch(opened('the logo'))
              : undefined
          }
        />
        {marks.premiumChip && (
          <ProfilePremiumChip
            onTap={
              marks.premiumChipTappable
                ? () => VerifiedCompanyDialog.show(true).catch(opened('the verified dialog'))
                : undefined
            }
          />
        )}
      </View>
      <View style={styles.right}>
        <Text
          style={[theme.titleMedium, styles.dark]}
          testID="company-profile-header-company-profile-name"
        >
          {CompanyProfile.formattedName(profile)}
        </Text>
        {industryLine !== '' && (
          <Text
            style={[theme.titleSmall, styles.grey]}
            testID="company-profile-header-company-industry-size"
          >
            {industryLine}
          </Text>
        )}
        {website !== undefined && (
          <Pressable
            testID="company-profile-header-company-website"
            accessibilityRole="link"
            accessibilityLabel={website}
            style={styles.rowStart}
            onPress={() => void openCompanySite(CompanySite.create(CompanySiteType.website, website))}
          >
            <IconRow icon={CompanyProfileIcons.globalLine} text={website} dotted />
          </Pressable>
        )}
        {marks.verifiedRow && (
          <Pressable
            testID="company-profile-header-verified"
            accessibilityRole="button"
            // Named by the line it shows.
            accessibilityLabel={tr(LocaleKeys.textVerifiedDate, { args: { Date: verifiedDate } })}
            style={styles.markRow}
            onPress={() =>
              VerifiedCompanyDialog.show(profile.isVIP).catch(opened('the verified dialog'))
            }
          >
            <IconRow
              icon={Assets.icons.shieldCheckFill}
              color={VeliaPalette.successGreen}
              text={tr(LocaleKeys.textVerifiedDate, { args: { Date: verifiedDate } })}
            />
            <InfoIcon />
          </Pressable>
        )}
        {marks.smeRow && (
          <Pressable
            testID="company-profile-header-sme"
            accessibilityRole="button"
            accessibilityLabel={tr(LocaleKeys.textPersonalBusiness)}
            style={styles.markRow}
            onPress={() =>
              EmployerVerificationInfoDialog.show().catch(opened('the verification dialog'))
            }
          >
            <IconRow icon={CompanyProfileIcons.infoCard} text={tr(LocaleKeys.textPersonalBusiness)} />
            <InfoIcon />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Row items do not shrink by default in React Native, so flexShrink on the text and its row lets a
 * long website or label wrap instead of pushing out what stands beside it. The flex-start
 * alignment of the pressable rows keeps each as wide as its content, so the empty space to the
 * right does not react to taps.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 12 },
  left: { alignItems: 'center', gap: 8, width: LOGO_SIZE },
  right: { flex: 1, gap: 6 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText), flexShrink: 1 },
  dotted: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  rowStart: { alignSelf: 'flex-start' },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  chip: {
    width: LOGO_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: argb(VeliaPalette.orangeTint),
  },
  orange: { color: argb(VeliaPalette.deepOrange) },
});
