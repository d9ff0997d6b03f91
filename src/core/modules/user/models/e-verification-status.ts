export type EVerificationStatus =
  'VERIFIED' | 'UNVERIFIED' | 'REJECTED' | 'UNDER_INVESTIGATION' | 'BLOCKED';

export const eVerificationStatusValues: readonly EVerificationStatus[] = [
  'VERIFIED',
  'UNVERIFIED',
  'REJECTED',
  'UNDER_INVESTIGATION',
  'BLOCKED',
];

/** A company's verification status, by its wire value. */
export const EVerificationStatus = {
  verified: 'VERIFIED',
  unverified: 'UNVERIFIED',
  rejected: 'REJECTED',
  underInvestigation: 'UNDER_INVESTIGATION',
  blocked: 'BLOCKED',

  /** The statuses that count as blocked. */
  blockedValues: ['UNDER_INVESTIGATION', 'BLOCKED'] as readonly EVerificationStatus[],

  /** The status whose wire value equals the text exactly; nothing otherwise. */
  fromJson(text: unknown): EVerificationStatus | undefined {
    return eVerificationStatusValues.find((s) => s === text);
  },
} as const;
