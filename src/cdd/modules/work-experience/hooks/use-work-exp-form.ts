/*
 * Sets up the state, the step and the text fields of the work-experience form and keeps some
 * fields in line with the state. Starting values come from `kept` first, then from the experience,
 * then from blanks. After that a listener copies dates and skills from the state into their
 * fields, while the other texts belong to whoever types in them.
 */
import { useEffect, useState } from 'react';

import { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { WorkExpFormState, WorkExpState } from '../models/work-exp-state';
import { type ObservableValue, useNewObservable, useObservableValue } from './observable-value';
import { useUtcMonthYearFormatter } from './use-utc-month-year-formatter';

/**
 * Joins the localized names with commas; no skills gives an empty string, which clears the field.
 */
export const skillsText = (skills: readonly UserSkill[]): string =>
  skills.map(UserSkill.l10n).join(', ');

export type WorkExpFormHandle = Readonly<{
  companyController: VeliaTextController;
  descriptionController: VeliaTextController;
  endDateController: VeliaTextController;
  formState: ObservableValue<WorkExpFormState>;
  /**
   * Built from the experience alone, even when `kept` is given, so it can differ from `state` as
   * soon as the form opens.
   */
  initialState: WorkExpState;
  jobRoleController: VeliaTextController;
  jobRoleSearchController: VeliaTextController;
  jobTitleController: VeliaTextController;
  skillsController: VeliaTextController;
  startDateController: VeliaTextController;
  state: ObservableValue<WorkExpState>;
}>;

/** What the form held when it was last seen: its values, its step and its texts as typed. */
export type WorkExpFormKept = Readonly<{
  state: WorkExpState;
  step: WorkExpFormState;
  /**
   * The texts are kept beside the state because the hook restores these fields from them, not from
   * `state`.
   */
  jobRole: string;
  jobTitle: string;
  orgName: string;
  description: string;
}>;

/**
 * The work-experience form's state and fields, filled from the experience being edited, or from
 * what was `kept` of it when the editor was last open.
 */
export function useWorkExpForm(
  experience?: WorkExperience,
  kept?: WorkExpFormKept,
): WorkExpFormHandle {
  const tr = useTr();
  const format = useUtcMonthYearFormatter();
  // Runs on the first render only; passing another experience later does not refill the form, so
  // the component has to be mounted anew.
  const [initialState] = useState(() => WorkExpState.fromWorkExperience(experience));
  const state = useNewObservable(() => kept?.state ?? initialState);
  // A kept step wins. Otherwise editing opens the form directly, and a new entry starts by
  // choosing the job role.
  const formState = useNewObservable<WorkExpFormState>(
    () => kept?.step ?? (experience ? WorkExpFormState.form : WorkExpFormState.jobRole),
  );
  const present = tr(LocaleKeys.contentBoxTimeFramePresentText);
  const [controllers] = useState(() => {
    const shown = kept?.state ?? initialState;
    // An end date is shown first, then the "present" text for a current job, then nothing.
    const endText = shown.endDate ? format(shown.endDate) : shown.isPresent ? present : '';
    return {
      jobRoleSearchController: new VeliaTextController(),
      jobRoleController: new VeliaTextController(
        kept?.jobRole ?? (experience ? (WorkExperience.jobRoleL10n(experience) ?? '') : ''),
      ),
      jobTitleController: new VeliaTextController(kept?.jobTitle ?? experience?.jobTitle ?? ''),
      companyController: new VeliaTextController(kept?.orgName ?? experience?.orgName ?? ''),
      startDateController: new VeliaTextController(shown.startDate ? format(shown.startDate) : ''),
      endDateController: new VeliaTextController(endText),
      skillsController: new VeliaTextController(skillsText(shown.skills)),
      descriptionController: new VeliaTextController(
        kept?.description ?? experience?.description ?? '',
      ),
    };
  });
  // Rebuild the owner when the chosen role changes, as its SAVE rule reads it.
  useObservableValue(state);

  // `addListener` returns its unsubscribe function, which the effect passes on as cleanup, so a
  // changed formatter or "present" text replaces the listener instead of adding a second one.
  useEffect(
    () =>
      state.addListener(() => {
        const s = state.value;
        if (s.startDate) controllers.startDateController.setText(format(s.startDate));
        if (s.isPresent) controllers.endDateController.setText(present);
        else if (s.endDate) controllers.endDateController.setText(format(s.endDate));
        // Set on every state change, so removing the last skill empties the field.
        controllers.skillsController.setText(skillsText(s.skills));
      }),
    [state, controllers, format, present],
  );

  return { ...controllers, formState, initialState, state };
}
