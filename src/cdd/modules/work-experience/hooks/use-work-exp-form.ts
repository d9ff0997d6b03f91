import { useEffect, useState } from 'react';

import { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { WorkExpFormState, WorkExpState } from '../models/work-exp-state';
import { type ObservableValue, useNewObservable, useObservableValue } from './observable-value';
import { useUtcMonthYearFormatter } from './use-utc-month-year-formatter';

export const skillsText = (skills: readonly UserSkill[]): string =>
  skills.map(UserSkill.l10n).join(', ');

export type WorkExpFormHandle = Readonly<{
  companyController: VeliaTextController;
  descriptionController: VeliaTextController;
  endDateController: VeliaTextController;
  formState: ObservableValue<WorkExpFormState>;
  initialState: WorkExpState;
  jobRoleController: VeliaTextController;
  jobRoleSearchController: VeliaTextController;
  jobTitleController: VeliaTextController;
  skillsController: VeliaTextController;
  startDateController: VeliaTextController;
  state: ObservableValue<WorkExpState>;
}>;

/** The work-experience form's state and fields, filled from the experience being edited. */
export function useWorkExpForm(experience?: WorkExperience): WorkExpFormHandle {
  const tr = useTr();
  const format = useUtcMonthYearFormatter();
  const [initialState] = useState(() => WorkExpState.fromWorkExperience(experience));
  const state = useNewObservable(() => initialState);
  const formState = useNewObservable<WorkExpFormState>(() =>
    experience ? WorkExpFormState.form : WorkExpFormState.jobRole,
  );
  const present = tr(LocaleKeys.contentBoxTimeFramePresentText);
  const [controllers] = useState(() => {
    const endText = initialState.endDate
      ? format(initialState.endDate)
      : initialState.isPresent
        ? present
        : '';
    return {
      jobRoleSearchController: new VeliaTextController(),
      jobRoleController: new VeliaTextController(
        experience ? (WorkExperience.jobRoleL10n(experience) ?? '') : '',
      ),
      jobTitleController: new VeliaTextController(experience?.jobTitle ?? ''),
      companyController: new VeliaTextController(experience?.orgName ?? ''),
      startDateController: new VeliaTextController(
        initialState.startDate ? format(initialState.startDate) : '',
      ),
      endDateController: new VeliaTextController(endText),
      skillsController: new VeliaTextController(skillsText(initialState.skills)),
      descriptionController: new VeliaTextController(experience?.description ?? ''),
    };
  });
  // Rebuild the owner when the chosen role changes, as its SAVE rule reads it.
  useObservableValue(state);

  useEffect(
    () =>
      state.addListener(() => {
        const s = state.value;
        if (s.startDate) controllers.startDateController.setText(format(s.startDate));
        if (s.isPresent) controllers.endDateController.setText(present);
        else if (s.endDate) controllers.endDateController.setText(format(s.endDate));
        controllers.skillsController.setText(skillsText(s.skills));
      }),
    [state, controllers, format, present],
  );

  return { ...controllers, formState, initialState, state };
}
