/*
 * Picks at most one verification strip for the dashboard and draws it. CompanyVerificationBanner
 * reads the company's verification state and chooses a banner; that banner gathers its own texts,
 * colours and destination and passes them to the shared WarningBanner. The rejected banner also
 * loads the company's documents to show the reason, and the unverified one reports a view event
 * after it mounts. Each banner reads the selected company or its record itself, so none needs
 * props from the dashboard.
 */
import { useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import {
  EmpCompanyVerificationInProgressRoute,
  EmpCompanyVerificationRejectedRoute,
  EmpCompanyVerificationRoute,
} from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyVerificationDocuments } from '../hooks/use-company-verification-documents';
import { useCompanyVerificationStatus } from '../use-company-verification-status';
import { CompanyVerificationIcons } from './company-verification-icons';

/**
 * The whole strip is one button: the action line is plain text inside it, and onTap fires wherever
 * the strip is pressed.
 */
type BannerProps = Readonly<{
  testID: string;
  /**
   * A colour number, turned into a style colour by argb in the strip; iconColor goes to the icon
   * as a number instead.
   */
  fill: number;
  icon: SvgGenImage;
  iconColor: number;
  title: string;
  description: string;
  /** The backend's own words, shown as they come below the description. */
  detail?: string;
  /**
   * Without it no link line is drawn, yet the strip still reacts to a tap, as the verifying banner
   * does.
   */
  action?: string;
  onTap: () => void;
}>;

