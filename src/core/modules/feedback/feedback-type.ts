/** The kind of a feedback, by its wire value. */
export const FeedbackType = {
  bug: 'BUG',
  suggestion: 'SUGGESTION',
  accountDeletionRequest: 'ACCOUNT_DELETION_REQUEST',
} as const;

export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];
