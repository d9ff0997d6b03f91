/** The screens that offer contact support, by the text each event reports as its source. */
export const ContactSupportSource = {
  cddLoginPage: 'cdd_login_page',
  cddSignupPage: 'cdd_signup_page',
  resetPasswordPage: 'reset_password_page',
  emailVerificationPage: 'email_verification_page',
  empSignupDetailPage: 'emp_signup_detail_page',
  nameValidationForm: 'name_validation_form',
  empLoginPage: 'emp_login_page',
  companyCreationPage: 'company_creation_page',
  companyUnverifiedBranch: 'company_unverified_branch',
  companyVerifyingKycLimitReachedBottomSheet: 'company_verifying_kyc_limit_reached_bottom_sheet',
  shortlistPackageHistoryPage: 'shortlist_package_history_page',
  recommendedTalentHistoryPage: 'recommended_talent_history_page',
  vipDetailsPage: 'vip_details_page',
} as const;
export type ContactSupportSource = (typeof ContactSupportSource)[keyof typeof ContactSupportSource];
