/*
 * Draws one talent as a tappable card for a list. The data arrives as plain props, or as a
 * `TalentProfile` that `TalentDetailsCard.fromTalent` flattens into those props before it renders
 * the same card. The card folds age, gender, experience and salary into one line through
 * `cardSummaryLine`, and passes location, work, education and skills to their own widgets, leaving
 * out a block that has nothing to show. The summary and the location are joined strings in which
 * '' means "draw nothing", so code that builds them has to drop blank parts.
 */
import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { LastSeenDurationX } from '@/emp/common/utils/last-seen-utils';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { TalentEducationExperience } from '../models/talent-education-experience';
import { TalentProfile } from '../models/talent-profile';
import { TalentSalary } from '../models/talent-salary';
import type { TalentWorkExperience } from '../models/talent-work-experience';
import { TalentLocationInfo } from './talent-last-seen-text';
import { shownGender } from './talent-profile-header';
import {
  TalentEducationInfo,
  TalentSkillTags,
  TalentWorkExperienceInfo,
} from './talent-summary-lines';
import { TalentUserAvatar } from './talent-user-avatar';

/** The name a card shows for a talent who gave none. */
const NAMELESS = 'Talent';

/**
 * Optional fields may be missing, but `locationText`, `skills` and `workExperiences` are read
 * without a guard. An empty string or an empty list is how a caller says there is nothing to show
 * there. `ageText` and `experienceText` come ready to display; the salary stays a model, because
 * its text depends on the locale the card reads itself.
 */
export type TalentDetailsCardProps = Readonly<{
  name?: string;
  locationText: string;
  skills: readonly JobSkill[];
  workExperiences: readonly TalentWorkExperience[];
  latestEducationExperience?: TalentEducationExperience;
  highestEducationLevel?: EducationLevel;
  salary?: TalentSalary;
  ageText?: string;
  gender?: UserGender;
  experienceText?: string;
  lastSeen?: Date;
  profilePicture?: string;
  onTap: () => void;
}>;

/** Age, gender, experience and the highlighted expected salary, the present ones joined. */
export function cardSummaryLine(
  tr: Tr,
  p: Pick<TalentDetailsCardProps, 'ageText' | 'gender' | 'experienceText' | 'salary'>,
  locale: AppLocale,
): string {
  // The salary is formatted here and not by the caller, so it follows the `locale` passed in.
  // Without a salary it stays undefined and the filter below drops it.
  const salary = p.salary ? TalentSalary.getExpectedSalaryText(p.salary, locale) : undefined;
  // Order is fixed: age, gender, experience, salary. A part of spaces alone trims to '' and is
  // dropped, so no stray dot appears. With age ' 25 ', no gender, experience '2 yrs' and salary
  // text '$3,000' the result is '25 · 2 yrs · <s>$3,000</s>'. The `<s>` name must match the `s`
  // key in the `tags` the card gives to `StyledTranslate`, or the salary loses its orange style.
  // With no parts left the result is ''.
  return [
    p.ageText?.trim(),
    shownGender(tr, p.gender)?.trim(),
    p.experienceText?.trim(),
    salary === undefined || salary === '' ? undefined : `<s>${salary}</s>`,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** The last-seen words, green while within three hours. */
function TalentCardTitleOnlineStatus({ lastSeen }: Readonly<{ lastSeen?: Date }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // A missing date counts as offline. This is worked out during render and no timer runs here, so
  // the colour and the words change at the next render, not by themselves.
  const online = lastSeen !== undefined && LastSeenDurationX.online(lastSeen);
  return (
    <Text
      testID="talent-card-online-status"
      numberOfLines={1}
      style={[
        textTheme.labelSmall,
        { color: argb(online ? VeliaPalette.darkGreen : VeliaPalette.secondaryText) },
      ]}
    >
      {lastSeen === undefined ? '' : LastSeenDurationX.lastSeenText(tr, lastSeen)}
    </Text>
  );
}

/**
 * Name and status share the row by their flex weights, 5 to 4, and both are held to one line, so a
 * long name is cut instead of pushing the status out. `??` replaces a missing name alone: an empty
 * string is shown as it is.
 */
export function TalentCardTitle({ name, lastSeen }: Readonly<{ name?: string; lastSeen?: Date }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.titleRow}>
      <Text numberOfLines={1} style={[textTheme.titleMedium, styles.name]}>
        {name ?? NAMELESS}
      </Text>
      <View style={styles.status}>
        <TalentCardTitleOnlineStatus {...(lastSeen !== undefined && { lastSeen })} />
      </View>
    </View>
  );
}

