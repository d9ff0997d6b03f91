/** The candidate's answer to an employer's automatic invitation. */
export const AutoInvitationSelection = {
  interested: 'interested',
  notInterested: 'notInterested',
} as const;

export type AutoInvitationSelection =
  (typeof AutoInvitationSelection)[keyof typeof AutoInvitationSelection];
