/*
 * Draws the inputs for one education entry and turns each edit into a complete new draft for the
 * parent. The parent passes that draft back, and it drives the errors, the dates and whether a
 * school can be entered. The text inputs also have controllers that hold the visible text, seeded
 * from the draft when the form mounts. Level comes from a bottom sheet, school and study from
 * search dropdowns, and the dates from month pickers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileUpdateConstants } from '@/cdd/modules/common/constants/profile/profile-update-constants';
import { EducationLevelTypeBottomSheet } from '@/cdd/modules/common/widgets/bottom-sheet/education-level-type-bottom-sheet';
import { VeliaTextMonthYearPicker } from '@/cdd/widgets/data-entry/velia-text-month-year-picker';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { Assets } from '@/velia/assets/assets';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { EducationDropdown, FieldOfStudyDropdown } from '../molecules/education-search-dropdowns';
import { EducationFormDraft } from '../../models/education-form-draft';

/**
 * Passed to the field as its limit, with the counter shown; the form's test expects this number.
 */
const NOTES_MAX = 2600;
/**
 * Turns the picker's month, counted from 1, into the draft's form: (2020, 5) becomes 1 May 2020 at
 * UTC midnight. Reading that value back with local getters west of UTC would give 30 April, which
 * is why localMonth below copies the UTC parts.
 */
const firstOfMonth = (year: number, month: number) => new Date(Date.UTC(year, month - 1, 1));
// The draft keeps the first of a month at UTC midnight; the picker reads local months.
const localMonth = (d: Date | undefined) =>
  d ? new Date(d.getUTCFullYear(), d.getUTCMonth(), 1) : undefined;

/**
 * The fields of one education entry. It holds no entry of its own: every change reaches
 * `onChanged` as a new draft, and the screen around it decides when saving is allowed.
 */
