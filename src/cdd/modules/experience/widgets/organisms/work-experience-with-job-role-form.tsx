/*
 * Renders a controlled form for one work experience: chips pick the entry, and the company, date,
 * error and internship fields show only while one is selected. The component keeps no state of its
 * own. It reads the selected entry and reports edits through callbacks, so the parent must pass
 * the changed entry back for the dates, chips and checkbox to follow. Dates go from the entry
 * through a UTC-month formatter to the buttons, and return from the month picker through the date
 * callbacks. An end before the start is shown as an error, but the form still passes such a date
 * on.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  WorkExperience,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { useMonthYearFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { isEndDateBeforeStartDate } from '../../utils/date-utils';
import { selectDate } from '../../utils/select-month';

/** The latest work experience: which of the candidate's roles, its company, dates and type. */
export function WorkExperienceWithJobRoleForm({
  workExperiences,
  selectedWorkExperience: selected,
  onWorkExperienceTap,
  onStartDateChanged,
  onEndDateChanged,
  onInternshipChanged,
  onOrgNameChanged,
}: Readonly<{
  workExperiences: readonly WorkExperience[];
  /**
   * Undefined while no entry is chosen; then only the heading and the chips are drawn. It is
   * matched to the chips by id, not by reference, so an edited copy keeps its chip highlighted.
   */
  selectedWorkExperience?: WorkExperience;
  onWorkExperienceTap: (experience: WorkExperience) => void;
  onStartDateChanged: (date: Date) => void;
  /**
   * The picker's date and present flag come together and unchecked, so the receiver must cope with
   * an undefined date and with one earlier than the start.
   */
  onEndDateChanged: (date: Date | undefined, isPresent: boolean) => void;
  onInternshipChanged: (isInternship: boolean) => void;
  /**
   * Called on each change with the outer blanks removed, so a field of only spaces arrives as an
   * empty string.
   */
  onOrgNameChanged: (orgName: string) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Stored dates must not go in here directly: on a device at UTC-5, 2024-03-01T00:00Z is still 29
  // February and would read as February. The wrapper below rebuilds the UTC year and month as a
  // local first of March.
  const formatLocal = useMonthYearFormatter();
  // The month as stored (UTC), whatever the device's zone.
  const format = (d: Date) => formatLocal(new Date(d.getUTCFullYear(), d.getUTCMonth(), 1));
  // The present flag wins over a stored end date, so an entry with both shows the present text.
  // With neither, the empty string becomes undefined at the button, which then has only its hint.
  const endText =
    selected?.isPresent === true
      ? tr(LocaleKeys.contentBoxTimeFramePresentText)
      : selected?.endDate
        ? format(selected.endDate)
        : '';
  // Worked out again on each render, so the message comes and goes with the dates the parent
  // passes in. A missing present flag counts as false.
  const endError =
    selected !== undefined &&
    isEndDateBeforeStartDate(selected.startDate, selected.endDate, selected.isPresent ?? false);
  // The company field asks for focus only when the entry has no company name, so an entry that
  // already has one does not claim the keyboard.
  return (
    <View style={styles.column} testID="work-experience-with-job-role-form">
      <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textLatestWorkExperience)}</Text>
      <View style={styles.chips}>
        {workExperiences.map((w, i) => (
          <VeliaChip
            key={w.id ?? i}
            testID={`work-experience-chip-${i}`}
            label={WorkExperience.label(w) ?? ''}
            isSelected={selected !== undefined && w.id === selected.id}
            onTap={() => onWorkExperienceTap(w)}
          />
        ))}
      </View>
      {selected ? (
        <>
          <VeliaTextField
            testID="work-experience-org-name"
            label={tr(LocaleKeys.editExpCompanyNameTextInputHeader)}
            initialValue={selected.orgName ?? ''}
            autofocus={(selected.orgName ?? '') === ''}
            onChanged={(text) => onOrgNameChanged(text.trim())}
          />
          <View style={styles.dates}>
            <View style={styles.date}>
              <LocationSelectionButton
                testID="work-experience-start-date"
                label={tr(LocaleKeys.editExpStartDateDateSelectorHeader)}
                hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
                name={selected.startDate ? format(selected.startDate) : undefined}
                onTap={() =>
                  void selectDate(
                    LocaleKeys.editExpStartDateDateSelectorHeader,
                    selected.startDate,
                  ).then((picked) => {
                    // A picker closed without a result, or a result without a date, leaves the
                    // start as it was; it can be changed here but not cleared.
                    if (picked?.date) onStartDateChanged(picked.date);
                  })
                }
              />
            </View>
            <View style={styles.date}>
              <LocationSelectionButton
                testID="work-experience-end-date"
                label={tr(LocaleKeys.editExpEndDateDateSelectorHeader)}
                hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
                name={endText || undefined}
                onTap={() =>
                  void selectDate(LocaleKeys.editExpEndDateDateSelectorHeader, selected.endDate, {
                    isPresent: selected.isPresent ?? false,
                    allowPresent: true,
                  }).then((picked) => {
                    // Unlike the start, a result without a date still counts, because the present
                    // flag has to reach the parent even when no end month comes with it.
                    if (picked) onEndDateChanged(picked.date, picked.isPresent);
                  })
                }
              />
            </View>
          </View>
          {endError ? (
            <View testID="work-experience-end-date-error">
              <VeliaErrorText text={tr(LocaleKeys.datePickerInvalidEndDateEarlierAlertText)} />
            </View>
          ) : null}
          <VeliaCheckbox
            testID="work-experience-internship"
            value={selected.type === WorkExperienceType.internship}
            label={tr(LocaleKeys.textThisIsAnInternshipExperience)}
            onChanged={onInternshipChanged}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both date cells have flex 1, so they split the row evenly after the gap: in a row 312 wide each
 * gets (312 - 12) / 2 = 150.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
});
