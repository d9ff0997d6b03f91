import { ChatShortcutSource } from './chat-shortcut-source';
import { EmpHotJobBoostSource } from './emp-hot-job-boost-source';
import { EmpVipFeature } from './emp-vip-feature';
import { FormTitle } from './form-title';
import { PostJobField, PostJobFieldX } from './post-job-field';
import { ProfileDataField } from './profile-data-field';
import { trackingSnakeCase } from './tracking-snake-case';

describe('event-property wire values', () => {
  it.each<[string, string, string]>([
    ['FormTitle.jobRolePreference', FormTitle.jobRolePreference, 'job_role_preference'],
    ['FormTitle.dobAndGender', FormTitle.dobAndGender, 'age_and_gender'],
    [
      'FormTitle.educationAndOpportunityTypes',
      FormTitle.educationAndOpportunityTypes,
      'education_and_opportunity_types',
    ],
    [
      'FormTitle.latestEducationalQualification',
      FormTitle.latestEducationalQualification,
      'latest_educational_qualification',
    ],
    ['FormTitle.whatsApp', FormTitle.whatsApp, 'whatsapp'],
    ['FormTitle.addAboutMe', FormTitle.addAboutMe, 'add_about_me'],
    ['FormTitle.editAboutMe', FormTitle.editAboutMe, 'edit_about_me'],
    ['FormTitle.addWorkExperience', FormTitle.addWorkExperience, 'add_work_experience'],
    ['FormTitle.editWorkExperience', FormTitle.editWorkExperience, 'edit_work_experience'],
    ['FormTitle.editAwards', FormTitle.editAwards, 'edit_awards'],
    ['FormTitle.addAwards', FormTitle.addAwards, 'add_awards'],
    ['FormTitle.editCertificate', FormTitle.editCertificate, 'edit_certificate'],
    ['FormTitle.addCertificate', FormTitle.addCertificate, 'add_certificate'],
    ['FormTitle.addProfileLink', FormTitle.addProfileLink, 'add_profile_link'],
    ['FormTitle.editProfileLink', FormTitle.editProfileLink, 'edit_profile_link'],
    ['FormTitle.editIntroMessage', FormTitle.editIntroMessage, 'edit_intro_message'],
    ['FormTitle.editCCA', FormTitle.editCCA, 'edit_cca'],
    ['FormTitle.addCCA', FormTitle.addCCA, 'add_cca'],
    ['FormTitle.emailSignUp', FormTitle.emailSignUp, 'email_sign_up'],
    ['FormTitle.reportThisJob', FormTitle.reportThisJob, 'report_this_job'],
    ['FormTitle.profilePreviewResume', FormTitle.profilePreviewResume, 'profile_preview_resume'],
    [
      'ChatShortcutSource.chatPageShortcut',
      ChatShortcutSource.chatPageShortcut,
      'chat_page_shortcut',
    ],
    ['ChatShortcutSource.whatsappCta', ChatShortcutSource.whatsappCta, 'whatsapp_cta'],
    ['EmpHotJobBoostSource.banner', EmpHotJobBoostSource.banner, 'banner'],
    ['EmpHotJobBoostSource.jobCard', EmpHotJobBoostSource.jobCard, 'job_card'],
    ['EmpHotJobBoostSource.pageHeader', EmpHotJobBoostSource.pageHeader, 'page_header'],
    ['EmpVipFeature.makeCityRequired', EmpVipFeature.makeCityRequired, 'make_city_required'],
    ['EmpVipFeature.hideSalary', EmpVipFeature.hideSalary, 'hide_salary'],
    [
      'EmpVipFeature.makeEducationLevelRequired',
      EmpVipFeature.makeEducationLevelRequired,
      'make_education_level_required',
    ],
    ['EmpVipFeature.makeResumeRequired', EmpVipFeature.makeResumeRequired, 'make_resume_required'],
    [
      'EmpVipFeature.makeProfilePicRequired',
      EmpVipFeature.makeProfilePicRequired,
      'make_profile_pic_required',
    ],
    // Members without a text of their own are sent in snake case or unchanged.
    ['ProfileDataField.fullProfile', trackingSnakeCase(ProfileDataField.fullProfile), 'full_profile'],
    ['PostJobField.workArrangement', PostJobField.workArrangement, 'workArrangement'],
    [
      'PostJobFieldX.value(workArrangement)',
      PostJobFieldX.value(PostJobField.workArrangement),
      'post_job_work_arrangement',
    ],
    [
      'PostJobFieldX.value(profilePictureRequired)',
      PostJobFieldX.value(PostJobField.profilePictureRequired),
      'post_job_profile_picture_required',
    ],
  ])('%s is "%s"', (_member, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
