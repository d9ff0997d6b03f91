/** The field a submitted candidate form changed, by its tracking text. */
export const ProfileInfo = {
  jobRole: 'job_role',
  workExperience: 'work_experience',
  education: 'education',
  skills: 'skills',
  aboutMe: 'about_me',
  whatsAppNumber: 'whatsapp_number',
  awards: 'awards',
  certificate: 'certificate',
  cca: 'cca',
  educationLevel: 'education_level',
  highestEducationLevel: 'highest_education_level',
  links: 'links',
  expectedSalary: 'expected_salary',
  opportunityTypes: 'opportunity_types',
  resume: 'resume',
  // The work-location preferences form reports this field.
  workLocation: 'work_location',
} as const;

export type ProfileInfo = (typeof ProfileInfo)[keyof typeof ProfileInfo];
