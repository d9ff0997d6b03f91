/** The kind of a feedback, by its wire value. */
export const FeedbackType = {
  bug: 'BUG',
  suggestion: 'SUGGESTION',
  accountDeletionRequest: 'ACCOUNT_DELETION_REQUEST',
} as const;

export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

const icons: Readonly<Record<FeedbackType, string>> = {
  BUG: 'assets/icons/report-bug.svg',
  SUGGESTION: 'assets/icons/suggest-improvement.svg',
  ACCOUNT_DELETION_REQUEST: 'assets/icons/delete-bin-line.svg',
};

export const FeedbackTypeX = {
  /** The asset path of the kind's icon. */
  icon: (type: FeedbackType): string => icons[type],
};
