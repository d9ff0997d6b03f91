/*
 * Edits one work experience through an observable state and a set of text controllers that the
 * caller owns. A second observable holds the step: choosing a job role writes it to the state and
 * then moves on to the details. There, pickers and sheets resolve later and write their result
 * into the state, while job title, company and description are typed straight into their
 * controllers. Handlers read the state's current value, not the rendered copy, so a late result
 * does not undo a change made meanwhile.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ExperienceSuggestion } from '@/cdd/modules/experience/models/experience-suggestion';
import { selectDate } from '@/cdd/modules/experience/utils/select-month';
import { SkillSuggestionBottomSheet } from '@/cdd/modules/skill/widgets/skill-suggestion-bottom-sheet';
import { HierarchicalJobRoleSelectBottomSheet } from '@/core/modules/hierarchical-job-role/hierarchical-job-role-select-bottom-sheet';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import { HierarchicalJobRoleSearchListView } from '@/core/modules/hierarchical-job-role/widgets/hierarchical-job-role-search-list-view';
import {
  HierarchicalJobRoleSelectionListViews,
  type SuggestedRolesProvider,
} from '@/core/modules/hierarchical-job-role/widgets/hierarchical-job-role-selection-list-views';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import {
  useControllerText,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';

import { CompanyDropdown } from '../molecules/company-dropdown';
import { JobTitleDropdown } from '../molecules/job-title-dropdown';
import { TapField } from '../molecules/tap-field';
import { type ObservableValue, useObservableValue } from '../../hooks/observable-value';
import { WorkExpFormState, WorkExpState } from '../../models/work-exp-state';

export const WORK_EXP_DESCRIPTION_MAX = 2600;
/**
 * Pause between choosing a role and leaving the first step.
 */
const TO_DETAILS_MS = 200;

export type WorkExpFormProps = Readonly<{
  /**
   * Turns on the "required" messages. The error for an end before the start does not wait for it.
   */
  showValidation: boolean;
  state: ObservableValue<WorkExpState>;
  /**
   * Which step is shown. The form moves it from the role step to the details and has no control of
   * its own for going back.
   */
  formState: ObservableValue<WorkExpFormState>;
  jobRoleSearchController: VeliaTextController;
  jobRoleController: VeliaTextController;
  jobTitleController: VeliaTextController;
  companyController: VeliaTextController;
  startDateController: VeliaTextController;
  endDateController: VeliaTextController;
  skillsController: VeliaTextController;
  descriptionController: VeliaTextController;
  /**
   * Used twice: by the lists of the first step and by the sheet that changes the role from the
   * details.
   */
  jobRoleSuggestions?: SuggestedRolesProvider;
  jobRoleSuggestionsTitle?: string;
}>;

