/*
 * Shows a chip for each experience passed in and, once one is selected, the fields for its
 * company, dates and internship flag. Values come down through props and edits go back up through
 * callbacks, so a date appears in its field after the owner passes a changed
 * `selectedWorkExperience` back. The company text is the exception: it lives in a local controller
 * that reports edits upward. Dates are chosen through `selectDate`, which both date fields reach
 * by way of one helper that first puts the keyboard away.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import {
  WorkExperience,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { isEndDateBeforeStartDate } from '@/cdd/modules/experience/utils/date-utils';
import { selectDate } from '@/cdd/modules/experience/utils/select-month';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyDropdown } from '../molecules/company-dropdown';
import { TapField } from '../molecules/tap-field';
import { useUtcMonthYearFormatter } from '../../hooks/use-utc-month-year-formatter';

export type WorkExperienceWithJobRoleFormProps = Readonly<{
  workExperiences: readonly WorkExperience[];
  /**
   * While this is undefined the chips stand alone, and none is marked as selected.
   */
  selectedWorkExperience?: WorkExperience;
  onWorkExperienceTap: (experience: WorkExperience) => void;
  onStartDateChanged: (date: Date) => void;
  /**
   * Both values travel together because an end date can be replaced by "present", in which case
   * the date may be undefined.
   */
  onEndDateChanged: (date: Date | undefined, isPresent: boolean) => void;
  onInternshipChanged: (isInternship: boolean) => void;
  /**
   * Receives the company text with the blanks at both ends removed.
   */
  onOrgNameChanged: (orgName: string) => void;
}>;

/**
 * The latest work experience: which of the candidate's roles, its company, dates and type. It
 * keeps nothing of the answer itself: every change goes to the owner, which rebuilds it.
 */
export function WorkExperienceWithJobRoleForm(props: WorkExperienceWithJobRoleFormProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { workExperiences, selectedWorkExperience: selected } = props;
  return (
    <View style={styles.column} testID="work-experience-with-job-role-form">
      <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textLatestWorkExperience)}</Text>
      <View style={styles.chips}>
        {workExperiences.map((w, i) => (
          <VeliaChip
            key={w.id ?? i}
            testID={`work-experience-chip-${i}`}
            // The role's name; a role without a translation shows the title rather than nothing.
            label={WorkExperience.jobRoleL10n(w) || (WorkExperience.label(w) ?? '')}
            isSelected={selected !== undefined && w.id === selected.id}
            onTap={() => props.onWorkExperienceTap(w)}
          />
        ))}
      </View>
      {selected ? <SelectedExperienceFields {...props} selected={selected} /> : null}
    </View>
  );
}

/**
 * Kept as a separate component so that its hooks run only while an experience is selected. It has
 * no key, so choosing another chip updates the mounted instance: the dates and the checkbox follow
 * the new selection, while the company controller is kept.
 */
function SelectedExperienceFields({
  selected,
  onStartDateChanged,
  onEndDateChanged,
  onInternshipChanged,
  onOrgNameChanged,
}: WorkExperienceWithJobRoleFormProps & Readonly<{ selected: WorkExperience }>) {
  const tr = useTr();
  const format = useUtcMonthYearFormatter();
  const focus = useVeliaFocusNode();
  // Filled once: later the text follows the candidate's typing, not the chosen chip.
  const [company] = useState(() => new VeliaTextController(selected.orgName ?? ''));
  // A missing flag counts as not present, so the end date is shown if there is one.
  const isPresent = selected.isPresent ?? false;
  const startText = selected.startDate ? format(selected.startDate) : '';
  // Present takes precedence over a stored end date: with `isPresent` true the field shows the
  // present label even if `endDate` is set.
  const endText = isPresent
    ? tr(LocaleKeys.contentBoxTimeFramePresentText)
    : selected.endDate
      ? format(selected.endDate)
      : '';
  // The text is the memo key, so a new controller is made when the formatted date changes. Picking
  // another day in the same month yields the same month-and-year text and keeps the current
  // controller.
  const startController = useMemo(() => new VeliaTextController(startText), [startText]);
  const endController = useMemo(() => new VeliaTextController(endText), [endText]);

  useEffect(() => {
    const remove = company.addListener(() => onOrgNameChanged(company.text.trim()));
    // An empty company field asks for the focus when the fields appear; a prefilled one leaves the
    // keyboard closed.
    if (company.text === '') focus.requestFocus();
    return remove;
    // Once, when the fields first show; the owner's callback is read through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [company, focus]);

  // Opens the date picker and resolves with its outcome. The keyboard and the company focus are
  // dropped first, so that neither stays active behind the picker. The options are passed for the
  // end date, which alone may be answered with "present".
  const pick = async (
    title: LocaleKey,
    date: Date | undefined,
    options?: { isPresent: boolean; allowPresent: boolean },
  ) => {
    Keyboard.dismiss();
    focus.unfocus();
    return selectDate(title, date, options);
  };

  return (
    <>
      <CompanyDropdown testID="work-experience-org" controller={company} focusNode={focus} />
      <View style={styles.dates}>
        <View style={styles.date}>
          <TapField
            testID="work-experience-start-date"
            label={tr(LocaleKeys.editExpStartDateDateSelectorHeader)}
            hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
            isRequired
            controller={startController}
            onTap={() =>
              void pick(LocaleKeys.editExpStartDateDateSelectorHeader, selected.startDate).then(
                (picked) => {
                  // A start needs a real date, so an outcome without one leaves the experience as
                  // it was.
                  if (picked?.date) onStartDateChanged(picked.date);
                },
              )
            }
          />
        </View>
        <View style={styles.date}>
          <TapField
            testID="work-experience-end-date"
            label={tr(LocaleKeys.editExpEndDateDateSelectorHeader)}
            hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
            isRequired
            controller={endController}
            errMsg={
              isEndDateBeforeStartDate(selected.startDate, selected.endDate, isPresent)
                ? tr(LocaleKeys.datePickerInvalidEndDateEarlierAlertText)
                : undefined
            }
            onTap={() =>
              void pick(LocaleKeys.editExpEndDateDateSelectorHeader, selected.endDate, {
                isPresent,
                allowPresent: true,
              }).then((picked) => {
                // Here an outcome without a date is still passed on, because "present" is a valid
                // end. An empty outcome changes nothing.
                if (picked) onEndDateChanged(picked.date, picked.isPresent);
              })
            }
          />
        </View>
      </View>
      <VeliaCheckbox
        testID="work-experience-internship"
        value={selected.type === WorkExperienceType.internship}
        label={tr(LocaleKeys.textThisIsAnInternshipExperience)}
        onChanged={onInternshipChanged}
      />
    </>
  );
}

/**
 * Both date columns have `flex: 1`, so they share the row's width equally whatever text they hold.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
});
