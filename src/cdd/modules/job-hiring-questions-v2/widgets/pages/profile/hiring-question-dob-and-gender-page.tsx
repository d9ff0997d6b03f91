import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { GenderSection } from '@/cdd/modules/job-hiring-questions/widgets/gender-section';
import { AgeValidationResult, validateDateOfBirth } from '@/cdd/utils/validate-date-of-birth';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DateOfBirthPicker } from '@/core/modules/picker/date-of-birth-picker';
import { type DatePickerValue, DatePickerValueX } from '@/core/modules/picker/date-picker-value';
import { underAgeMessage } from '@/core/modules/picker/under-age-message';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { InlineError } from '@/velia/molecules/error-state/inline-error';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import {
  JobPredefinedQuestionsV2,
  type JobPredefinedQuestionsBirthdayV2,
  type JobPredefinedQuestionsGenderV2,
} from '../../../models/job-predefined-questions-v2';
import { HiringQuestionDobAndGenderPayload } from '../../../payloads/hiring-question-payload';

const isRequired = (q: { isRequired: string } | null) =>
  q?.isRequired === JobHiringQuestionRequiredLevel.required;

/**
 * The day a stored birth date names. The profile keeps the day at UTC midnight; any other instant
 * is a local midnight sent by an older client, so it is read on the device's calendar.
 */
function pickerValueOf(date: Date | null | undefined): DatePickerValue | null {
  if (!date) return null;
  const atUtcMidnight =
    date.getUTCHours() === 0 && date.getUTCMinutes() === 0 && date.getUTCSeconds() === 0;
  if (!atUtcMidnight) return DateOfBirthPicker.fromDateTime(date) ?? null;
  return DatePickerValueX.of(date.getUTCDate(), date.getUTCMonth() + 1, date.getUTCFullYear());
}

/**
 * Whether a section asks its fact: when the question makes the step, and also when it is required
 * while the profile holds nothing for it (an unrecognised gender reads as none), so a required
 * fact can always be answered.
 */
function asks(
  question: JobPredefinedQuestionsBirthdayV2 | JobPredefinedQuestionsGenderV2 | null,
  fact: unknown,
): boolean {
  if (!question) return false;
  if (JobPredefinedQuestionsV2.shouldShow(question)) return true;
  return isRequired(question) && (fact === null || fact === undefined);
}

/** The candidate's birth date and gender on one page, with the market's minimum age. */
export function HiringQuestionDobAndGenderPage({
  birthday,
  gender: genderQuestion,
  onChanged,
}: Readonly<{
  birthday: JobPredefinedQuestionsBirthdayV2 | null;
  gender: JobPredefinedQuestionsGenderV2 | null;
  onChanged: HiringQuestionAnswerCallback;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  // The answer's market is the located one only: none while the location is not known yet.
  const location = useAtomValue(geoIPControllerProvider);
  const [birthDate, setBirthDate] = useState(() => pickerValueOf(birthday?.value?.birthDate));
  const [gender, setGender] = useState<UserGender | null>(genderQuestion?.value?.gender ?? null);
  const [showBirthday] = useState(() => asks(birthday, birthday?.value?.birthDate));
  const [showGender] = useState(() => asks(genderQuestion, genderQuestion?.value?.gender));

  const date = birthDate ? DatePickerValueX.toDateTime(birthDate) : null;
  const acceptable =
    date === null || validateDateOfBirth(market, date) !== AgeValidationResult.invalid;

  useReportAnswer(
    onChanged,
    () =>
      new HiringQuestionDobAndGenderPayload({
        birthdayRequired: isRequired(birthday),
        genderRequired: isRequired(genderQuestion),
        birthDate: date,
        gender,
        countryCode: location ? UserGeoLocation.market(location) : null,
      }),
    // The location too: an answer built before it was known must not stay incomplete.
    [birthDate, gender, location],
  );

  return (
    <ScrollView style={styles.page} testID="hq-v2-page-dob-and-gender">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        {showBirthday ? (
          <View testID="hq-v2-dob-section">
            <Text style={[textTheme.titleMedium, styles.title]}>
              {tr(LocaleKeys.textDateOfBirth)}
            </Text>
            <View style={styles.gap12} />
            {acceptable ? null : (
              <View testID="hq-v2-dob-error" style={styles.error}>
                {/* The minimum age and law of the market the check above applies. */}
                <InlineError text={underAgeMessage(market)} />
              </View>
            )}
            <DateOfBirthPicker initialValue={birthDate ?? undefined} onChanged={setBirthDate} />
          </View>
        ) : null}
        {showGender ? (
          <GenderSection
            gender={gender ?? undefined}
            market={market}
            onChanged={setGender}
            testIDPrefix="hq-v2-gender"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 24 },
  title: { color: argb(P.primaryText) },
  error: { marginBottom: 16 },
  gap12: { height: 12 },
});
