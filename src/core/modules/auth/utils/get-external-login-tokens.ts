import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import type { LoginTokens } from '../models/login';

const externalAnswerSchema = lazySchema(() =>
  z.object({
    signup: z.unknown().optional(),
    token: z.string(),
    refresh_token: z.string(),
  }),
);

/** The tokens of a Google or Facebook sign-in answer; a missing or odd "signup" is a sign-in. */
export function getExternalLoginTokens(response: unknown): LoginTokens {
  const parsed = externalAnswerSchema.parse(response);
  return {
    isSignUp: typeof parsed.signup === 'boolean' ? parsed.signup : false,
    tokens: { accessToken: parsed.token, refreshToken: parsed.refresh_token },
  };
}
