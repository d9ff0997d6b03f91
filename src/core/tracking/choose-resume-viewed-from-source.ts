/** What opened the résumé chooser, by the "Choose Resume Viewed" source text. */
export const ChooseResumeViewedFromSource = {
  shareCvButton: 'share_cv_button',
  actionCard: 'action_card',
} as const;
export type ChooseResumeViewedFromSource =
  (typeof ChooseResumeViewedFromSource)[keyof typeof ChooseResumeViewedFromSource];
