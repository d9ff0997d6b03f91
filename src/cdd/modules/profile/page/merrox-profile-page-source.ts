/** Who opened the full profile page; the résumé screens get their own answer from its button. */
export const MerroxProfilePageSource = {
  profile: 'profile',
  resumeUploader: 'resumeUploader',
} as const;
export type MerroxProfilePageSource =
  (typeof MerroxProfilePageSource)[keyof typeof MerroxProfilePageSource];
