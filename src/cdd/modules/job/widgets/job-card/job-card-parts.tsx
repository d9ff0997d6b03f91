import { StyleSheet, type TextStyle } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { CompanyStatus } from '@/core/modules/company/models/company-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VerificationTier } from '@/core/modules/user/models/shared/verification-tier';
import { Assets } from '@/velia/assets/assets';
import { LeanText, LeanView } from '@/velia/lean/lean-view';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { jobCardTextStyles } from './job-card-text-styles';

/** The "Hot" tag; small and compact on cards, greyed on cards of closed jobs. */
export function HotJobTag({
  size = false,
  greyed = false,
  compact = false,
}: Readonly<{ size?: boolean; greyed?: boolean; compact?: boolean }>) {
  const tr = useTr();
  const label = tr(LocaleKeys.jobListingJobCardTagHotJob).toUpperCase();
  const color = greyed ? 'neutral' : compact ? 'red' : 'orange';
  const shape = compact ? { borderRadius: 4, padding: { horizontal: 4, vertical: 1 } } : {};
  return size ? (
    <VeliaTag.contrastingSmall label={label} color={color} {...shape} />
  ) : (
    <VeliaTag.contrasting label={label} color={color} {...shape} />
  );
}

HotJobTag.small = (greyed: boolean) => <HotJobTag size compact greyed={greyed} />;

export function ActivelyHiringTag() {
  const tr = useTr();
  return (
    <VeliaTag.muted label={tr(LocaleKeys.jobDetailJobCardTagActivelyHiring)} color="darkGreen" />
  );
}

/** A shield for companies verified by their legal documents, else a building. */
export function CompanyStatusIcon({
  status,
  tier,
}: Readonly<{ status: CompanyStatus; tier?: VerificationTier }>) {
  const verified =
    (status === CompanyStatus.verified || status === CompanyStatus.vip) &&
    tier === VerificationTier.legalDocuments;
  return verified
    ? Assets.icons.shieldCheckFill.svg({
        width: 16,
        height: 16,
        color: P.successGreen,
        testID: 'company-verified-icon',
      })
    : Assets.icons.buildingLine.svg({
        width: 16,
        height: 16,
        color: P.secondaryText,
        testID: 'company-building-icon',
      });
}

export function JobCardLocationText({
  text,
  style,
  greyed,
  align = 'left',
}: Readonly<{ text: string; style?: TextStyle; greyed: boolean; align?: 'left' | 'right' }>) {
  const textTheme = useTextTheme();
  const styleSet = jobCardTextStyles(textTheme);
  const own = greyed
    ? align === 'right'
      ? styleSet.locationGreyedRight
      : styleSet.locationGreyed
    : align === 'right'
      ? styleSet.locationRight
      : styleSet.location;
  return (
    <LeanText
      numberOfLines={1}
      testID="job-card-location"
      style={
        style
          ? [style, { color: argb(greyed ? P.disabledText : P.secondaryText), textAlign: align }]
          : own
      }
    >
      {text}
    </LeanText>
  );
}

export function CompanySection({
  companyName,
  location,
  status,
  tier,
  greyed,
  style,
}: Readonly<{
  companyName?: string;
  location: string;
  status: CompanyStatus;
  tier?: VerificationTier;
  greyed: boolean;
  style?: TextStyle;
}>) {
  const textTheme = useTextTheme();
  const text = jobCardTextStyles(textTheme);
  if (companyName === undefined) {
    return <JobCardLocationText text={location} style={style} greyed={greyed} />;
  }
  return (
    <LeanView style={styles.halves}>
      <LeanView style={[styles.half, styles.row]}>
        <CompanyStatusIcon status={status} tier={tier} />
        <LeanText
          numberOfLines={1}
          testID="job-card-company"
          style={
            style
              ? [style, styles.shrink, { color: argb(greyed ? P.disabledText : P.primaryText) }]
              : greyed
                ? text.companyGreyed
                : text.company
          }
        >
          {companyName}
        </LeanText>
      </LeanView>
      <LeanView style={styles.half}>
        <JobCardLocationText text={location} style={style} greyed={greyed} align="right" />
      </LeanView>
    </LeanView>
  );
}

/** "Submitted Date: 01 May 2024" with a calendar icon, for cards of the application list. */
export function JobCardApplicationDate({
  date,
  style,
}: Readonly<{ date: Date; style?: TextStyle }>) {
  const tr = useTr();
  const formatDate = useDateFormatter();
  const textTheme = useTextTheme();
  return (
    <LeanView style={styles.row} testID="job-card-application-date">
      {Assets.icons.calendarLine.svg({ width: 16, height: 16, color: P.secondaryText })}
      <LeanText style={[style ?? textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
        {tr(LocaleKeys.textSubmittedDate, {
          args: { applicationDate: formatDate(date) },
        })}
      </LeanText>
    </LeanView>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