/** One talent in a list: who they are in a few lines; a tap anywhere runs `onTap`. */
export function TalentDetailsCard(p: TalentDetailsCardProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Reading the locale through the atom subscribes the card, so switching language renders it
  // again and the salary text is rebuilt.
  const locale = useAtomValue(localeControllerProvider);
  const summary = cardSummaryLine(tr, p, locale);
  // Either one is enough: a talent with a highest level but no education entry still gets the
  // education line.
  const hasEducation =
    p.latestEducationExperience !== undefined || p.highestEducationLevel !== undefined;
  return (
    // The card holds the avatar's own button, so it is only a tap area; its title is the button
    // a keyboard or screen reader opens the talent with.
    <Pressable
      testID="talent-details-card"
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      style={styles.card}
      onPress={p.onTap}
    >
      <View style={styles.top}>
        <View style={styles.column}>
          <Pressable
            testID="talent-details-card-open"
            accessibilityRole="button"
            onPress={(e) => {
              // The card around takes the same tap: it must not run twice.
              e?.stopPropagation();
              // Same handler as the outer card, so a press on the title and a press elsewhere on
              // the card lead to the same place.
              p.onTap();
            }}
          >
            <TalentCardTitle
              {...(p.name !== undefined && { name: p.name })}
              {...(p.lastSeen && { lastSeen: p.lastSeen })}
            />
          </Pressable>
          {summary !== '' && (
            <StyledTranslate
              testID="talent-card-summary"
              text={summary}
              style={{ ...textTheme.titleSmall, color: argb(VeliaPalette.secondaryText) }}
              tags={{
                s: { style: { ...textTheme.bodySmall, color: argb(VeliaPalette.deepOrange) } },
              }}
            />
          )}
        </View>
        <TalentUserAvatar
          {...(p.profilePicture !== undefined && { profilePicture: p.profilePicture })}
          isOnline={p.lastSeen !== undefined && LastSeenDurationX.online(p.lastSeen)}
          name={p.name ?? NAMELESS}
          size={40}
        />
      </View>
      {(p.latestEducationExperience !== undefined || p.locationText !== '') && (
        <View style={styles.space8} />
      )}
      {p.locationText !== '' && (
        <>
          <TalentLocationInfo location={p.locationText} />
          <View style={styles.space4} />
        </>
      )}
      {p.workExperiences.length > 0 && (
        <>
          <TalentWorkExperienceInfo workExperiences={p.workExperiences} />
          {p.latestEducationExperience !== undefined && <View style={styles.space4} />}
        </>
      )}
      {hasEducation && (
        <TalentEducationInfo
          {...(p.latestEducationExperience && { education: p.latestEducationExperience })}
          {...(p.highestEducationLevel && { highestEducationLevel: p.highestEducationLevel })}
        />
      )}
      {p.skills.length > 0 && (
        <View style={styles.space8Top}>
          <TalentSkillTags skills={p.skills} />
        </View>
      )}
    </Pressable>
  );
}

/** The card of a recommended talent's profile. */
TalentDetailsCard.fromTalent = function FromTalent({
  talent,
  onTap,
}: Readonly<{ talent: TalentProfile; onTap: () => void }>) {
  // This calls a hook, so it has to be rendered as a component, `<TalentDetailsCard.fromTalent …
  // />`, and not called as a plain helper inside a loop or a condition.
  const { distanceText } = useLocaleFormat();
  // Distance first, then place: '2 km' and 'Bedok' give '2 km · Bedok'. If one is missing the
  // other stands without a dot, and if both are missing the '' makes the card skip the location
  // line.
  const location = [distanceText(talent.distanceText), TalentProfile.locationName(talent)]
    .filter((p): p is string => p !== undefined && p !== '')
    .join(' · ');
  // The conditional spreads leave a missing field's key out instead of setting it to undefined.
  // `name` and `profilePic` are compared with undefined, so an empty string goes through, while
  // the other optional fields are dropped when falsy.
  const props: TalentDetailsCardProps = {
    locationText: location,
    skills: talent.skills,
    workExperiences: talent.workExperiences,
    onTap,
    ...(talent.name !== undefined && { name: talent.name }),
    ...(talent.latestEducationExperience && {
      latestEducationExperience: talent.latestEducationExperience,
    }),
    ...(talent.highestEducationLevel && { highestEducationLevel: talent.highestEducationLevel }),
    ...(talent.salary && { salary: talent.salary }),
    ...(talent.gender && { gender: talent.gender }),
    ...(talent.lastSeen && { lastSeen: talent.lastSeen }),
    ...(talent.profilePic !== undefined && { profilePicture: talent.profilePic }),
  };
  // Age and experience are derived from the profile, not stored as ready text, so they are added
  // on top of `props`. An undefined one just leaves its part out of the summary line.
  const age = TalentProfile.age(talent);
  const experience = TalentProfile.textYearMonthOfExperienceShortForm(talent);
  return (
    <TalentDetailsCard
      {...props}
      {...(age !== undefined && { ageText: age })}
      {...(experience !== undefined && { experienceText: experience })}
    />
  );
};

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. `column` takes the width the
 * avatar leaves, which is what makes long names and summaries cut or wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    padding: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: argb(VeliaPalette.white),
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 5 },
  status: { flex: 4, marginLeft: 6 },
  space4: { height: 4 },
  space8: { height: 8 },
  space8Top: { marginTop: 8 },
});

// The names the rest of the talent module knows these components by.
export { TalentCardTitleOnlineStatus as _TalentCardTitleOnlineStatus };
