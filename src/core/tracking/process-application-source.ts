/** Where an application's status change was started, by its tracking text. */
export const ProcessApplicationSource = {
  applicantProfile: 'applicant_profile',
  moveCandidate: 'move_candidate',
  firstReply: 'first_reply',
  chatShortcuts: 'chat_shortcuts',
  chatShortcutsReject: 'chat_shortcuts_reject',
  acceptContact: 'accept_contact',
  requestCv: 'request_cv',
  acceptCv: 'accept_cv',
  rejectedStatus: 'rejected_status',
  chatInitiatedCard: 'chat_initiated_card',
  chatInitiatedCardReject: 'chat_initiated_card_reject',
} as const;

export type ProcessApplicationSource =
  (typeof ProcessApplicationSource)[keyof typeof ProcessApplicationSource];
