import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

/** The access and refresh token of a signed-in user. */
export type Tokens = Readonly<{ accessToken: string; refreshToken: string }>;

const oauthAnswerSchema = lazySchema(() =>
  z.object({ access_token: z.string(), refresh_token: z.string() }),
);

export const Tokens = {
  equals: (a: Tokens, b: Tokens): boolean => dequal(a, b),
  /** Text form for logs: never the tokens themselves. */
  toString: (): string => 'Tokens(accessToken: ***, refreshToken: ***)',
  /** The tokens of an "/oauth2/token" answer; throws when either member is not a text. */
  fromOAuthJson(json: unknown): Tokens {
    const parsed = oauthAnswerSchema.parse(json);
    return { accessToken: parsed.access_token, refreshToken: parsed.refresh_token };
  },
};