/** One work experience in two steps: its job role, then its details. */
export function WorkExpForm(props: WorkExpFormProps) {
  const tr = useTr();
  const { state, formState, showValidation } = props;
  const s = useObservableValue(state);
  const step = useObservableValue(formState);
  const search = useControllerText(props.jobRoleSearchController) ?? '';
  const roleText = useControllerText(props.jobRoleController) ?? '';
  // Required checks on the dates look at the displayed text. An ongoing job shows "Present" as its
  // end, so it passes although it has no end date.
  const startText = useControllerText(props.startDateController) ?? '';
  const endText = useControllerText(props.endDateController) ?? '';
  const required = tr(LocaleKeys.alertTextFieldRequiredText);
  // Holds one id or none, in line with the maxCount of 1 passed to both lists.
  const selectedIds = s.jobRole ? [s.jobRole.jobRoleId] : [];

  const onJobRoleSelect = (role: HierarchicalJobRole) => {
    // Must be read before the state is set; afterwards it would equal the new id and the title
    // would no longer follow a change of role.
    const before = state.value.jobRole?.jobRoleId;
    state.set(
      WorkExpState.copyWith(state.value, {
        jobRole: {
          jobRoleId: role.id,
          jobRoleTranslationKey: HierarchicalJobRole.translationKey(role),
        },
      }),
    );
    // Emptying the search also brings the selection lists back in place of the results, since the
    // first step switches on this text.
    props.jobRoleSearchController.clear();
    const name = HierarchicalJobRole.l10n(role);
    // With Cook stored and "Line Cook" typed as title, choosing Cook again keeps "Line Cook",
    // while choosing Barista replaces it with "Barista".
    props.jobRoleController.setText(name);
    // A typed title stays when the same role is chosen again.
    if (role.id !== before) props.jobTitleController.setText(name);
  };

  if (step === WorkExpFormState.jobRole) {
    const onSelect = (role: HierarchicalJobRole) => {
      onJobRoleSelect(role);
      // The role is already stored when this timer starts, so the lists can show it as selected
      // for 200 ms before the step changes. The sheet on the details step calls onJobRoleSelect
      // directly, as there is no step to change.
      setTimeout(() => {
        formState.set(WorkExpFormState.form);
      }, TO_DETAILS_MS);
    };
    return (
      <View style={styles.fill} testID="work-exp-form-job-role">
        <View style={styles.padded}>
          <VeliaTextField
            testID="work-exp-job-role-search"
            isSearch
            controller={props.jobRoleSearchController}
            hintText={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
          />
        </View>
        <View style={styles.fill}>
          {search.trim() !== '' ? (
            <HierarchicalJobRoleSearchListView
              controller={props.jobRoleSearchController}
              selectedIds={selectedIds}
              maxCount={1}
              onSelect={onSelect}
            />
          ) : (
            <HierarchicalJobRoleSelectionListViews
              selectedIds={selectedIds}
              maxCount={1}
              suggestedDescription={props.jobRoleSuggestionsTitle}
              suggestedRolesProvider={props.jobRoleSuggestions}
              onSelect={onSelect}
            />
          )}
        </View>
      </View>
    );
  }

  // Order decides which message wins. June 2024 to January 2024 gives the date-order error even
  // with validation off; failing that, an empty end gives "required", and then only with
  // validation on.
  const endError = WorkExpState.endDateBeforeStartDate(s)
    ? tr(LocaleKeys.datePickerInvalidEndDateEarlierAlertText)
    : showValidation && endText === ''
      ? required
      : undefined;

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.details}
      keyboardShouldPersistTaps="handled"
      testID="work-exp-form-details"
    >
      <TapField
        testID="work-exp-job-role"
        label={tr(LocaleKeys.groupsGroupTypeLabelJobRole)}
        isRequired
        hintText={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
        controller={props.jobRoleController}
        errMsg={showValidation && roleText.trim() === '' ? required : undefined}
        onTap={() =>
          void HierarchicalJobRoleSelectBottomSheet.show(
            props.jobRoleSuggestions,
            state.value.jobRole?.jobRoleId,
          ).then((role) => {
            // Closing the sheet without a role keeps the current role and title.
            if (role) onJobRoleSelect(role);
          })
        }
      />
      <JobTitleDropdown
        controller={props.jobTitleController}
        autovalidateMode={showValidation ? 'onUserInteraction' : 'disabled'}
      />
      <CompanyDropdown
        controller={props.companyController}
        autovalidateMode={showValidation ? 'onUserInteraction' : 'disabled'}
      />
      <View style={styles.dates}>
        <View style={styles.fill}>
          <TapField
            testID="work-exp-start-date"
            label={tr(LocaleKeys.editExpStartDateDateSelectorHeader)}
            isRequired
            hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
            controller={props.startDateController}
            errMsg={showValidation && startText === '' ? required : undefined}
            onTap={() => {
              // The scroll view leaves the keyboard up when a child handles the tap, so it is
              // dismissed by hand before the picker opens.
              Keyboard.dismiss();
              void selectDate(
                LocaleKeys.editExpStartDateDateSelectorHeader,
                state.value.startDate,
              ).then((picked) => {
                // A picker closed without a date leaves the stored start as it was.
                if (picked?.date) {
                  state.set(WorkExpState.copyWith(state.value, { startDate: picked.date }));
                }
              });
            }}
          />
        </View>
        <View style={styles.fill}>
          <TapField
            testID="work-exp-end-date"
            label={tr(LocaleKeys.editExpEndDateDateSelectorHeader)}
            isRequired
            hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
            controller={props.endDateController}
            errMsg={endError}
            onTap={() => {
              Keyboard.dismiss();
              void selectDate(LocaleKeys.editExpEndDateDateSelectorHeader, state.value.endDate, {
                isPresent: state.value.isPresent,
                allowPresent: true,
              }).then((picked) => {
                // No result means the picker was dismissed, which must not be mistaken for
                // clearing the date.
                if (!picked) return;
                // Keeps end date and "present" exclusive. Choosing present sets the flag and then
                // overwrites endDate with undefined outside copyWith, so an older month cannot
                // remain; choosing a month stores it and lowers the flag.
                state.set(
                  picked.isPresent
                    ? {
                        ...WorkExpState.copyWith(state.value, { isPresent: true }),
                        endDate: undefined,
                      }
                    : WorkExpState.copyWith(state.value, {
                        endDate: picked.date,
                        isPresent: false,
                      }),
                );
              });
            }}
          />
        </View>
      </View>
      <VeliaCheckbox
        testID="work-exp-internship"
        value={s.type === 'INTERNSHIP'}
        label={tr(LocaleKeys.textThisIsAnInternshipExperience)}
        onChanged={(v) => {
          // Unticking stores FULL_TIME whatever the type was before. An entry with no type shows
          // as unticked and keeps having none until the box is used.
          state.set(
            WorkExpState.copyWith(state.value, {
              type: v ? 'INTERNSHIP' : 'FULL_TIME',
            }),
          );
        }}
      />
      <TapField
        testID="work-exp-skills"
        label={tr(LocaleKeys.textSkillsOptional)}
        isEnabled={s.jobRole !== undefined}
        hintText={tr(LocaleKeys.textPlaceholderTopSkill)}
        controller={props.skillsController}
        veliaSuffixIcon={Assets.icons.arrowDownSLine}
        onTap={() => {
          const roleId = state.value.jobRole?.jobRoleId;
          // The row is already disabled without a job role; this check also stops an empty id and
          // narrows the type for the call below.
          if (!roleId) return;
          void SkillSuggestionBottomSheet.show(
            roleId,
            state.value.skills.map(ExperienceSuggestion.fromUserSkill),
          ).then((chosen) => {
            // An empty array is truthy, so removing every skill in the sheet is stored, while a
            // dismissed sheet changes nothing. Skills are turned into suggestions for the sheet
            // and back again for the state.
            if (chosen) {
              state.set(
                WorkExpState.copyWith(state.value, {
                  skills: chosen.map(ExperienceSuggestion.toUserSkill),
                }),
              );
            }
          });
        }}
      />
      <VeliaTextField
        testID="work-exp-description"
        label={tr(LocaleKeys.textDescOptional)}
        hintText={tr(LocaleKeys.textPlaceholderWorkExperience)}
        controller={props.descriptionController}
        maxLines={7}
        maxLength={WORK_EXP_DESCRIPTION_MAX}
        showCounter
      />
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last field, the description, scroll well up from the lower
 * edge. In the dates row both halves use the fill style, so they share the width equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  details: { padding: 16, gap: 16, paddingBottom: 240 },
  dates: { flexDirection: 'row', gap: 12 },
});
