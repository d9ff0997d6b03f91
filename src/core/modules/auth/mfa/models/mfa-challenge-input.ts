import { dequal } from 'dequal';

/** A code submission. */
export type MfaChallengeInput = Readonly<{ mfaToken: string; otp: string; grantType: 'mfa_otp' }>;

export const MfaChallengeInput = {
  of: (mfaToken: string, otp: string): MfaChallengeInput => ({
    mfaToken,
    otp,
    grantType: 'mfa_otp',
  }),
  toJson: (i: MfaChallengeInput): Record<string, unknown> => ({
    mfa_token: i.mfaToken,
    otp: i.otp,
    grant_type: i.grantType,
  }),
  equals: (a: MfaChallengeInput, b: MfaChallengeInput): boolean => dequal(a, b),
};
