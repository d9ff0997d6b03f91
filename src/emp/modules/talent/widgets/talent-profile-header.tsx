/*
 * Draws the top of a talent's profile: the name, a line of experience and salary and the avatar,
 * then a list of facts with icons. The wording is built by plain functions that take the
 * translator as an argument, so they can be tested without rendering, and the components only lay
 * out what these return. Missing values are dropped before anything is joined or listed, so no
 * stray separator or empty row appears. The list of facts also depends on the language and on the
 * current time, because its last row tells how long ago the profile was updated.
 */
import { useAtomValue } from '@zedux/react';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { RelativeTime } from '@/core/modules/locale/relative-time';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { type EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGender, UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { Assets } from '@/velia/assets/assets';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type TalentCandidateStatus,
  TalentCandidateStatusX,
} from '../models/talent-candidate-status';
import { TalentIcons } from './talent-icons';
import { TalentUserAvatar } from './talent-user-avatar';

const SEPARATOR = ' · ';

/**
 * Drops undefined and empty parts before joining: "30 yo" and "Female" give "30 yo · Female", "30
 * yo" and undefined give "30 yo", and no parts at all give the empty text, which callers test for.
 */
const joinPresent = (parts: readonly (string | undefined)[]): string =>
  parts.filter((p): p is string => p !== undefined && p !== '').join(SEPARATOR);

/** The gender's name, never for one who prefers not to share it. */
export function shownGender(tr: Tr, gender: UserGender | undefined): string | undefined {
  // Undefined makes joinPresent skip the gender, so an unknown gender and an unshared one look the
  // same to the reader.
  if (gender === undefined || gender === UserGender.preferNotToShare) return undefined;
  return tr(UserGenderExtension.localeKey(gender));
}

/** The experience and the highlighted expected salary, the present ones joined. */
export function experienceAndSalaryLine(
  experienceText: string | undefined,
  expectedSalaryText: string | undefined,
): string {
  // The salary is tested before it is wrapped, since "<s></s>" is not empty and would pass
  // joinPresent as a part. With "5 years" and "SGD 4,000" the result is "5 years · <s>SGD
  // 4,000</s>"; the s tag must match the key in the header's tags.
  return joinPresent([
    experienceText,
    expectedSalaryText === undefined || expectedSalaryText === ''
      ? undefined
      : `<s>${expectedSalaryText}</s>`,
  ]);
}

/**
 * The caller supplies the status tags and the last-seen element ready made; this component only
 * places them. The block for the tags is drawn even without any, so its top margin remains.
 */
export function TalentProfileHeader({
  fullName,
  experienceText,
  expectedSalaryText,
  avatarKey,
  isOnline,
  statusTags,
  lastSeen,
}: Readonly<{
  fullName?: string;
  experienceText?: string;
  expectedSalaryText?: string;
  avatarKey?: string;
  isOnline?: boolean;
  statusTags?: ReactNode;
  lastSeen?: ReactNode;
}>) {
  const textTheme = useTextTheme();
  // The line still contains the s tags, so it has to go through StyledTranslate; a plain Text
  // would print them. It is empty when both texts are missing, and is then not drawn.
  const line = experienceAndSalaryLine(experienceText, expectedSalaryText);
  return (
    <View testID="talent-profile-header">
      <View style={styles.row}>
        <View style={styles.column}>
          {fullName !== undefined && (
            <Text numberOfLines={1} style={textTheme.titleMedium}>
              {fullName}
            </Text>
          )}
          {line !== '' && (
            <StyledTranslate
              testID="talent-profile-header-line"
              text={line}
              style={{ ...textTheme.bodyLarge, color: argb(VeliaPalette.secondaryText) }}
              tags={{
                s: { style: { ...textTheme.bodyMedium, color: argb(VeliaPalette.deepOrange) } },
              }}
            />
          )}
          <View style={styles.tags}>{statusTags}</View>
        </View>
        <View style={styles.avatar}>
          <TalentUserAvatar
            {...(avatarKey !== undefined && { profilePicture: avatarKey })}
            {...(isOnline !== undefined && { isOnline })}
            {...(fullName !== undefined && { name: fullName })}
            size={56}
          />
        </View>
      </View>
      {lastSeen !== undefined && lastSeen !== null && (
        <View style={styles.lastSeen}>{lastSeen}</View>
      )}
    </View>
  );
}

