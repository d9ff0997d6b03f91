/** The screen a sign-in started from, by the text tracking sends as "curr_page" or "source". */
export const LoginEntryPoint = {
  signup: 'sign up',
  signupEmp: 'sign up as employer',
  login: 'login',
  loginAsJobSeeker: 'login as job seeker',
  loginAsEmployer: 'login as employer',
  alternativeBottomSheet: 'alternative sign in methods bottom sheet',
} as const;

export type LoginEntryPoint = (typeof LoginEntryPoint)[keyof typeof LoginEntryPoint];

export const LoginEntryPointX = {
  /** The element name of click tracking. */
  elementName(entryPoint: LoginEntryPoint): string {
    return entryPoint === LoginEntryPoint.signup || entryPoint === LoginEntryPoint.signupEmp
      ? 'social_signup'
      : 'social_login';
  },
};