export function EducationForm({
  draft,
  onChanged,
  padding,
}: Readonly<{
  draft: EducationFormDraft;
  /**
   * Receives the whole draft, not a patch. Each handler spreads the current draft first, so
   * leaving the spread out would drop the other fields.
   */
  onChanged: (draft: EducationFormDraft) => void;
  /**
   * Adds empty space below the notes; without it the spacer has no height.
   */
  padding?: Readonly<{ bottom?: number }>;
}>) {
  const tr = useTr();
  // Read once when the form mounts, so the market used for the school search stays the same while
  // the user is typing.
  const [market] = useState(() => UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation));
  // Prefers the entry's own study name and falls back to the default name. The required check on
  // the study field accepts either of the two as well, so a field filled from the fallback is not
  // reported as missing.
  const study = useVeliaTextController(draft.study ?? draft.studyDefaultName ?? '');
  const school = useVeliaTextController(draft.school ?? '');
  const notes = useVeliaTextController(draft.notes ?? '');
  // The controller holds the localised name for display, while the draft holds the level itself.
  // With no level the text is empty and the placeholder can show.
  const level = useVeliaTextController(
    draft.educationLevel ? EducationLevelX.localizedName(draft.educationLevel) : '',
  );
  // Only an entry stored on the backend shows what is missing.
  const showErrors =
    draft.educationId !== undefined && !EducationFormDraft.isCachedEducation(draft);
  // Shared by the school, study, start and end fields; the level has a message of its own.
  const required = tr(LocaleKeys.componentsTextFieldErrorRequiredField);
  const c = ProfileUpdateConstants;
  // Caps the start date, so an education cannot be given a start that lies ahead. The end date
  // takes its limit from the constants instead, as a graduation may still be to come.
  const now = new Date();

  // Both the row's press and the field's own tap handler lead here. The wrapper with pointerEvents
  // set to none keeps touches away from the field, so a touch is handled by the row alone.
  const pickLevel = () =>
    EducationLevelTypeBottomSheet.show(
      (picked) => {
        // The pick is written twice, because the field shows the controller's text while saving
        // and the school search use the draft. A school already chosen is kept, even though later
        // searches will use the new level.
        level.setText(EducationLevelX.localizedName(picked));
        onChanged({ ...draft, educationLevel: picked });
      },
      tr(LocaleKeys.filterEducationLevel),
      draft.educationLevel,
    );

  // The order error comes first and does not depend on showErrors, so a new entry with a start of
  // May 2020 and an end of April 2020 shows it too. A missing end date is reported just for stored
  // entries.
  const endError = EducationFormDraft.endDateBeforeStartDate(draft)
    ? tr(LocaleKeys.datePickerInvalidEndDateEarlierAlertText)
    : showErrors && !draft.endDate
      ? required
      : undefined;

  return (
    <View style={styles.form} testID="education-form">
      <Pressable
        testID="education-form-add-education-level"
        // The field inside is the control that is focused and named; the row only widens its tap.
        accessibilityRole="none"
        accessible={false}
        focusable={false}
        onPress={() => void pickLevel()}
      >
        <View pointerEvents="none">
          <VeliaTextField
            testID="education-form-level-field"
            controller={level}
            label={tr(LocaleKeys.filterEducationLevel)}
            hintText={tr(LocaleKeys.customSelectInputPlaceholderText)}
            isRequired
            readOnly
            onTap={() => void pickLevel()}
            veliaSuffixIcon={Assets.icons.arrowDownSLine}
            errMsg={
              showErrors && !draft.educationLevel
                ? tr(LocaleKeys.textPleaseSelectEducationLevel)
                : undefined
            }
          />
        </View>
      </Pressable>
      {/* Each field's suggestions open over the fields below it, so each lies above the next. */}
      <View style={styles.schoolLayer}>
        <EducationDropdown
          controller={school}
          countryCode={market}
          educationLevel={draft.educationLevel}
          errorText={showErrors && draft.school === undefined ? required : undefined}
          onChanged={(s) => onChanged({ ...draft, schoolId: s.id, school: s.name })}
        />
      </View>
      <View style={styles.studyLayer}>
        <FieldOfStudyDropdown
          controller={study}
          errorText={
            showErrors && draft.study === undefined && draft.studyDefaultName === undefined
              ? required
              : undefined
          }
          onChanged={(s) =>
            onChanged({ ...draft, studyId: s.id, study: s.name, studyDefaultName: s.defaultName })
          }
        />
      </View>
      <View style={styles.dates}>
        <View style={styles.date}>
          <VeliaTextMonthYearPicker
            testID="education-form-start-date"
            label={tr(LocaleKeys.editExpStartDateDateSelectorHeaderEducation)}
            hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
            currentValue={localMonth(draft.startDate)}
            maxDate={now}
            yearRange={{ largest: c.maxYear, smallest: c.minYear }}
            limitMonth
            suffixIcon={Assets.icons.calendarLine}
            errorMsg={showErrors && !draft.startDate ? required : undefined}
            onChanged={({ year, month }) => onChanged({ ...draft, startDate: firstOfMonth(year, month) })}
          />
        </View>
        <View style={styles.date}>
          <VeliaTextMonthYearPicker
            testID="education-form-end-date"
            label={tr(LocaleKeys.editExpEndDateDateSelectorHeaderEducation)}
            hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
            currentValue={localMonth(draft.endDate)}
            maxDate={c.maxDateTimeOfTenYearsLater}
            yearRange={{ largest: c.maxDateTimeOfTenYearsLater.getFullYear(), smallest: c.minYear }}
            suffixIcon={Assets.icons.calendarLine}
            errorMsg={endError}
            onChanged={({ year, month }) => onChanged({ ...draft, endDate: firstOfMonth(year, month) })}
          />
        </View>
      </View>
      <VeliaTextField
        testID="education-form-add-notes"
        controller={notes}
        label={tr(LocaleKeys.textDescOptional)}
        hintText={tr(LocaleKeys.textAchievementsExamples)}
        maxLines={5}
        minLines={3}
        maxLength={NOTES_MAX}
        showCounter
        onChanged={(text) => onChanged({ ...draft, notes: text })}
      />
      <View style={{ height: padding?.bottom ?? 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  schoolLayer: { zIndex: 2 },
  studyLayer: { zIndex: 1 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
});