/** The shared strip: icon, title, grey description and a link-coloured action line. */
function WarningBanner({
  testID,
  fill,
  icon,
  iconColor,
  title,
  description,
  detail,
  action,
  onTap,
}: BannerProps) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: argb(VeliaPalette.greySplash) }}
      style={[styles.strip, { backgroundColor: argb(fill) }]}
      onPress={onTap}
    >
      {icon.svg({ width: 32, height: 32, color: iconColor })}
      <View style={styles.texts}>
        <Text style={textTheme.bodyMedium}>{title}</Text>
        <Text style={[textTheme.titleSmall, styles.grey]}>{description}</Text>
        {detail !== undefined ? (
          <Text style={textTheme.bodyMedium} numberOfLines={4} testID={`${testID}-detail`}>
            {detail}
          </Text>
        ) : null}
        {action !== undefined ? (
          <Text style={[textTheme.bodyMedium, styles.link]}>{action}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Turns the null of a selection without a value into undefined, which the callers test for.
 */
function useSelectedCompanyId(): string | undefined {
  return AsyncValue.valueOrNull(useAtomValue(selectedCompanyControllerProvider)) ?? undefined;
}

/** The company is not verified: leads to the verification page. */
export function UnverifiedCompanyWarningBanner() {
  const tr = useTr();
  const router = useAppRouter();
  const companyId = useSelectedCompanyId();
  // Once per mount, after the first build has been shown.
  useEffect(() => {
    // The effect sees the id of the first render; without one, no event is scheduled.
    if (companyId === undefined) return;
    // A timeout without a delay moves the tracking call out of the effect into a later task.
    const timer = setTimeout(() =>
      trackEventSync(TrackedEventEmp.companyVerificationBannerViewed(companyId)),
    );
    // A banner removed before the timer fires sends no event, so a strip that is swapped at once
    // is not counted as viewed.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <WarningBanner
      testID="dashboard-banner-unverified"
      fill={VeliaPalette.errorBoxRedTint}
      icon={CompanyVerificationIcons.shieldCheck}
      iconColor={VeliaPalette.secondaryText}
      title={tr(LocaleKeys.textCompanyUnverifiedTitle)}
      description={tr(LocaleKeys.textCompanyUnverifiedDesc)}
      action={tr(LocaleKeys.interactiveVerifyToPostJob)}
      onTap={() => new EmpCompanyVerificationRoute().go(router)}
    />
  );
}

/**
 * Split from the exported banner because the documents hook needs a definite company id and hooks
 * cannot be called behind a condition.
 */
function RejectedBanner({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  const documents = useCompanyVerificationDocuments(companyId);
  // The value held now, also one kept from before a reload or a failed reload.
  const reason = AsyncValue.valueOrNull(documents)?.rejectionReasonText;
  // The reason is what the employer must mend: it shows on the banner, not only a tap further.
  const shownReason = reason?.trim() ? reason.trim() : undefined;
  // The destination follows the untrimmed reason. No reason leads to the verification page; a
  // reason of blanks alone leaves the detail line out but still opens the rejection page.
  const onTap = () => {
    if (reason === undefined) new EmpCompanyVerificationRoute().go(router);
    else new EmpCompanyVerificationRejectedRoute().go(router);
  };
  // The detail property is left out altogether when there is nothing to show. A reason of "  Scan
  // is blurred " reaches the strip as "Scan is blurred".
  return (
    <WarningBanner
      testID="dashboard-banner-rejected"
      fill={VeliaPalette.errorBoxRedTint}
      icon={CompanyVerificationIcons.shieldCheck}
      iconColor={VeliaPalette.errorRed}
      title={tr(LocaleKeys.textYourCompanyVerificationIsUnsuccessful)}
      description={tr(LocaleKeys.textYourCompanyVerificationWasUnsuccessful)}
      {...(shownReason !== undefined && { detail: shownReason })}
      action={tr(LocaleKeys.textVerifyCompanyAgain)}
      onTap={onTap}
    />
  );
}

/** The verification was rejected: opens the rejection's reason, or the verification page. */
export function RejectedCompanyWarningBanner() {
  const companyId = useSelectedCompanyId();
  // Without a selected company there is nothing to load documents for, so no strip is drawn.
  return companyId === undefined ? null : <RejectedBanner companyId={companyId} />;
}

/** The verification is under review: leads to the in-progress page. */
export function VerifyingCompanyWarningBanner() {
  const tr = useTr();
  const router = useAppRouter();
  // Undefined when the company, its verification info or its tier upgrade is absent; the ordinary
  // description is then used.
  const upgrade = useAtomValue(selectedCompanyProvider)?.verificationInfo?.tierUpgrade;
  // Missing flags are read strictly: an absent isUpgradeInitiated means no upgrade, while an
  // absent isUpgradeRejected does not stop one. Initiated true with rejected undefined gives true;
  // initiated true with rejected true gives false.
  const upgrading = upgrade?.isUpgradeInitiated === true && upgrade.isUpgradeRejected !== true;
  return (
    <WarningBanner
      testID="dashboard-banner-verifying"
      fill={VeliaPalette.warningBoxOrangeTint}
      icon={CompanyVerificationIcons.timeLine}
      iconColor={VeliaPalette.orangeTagText}
      title={tr(LocaleKeys.textVerificationInProgressTitle)}
      description={tr(
        upgrading
          ? LocaleKeys.textVerificationInProgressDescNew
          : LocaleKeys.textVerificationInProgressDesc,
      )}
      onTap={() => new EmpCompanyVerificationInProgressRoute().go(router)}
    />
  );
}

/**
 * The one banner the dashboard shows: rejected, else in progress, else not verified; none for a
 * verified company and none until the company's state is known.
 */
export function CompanyVerificationBanner() {
  const status = useCompanyVerificationStatus();
  // Must come before the checks below, or a company whose state is still loading could briefly be
  // shown as unverified.
  if (!status.isKnown) return null;
  // The order sets the priority when several flags hold. A company both rejected and not verified
  // gets the rejection with its reason, not the general prompt to verify.
  if (status.isRejected) return <RejectedCompanyWarningBanner />;
  if (status.verificationInProgress) return <VerifyingCompanyWarningBanner />;
  // Reached when the company is neither rejected nor in progress, so this is the remaining
  // unverified case.
  if (!status.isCompanyVerified) return <UnverifiedCompanyWarningBanner />;
  return null;
}

/**
 * In the texts style, flex: 1 gives the text column the width left beside the icon, so long
 * descriptions wrap inside the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 2 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  link: { color: argb(VeliaPalette.primaryBlue) },
});
