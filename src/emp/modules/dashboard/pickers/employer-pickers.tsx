import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import type { School } from '@/emp/modules/vip/models/school';
import type { Study } from '@/emp/modules/vip/models/study';

import { showSelectOptionsBottomSheet } from './select-options-bottom-sheet';

// These pickers offer what the job itself names (its place, its role, its skills) beside what is
// already chosen; searching the whole catalogue is not offered yet.

export const SelectSkillBottomSheet = {
  show: (jobSkills: readonly JobSkill[], current: readonly JobSkill[]) =>
    showSelectOptionsBottomSheet('modal_select_skills', {
      title: LocaleKeysX.tr(LocaleKeys.accountProfileSkillsCardCardLabel),
      most: 7,
      counterKey: LocaleKeys.textYouCanSelectSkillNum,
      hint: LocaleKeysX.tr(LocaleKeys.textSearchForSkills),
      options: jobSkills,
      current,
      idOf: (s) => s.id,
      labelOf: (s) => s.translationName ?? s.name,
    }),
};

export const SelectLocationBottomSheet = {
  show: (
    _jobId: string,
    location: HierarchicalLocations | undefined,
    current: readonly HierarchicalLocations[],
  ) =>
    showSelectOptionsBottomSheet('modal_select_location', {
      title: LocaleKeysX.tr(LocaleKeys.textCurrentLocation),
      most: 6,
      counterKey: LocaleKeys.textYouCanSelectLocations,
      hint: LocaleKeysX.tr(LocaleKeys.textCurrentLocation),
      options: location ? [location] : [],
      current,
      idOf: (l) => l.id,
      labelOf: (l) => HierarchicalLocations.cityProvinceName(l) || l.formattedName,
    }),
};

export const SelectJobRoleBottomSheet = {
  show: (
    current: readonly HierarchicalRole[],
    { jobRoleInfo }: { jobRoleInfo: readonly [string, HierarchicalRole | undefined] },
  ) =>
    showSelectOptionsBottomSheet('modal_select_job_role', {
      title: LocaleKeysX.tr(LocaleKeys.inputLabelJobRolePreference),
      most: 7,
      counterKey: LocaleKeys.textYouCanSelectRoles,
      hint: LocaleKeysX.tr(LocaleKeys.inputTextSearchForPreferredJobRoles),
      options: jobRoleInfo[1] ? [jobRoleInfo[1]] : [],
      current,
      idOf: (r) => r.id,
      labelOf: (r) => HierarchicalRole.l10n(r),
    }),
};

export const SelectUniversityBottomSheet = {
  show: (current: readonly School[], _options: { jobId: string }) =>
    showSelectOptionsBottomSheet('modal_select_university', {
      title: LocaleKeysX.tr(LocaleKeys.textUniversityName),
      most: 10,
      counterKey: LocaleKeys.textYouCanSelectUniversity,
      hint: LocaleKeysX.tr(LocaleKeys.textSearchForUniversity),
      options: [],
      current,
      idOf: (s) => s.id,
      labelOf: (s) => s.name,
    }),
};

export const SelectMajorBottomSheet = {
  show: (current: readonly Study[], _options: { jobId: string }) =>
    showSelectOptionsBottomSheet('modal_select_major', {
      title: LocaleKeysX.tr(LocaleKeys.textMajor),
      most: 10,
      counterKey: LocaleKeys.textYouCanSelectMajor,
      hint: LocaleKeysX.tr(LocaleKeys.textSearchForMajor),
      options: [],
      current,
      idOf: (s) => s.id,
      labelOf: (s) => s.translatedName,
    }),
};
