/*
 * Shows the candidate's photo, name, place and four key facts in one pressable card. The facts all
 * come from a single function that turns a user into display strings, and small row components
 * each pick the value they need from it. The pieces inside have no press handlers of their own, so
 * a tap on any of them reaches the card, which opens the editor with a tracking source.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeYearsMonthOfExperienceText } from '@/cdd/modules/basic-info/utils/make-years-month-of-experience-text';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { BasicInfoEditPageArgs } from '@/cdd/router/route-args';
import { UserProfilePicture } from '@/cdd/widgets/data-display/user-profile-picture';
import { CircleContainer } from '@/cdd/widgets/layout/circle-container';
import { type FormatterLocale, LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { type User, UserX } from '@/core/modules/user/models/user';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Stands in for a fact that is not given, so its row keeps its label and its place.
 */
const NONE = '-';

/** Route arguments carry the tracking source by its member name. */
export const MERROX_PROFILE_SOURCE: keyof typeof SourceCdd = 'merroxProfile';

/** The values the card shows, "-" for each one the candidate has not given. */
export function basicInfoValues(user: User, locale: FormatterLocale = 'en') {
  // Each field is tested by truthiness on its own, so a user with only a gender gets that name and
  // "-" for the other three. The locale goes only to the birth date here; the other helpers are
  // called without it.
  return {
    birthDate: user.birthDate ? LocaleFormatters.day(user.birthDate, locale) : NONE,
    gender: user.gender ? UserGenderExtension.localizedName(user.gender) : NONE,
    education: user.highestEducationLevel
      ? EducationLevelX.localizedName(user.highestEducationLevel)
      : NONE,
    experience: user.careerStartDate ? makeYearsMonthOfExperienceText(user.careerStartDate) : NONE,
  };
}

/** Photo, name, place and the key facts; a tap anywhere opens the basic-info editor. */
export function BasicInfoCard({ user }: Readonly<{ user: User }>) {
  // The editor's arguments hold the source and not the user, so nothing from this card's user
  // travels with the route.
  const navigator = useCddNavigator();
  return (
    // Named by what it shows, the name first, so a spoken command of any of it finds it; the
    // texts are drawn by the rows inside, which the rule cannot see.
    // eslint-disable-next-line house/accessible-touchables
    <Pressable
      testID="profile-basic-info-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        void navigator.pushNamed(
          CddRouteName.basicInfoEdit,
          BasicInfoEditPageArgs.toJson({ source: MERROX_PROFILE_SOURCE }),
        )
      }
    >
      <ProfileAndName user={user} />
      <View style={styles.divider} />
      <BirthAndGender user={user} />
      <EducationLevel user={user} />
      <CareerStartDate user={user} />
    </Pressable>
  );
}

/**
 * The picture and the pencil keep their own size while the name column takes the width left
 * between them. The pencil is a plain icon: pressing it is pressing the card. The place is held to
 * one line and may shrink, so a long one is cut instead of pushing the pencil out.
 */
function ProfileAndName({ user }: Readonly<{ user: User }>) {
  const text = useTextTheme();
  return (
    <View style={styles.row}>
      <CircleContainer color={P.transparent} padding={0}>
        <UserProfilePicture id={user.id} path={user.profilePic} size={42} />
      </CircleContainer>
      <View style={styles.nameColumn}>
        <Text style={[text.titleMedium, styles.dark]}>{UserX.fullName(user)}</Text>
        <View style={styles.location}>
          <VeliaVectorIcon name="location-outline" size={14} color={argb(P.secondaryText)} />
          <Text style={[text.titleSmall, styles.grey]} numberOfLines={1}>
            {UserX.userLocation(user) ?? ''}
          </Text>
        </View>
      </View>
      <VeliaVectorIcon name="create-outline" size={18} color={argb(P.primaryBlue)} />
    </View>
  );
}

/**
 * Passes the app's current locale tag, because the birth date is the one value formatted by it.
 */
function BirthAndGender({ user }: Readonly<{ user: User }>) {
  const tr = useTr();
  const values = basicInfoValues(user, useLocaleTag());
  return (
    <View style={styles.pair}>
      <RowItem label={tr(LocaleKeys.textDateOfBirth)} value={values.birthDate} testID="basic-info-birth" />
      <RowItem
        label={tr(LocaleKeys.basicInformationGenderFieldTitle)}
        value={values.gender}
        testID="basic-info-gender"
      />
    </View>
  );
}

/**
 * Leaves the locale at its 'en' default, which does not affect the education text, as
 * basicInfoValues uses that argument for the birth date only.
 */
function EducationLevel({ user }: Readonly<{ user: User }>) {
  const tr = useTr();
  return (
    <RowItem
      label={tr(LocaleKeys.textHighestEducation)}
      value={basicInfoValues(user).education}
      testID="basic-info-education"
    />
  );
}

/**
 * Takes the experience text, which is worked out from the career start date when the row renders;
 * without that date the row shows "-".
 */
function CareerStartDate({ user }: Readonly<{ user: User }>) {
  const tr = useTr();
  return (
    <RowItem
      label={tr(LocaleKeys.textYearsOfExperience)}
      value={basicInfoValues(user).experience}
      testID="basic-info-experience"
    />
  );
}

/**
 * Label above value. The testID sits on the wrapper, so a test that looks it up gets both texts
 * and not just the value.
 */
function RowItem({ label, value, testID }: Readonly<{ label: string; value: string; testID: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.item} testID={testID}>
      <Text style={[text.bodySmall, styles.label]}>{label}</Text>
      <Text style={[text.bodyLarge, styles.dark]}>{value}</Text>
    </View>
  );
}

/**
 * The flex of 1 in item gives birth date and gender equal halves of the pair row, less the 12 gap.
 * The card's own gap spaces the sections, so the rows carry no vertical margins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(P.white), borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flex: 1, marginLeft: 12, marginRight: 8 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dark: { color: argb(P.primaryText) },
  grey: { flexShrink: 1, color: argb(P.secondaryText) },
  label: { color: argb(P.disabledText) },
  divider: { height: 1, backgroundColor: argb(P.disabledFill) },
  pair: { flexDirection: 'row', gap: 12 },
  item: { flex: 1 },
});
