import { StyleSheet, Text, View } from 'react-native';

import {
  ApplicationSource,
  ApplicationSourceX,
} from '@/core/modules/application/models/application-source';
import {
  ApplicationStatus,
} from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { type VeliaColor, VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type StatusLook = Readonly<{ text: LocaleKey; color: VeliaColor; background: VeliaColor }>;

const open = { color: VeliaPalette.pressedBlue, background: VeliaPalette.blueTint };
const won = { color: VeliaPalette.deepGreen, background: VeliaPalette.greenTint };

/** Blue while the application is open, green once an offer is made, grey when rejected. */
export const applicationStatusLooks: Readonly<Record<ApplicationStatus, StatusLook>> = {
  [ApplicationStatus.newStatus]: { text: LocaleKeys.textNewChatInitiated, ...open },
  [ApplicationStatus.inReview]: { text: LocaleKeys.textConnectedWithCandidate, ...open },
  [ApplicationStatus.interviewing]: { text: LocaleKeys.textApplicationStatusInterviewing, ...open },
  [ApplicationStatus.assessment]: { text: LocaleKeys.textApplicationStatusAssessment, ...open },
  [ApplicationStatus.offered]: { text: LocaleKeys.textApplicationStatusOfferSentEmp, ...won },
  [ApplicationStatus.hired]: { text: LocaleKeys.textApplicationStatusHiredEmp, ...won },
  [ApplicationStatus.rejected]: {
    text: LocaleKeys.myApplicationStatusUnsuitable,
    color: VeliaPalette.secondaryText,
    background: VeliaPalette.disabledFill,
  },
};

/** A rounded one-line label. */
export function ApplicationStatusIndicator({
  text,
  textColor,
  backgroundColor,
  testID = 'application-status-indicator',
}: Readonly<{ text: string; textColor: VeliaColor; backgroundColor: VeliaColor; testID?: string }>) {
  const theme = useTextTheme();
  return (
    <View style={[styles.tag, { backgroundColor: argb(backgroundColor) }]} testID={testID}>
      <Text numberOfLines={1} style={[theme.labelSmall, { color: argb(textColor) }]}>
        {text}
      </Text>
    </View>
  );
}

const SOURCED: ReadonlySet<ApplicationSource> = new Set([
  ApplicationSource.talentSearchWeb,
  ApplicationSource.recommendedTalent,
  ApplicationSource.autoInvite,
]);

/** Marks a candidate the employer found (talent search, matches, talent bomb) by its label. */
export function EmployerSourcedIndicator({ source }: Readonly<{ source: ApplicationSource }>) {
  const tr = useTr();
  const key = ApplicationSourceX.l10n(source);
  if (!SOURCED.has(source) || key === undefined) return null;
  return (
    <ApplicationStatusIndicator
      testID="employer-sourced-indicator"
      text={tr(key)}
      textColor={VeliaPalette.darkGreen}
      backgroundColor={VeliaPalette.greenTint}
    />
  );
}

/** The status of the application and, for a candidate the employer sourced, where from. */
export function ApplicationStatusTags({
  status,
  source,
}: Readonly<{ status?: ApplicationStatus; source?: ApplicationSource }>) {
  const tr = useTr();
  const look = status === undefined ? undefined : applicationStatusLooks[status];
  const sourced = source !== undefined && ApplicationSourceX.isEmpInitiated(source);
  if (!look && !sourced) return null;
  return (
    <View style={styles.wrap} testID="application-status-tags">
      {look ? (
        <ApplicationStatusIndicator
          text={tr(look.text)}
          textColor={look.color}
          backgroundColor={look.background}
        />
      ) : null}
      {sourced ? <EmployerSourcedIndicator source={source} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, alignSelf: 'flex-start' },
});
