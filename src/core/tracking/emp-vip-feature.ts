/** The VIP-only job-posting options, by their tracking text. */
export const EmpVipFeature = {
  makeCityRequired: 'make_city_required',
  hideSalary: 'hide_salary',
  makeEducationLevelRequired: 'make_education_level_required',
  makeResumeRequired: 'make_resume_required',
  makeProfilePicRequired: 'make_profile_pic_required',
} as const;

export type EmpVipFeature = (typeof EmpVipFeature)[keyof typeof EmpVipFeature];