/** One fact of the profile: a grey icon and the text. */
export function TalentProfileInfoItem({
  icon,
  text,
  testID,
}: Readonly<{ icon: SvgGenImage; text: string; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.infoRow} testID={testID}>
      <View style={styles.icon}>
        {icon.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
      </View>
      <Text style={[textTheme.bodyLarge, styles.infoText]}>{text}</Text>
    </View>
  );
}

/**
 * The location is the one required fact, and its empty text stands for an unknown place. For the
 * other fields undefined means unknown, which for locationMatch differs from false.
 */
export type TalentProfileInfoProps = Readonly<{
  ageText?: string;
  gender?: UserGender;
  highestEducationLevel?: EducationLevel;
  candidateStatus?: TalentCandidateStatus;
  locationText: string;
  locationMatch?: boolean;
  lastProfileReviewTime?: Date;
}>;

/** The profile's facts, in order, each only when known. */
export function profileInfoRows(
  tr: Tr,
  p: TalentProfileInfoProps,
  languageCode: string,
  now: Date = new Date(),
): { key: string; icon: SvgGenImage; text: string }[] {
  // The order of the pushes below is the order on the screen. Each key serves as the React key and
  // as the end of the row's testID, so keys must stay unique, and renaming one changes what tests
  // look up.
  const rows: { key: string; icon: SvgGenImage; text: string }[] = [];
  // Age and gender share one row, so it appears when either is known and is left out only when
  // both are missing.
  const ageAndGender = joinPresent([p.ageText, shownGender(tr, p.gender)]);
  if (ageAndGender !== '')
    rows.push({ key: 'age', icon: TalentIcons.userLine, text: ageAndGender });
  if (p.locationText !== '') {
    rows.push({ key: 'location', icon: TalentIcons.mapPinLine, text: p.locationText });
  }
  // Compared with false itself: an undefined match means the answer is unknown, and a test for a
  // falsy value would claim a willingness to commute there too.
  if (p.locationMatch === false) {
    rows.push({
      key: 'commute',
      icon: TalentIcons.relocate,
      text: tr(LocaleKeys.textWillingToCommute),
    });
  }
  if (p.highestEducationLevel !== undefined) {
    rows.push({
      key: 'education',
      icon: TalentIcons.graduationHatLine,
      text: tr(EducationLevelX.localeKey(p.highestEducationLevel)),
    });
  }
  if (p.candidateStatus !== undefined) {
    rows.push({
      key: 'status',
      icon: TalentIcons.briefcaseLine,
      text: tr(TalentCandidateStatusX.l10n(p.candidateStatus)),
    });
  }
  if (p.lastProfileReviewTime !== undefined) {
    // The time is told relative to now, which a caller can fix: a review on 1 January seen on 3
    // January reads "2 days ago" in English. Without the argument, the clock is read afresh at
    // each call.
    rows.push({
      key: 'reviewed',
      icon: Assets.icons.calendarLine,
      text: tr(LocaleKeys.textProfileLastUpdatedDatetime, {
        args: {
          dateTime: RelativeTime.format(p.lastProfileReviewTime, {
            locale: languageCode,
            clock: now,
          }),
        },
      }),
    });
  }
  return rows;
}

/**
 * Leaves out the now argument, so the relative time is as of the latest render; no timer here
 * refreshes it.
 */
export function TalentProfileInfo(props: TalentProfileInfoProps) {
  const tr = useTr();
  // Reading the locale through the hook renders the list again when the language changes, and
  // gives the relative time the same language as the labels.
  const { languageCode } = useAtomValue(localeControllerProvider);
  return (
    <View style={styles.info} testID="talent-profile-info">
      {profileInfoRows(tr, props, languageCode).map((row) => (
        <TalentProfileInfoItem
          key={row.key}
          icon={row.icon}
          text={row.text}
          testID={`talent-profile-info-${row.key}`}
        />
      ))}
    </View>
  );
}

/**
 * The avatar's box has the same 56 as the size passed to it, so a change to one needs the other.
 * In the info row the text may shrink and wrap beside its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  tags: { marginTop: 4 },
  avatar: { width: 56, height: 56, marginLeft: 12 },
  lastSeen: { marginTop: 8 },
  info: { gap: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  // The icon keeps its size when the text beside it wraps.
  icon: { width: 16, height: 16, flexShrink: 0 },
  infoText: { marginLeft: 8, flexShrink: 1, color: argb(VeliaPalette.secondaryText) },
});
