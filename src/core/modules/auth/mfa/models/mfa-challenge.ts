import { dequal } from 'dequal';

import { _MfaChallengeTypeConverter, type MfaChallengeType } from './mfa-challenge-type';

/** A request to send a code by the chosen method; also the key of the resend controllers. */
export type MfaChallenge = Readonly<{ mfaToken: string; challengeType?: MfaChallengeType }>;

export const MfaChallenge = {
  toJson(c: MfaChallenge): Record<string, unknown> {
    const type = _MfaChallengeTypeConverter.toJson(c.challengeType);
    return { mfa_token: c.mfaToken, ...(type !== undefined && { challenge_type: type }) };
  },
  equals: (a: MfaChallenge, b: MfaChallenge): boolean => dequal(a, b),
};
