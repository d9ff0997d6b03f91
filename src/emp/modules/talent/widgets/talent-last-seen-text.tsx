/*
 * Builds and shows the short lines about a candidate: when they applied or were invited, when they
 * were last seen, and where they are. The wording is decided in two plain functions that take the
 * translator and date formatter as arguments, so it can be checked without rendering; the
 * components fetch both through hooks and add the styling. Both functions ask isEmpInitiated to
 * choose between "Applied" and "Invited", but they differ on a missing source: the last-seen line
 * drops the date, the footer says "Applied".
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  type DateFormatter,
  useDateFormatter,
  useDateTimeFormatter,
} from '@/core/hooks/date-formatters';
import { useTick } from '@/core/hooks/use-tick';
import {
  type ApplicationSource,
  ApplicationSourceX,
} from '@/core/modules/application/models/application-source';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { LastSeenDurationX } from '@/emp/common/utils/last-seen-utils';
import type { ChannelMember } from '@/merrox-chat/core/models/channel-info';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { TalentIcons } from './talent-icons';

/**
 * "Applied on …" or "Invited on …" and the last-seen words, " · " between. The words follow the
 * 3-hour rule on the last-seen time; the green highlight follows the member's live online flag.
 */
export function lastSeenLine(
  tr: Tr,
  formatDateTime: DateFormatter,
  applicationTime: Date | undefined,
  source: ApplicationSource | undefined,
  member: Pick<ChannelMember, 'isOnline' | 'lastSeen'>,
  now: Date = new Date(),
): string {
  // Stays undefined unless both time and source are known, since the source decides the verb.
  let datePart: string | undefined;
  if (applicationTime !== undefined && source !== undefined) {
    const key = ApplicationSourceX.isEmpInitiated(source)
      ? LocaleKeys.textInvitedOn
      : LocaleKeys.textAppliedOn;
    // Both texts are filled through the same argument name, so the two translations must share the
    // applicationDate placeholder.
    datePart = tr(key, { args: { applicationDate: formatDateTime(applicationTime) } });
  }
  // Without a last-seen time there are no words at all, even for a member who is online.
  let seenPart =
    member.lastSeen === undefined
      ? undefined
      : LastSeenDurationX.lastSeenText(tr, member.lastSeen, now);
  // The tags go on only after the words are known to exist. A member flagged online but last seen
  // 10 hours ago gives "<s>Online 10 hours ago</s>": highlighted, yet not "Online now".
  if (seenPart !== undefined && member.isOnline) seenPart = `<s>${seenPart}</s>`;
  // Missing parts are filtered out before joining, so no separator is left dangling; with neither
  // part the line is an empty string.
  return [datePart, seenPart].filter((p): p is string => p !== undefined).join(' · ');
}

/** The applied-on (or invited-on) and last-seen line, brought up to date every 500 ms. */
function LastSeenText({
  applicationTime,
  applicationSource,
  member,
}: Readonly<{
  applicationTime?: Date;
  applicationSource?: ApplicationSource;
  member: ChannelMember;
}>) {
  // Called only for the repeated render it causes. Without it "Online now" would stay on screen
  // past the 3 hours until something else rendered the component.
  useTick();
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDateTime = useDateTimeFormatter();
  // The current time is left to its default, so each render measures against a fresh clock
  // reading.
  const text = lastSeenLine(tr, formatDateTime, applicationTime, applicationSource, member);
  // The s tag repeats the base text style and changes only the colour, so the line keeps its size
  // when the member goes online.
  return (
    <StyledTranslate
      testID="talent-last-seen-text"
      text={text}
      style={{ ...textTheme.bodySmall, color: argb(VeliaPalette.secondaryText) }}
      tags={{ s: { style: { ...textTheme.bodySmall, color: argb(VeliaPalette.darkGreen) } } }}
    />
  );
}

/** "Applied on …", or "Invited on … via …" for a candidate the employer sought out. */
export function talentFooterText(
  tr: Tr,
  formatDate: DateFormatter,
  source: ApplicationSource | undefined,
  applicationDate: Date,
): string {
  const date = formatDate(applicationDate);
  // The undefined test comes first, so isEmpInitiated is asked only about a real source.
  if (source === undefined || !ApplicationSourceX.isEmpInitiated(source)) {
    return tr(LocaleKeys.textAppliedOn, { args: { applicationDate: date } });
  }
  // This is a translation key, not yet a text; it goes through tr below before being placed in the
  // sentence.
  const sourceKey = ApplicationSourceX.l10n(source);
  // An invitation whose source has no name keeps the short form: the unknown source gives "Invited
  // on 01 Jun, 2024".
  if (sourceKey === undefined) {
    return tr(LocaleKeys.textInvitedOn, { args: { applicationDate: date } });
  }
  // With a named source such as talentSearchWeb the result is "Invited on 01 Jun, 2024 via CV
  // Finder".
  return tr(LocaleKeys.textInvitedOnViaSource, {
    args: { applicationDate: date, candidateSource: tr(sourceKey) },
  });
}

/** The line under a candidate's name in the chat's app bar. */
export function TalentFooter({
  applicationSource,
  applicationDate,
}: Readonly<{ applicationSource?: ApplicationSource; applicationDate: Date }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  // Limited to one line, so a long source name is cut at the end instead of making the footer
  // taller.
  return (
    <Text
      testID="talent-footer"
      numberOfLines={1}
      style={[textTheme.titleSmall, { color: argb(VeliaPalette.secondaryText) }]}
    >
      {talentFooterText(tr, formatDate, applicationSource, applicationDate)}
    </Text>
  );
}

/** The map pin and the candidate's place, on one line. */
export function TalentLocationInfo({ location }: Readonly<{ location: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.row} testID="talent-location-info">
      <View style={styles.icon}>
        {TalentIcons.mapPinLine.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
      </View>
      <Text
        numberOfLines={1}
        style={[textTheme.titleSmall, styles.text, { color: argb(VeliaPalette.secondaryText) }]}
      >
        {location}
      </Text>
    </View>
  );
}

/**
 * The icon may not shrink and the text may, so a long place name is shortened while the pin keeps
 * its full 16 by 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, flexShrink: 0 },
  text: { marginLeft: 4, flexShrink: 1 },
});

// The names the rest of the talent module knows these components by.
export { LastSeenText as _LastSeenText };
