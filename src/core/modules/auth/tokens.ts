import { dequal } from 'dequal';

/** The access and refresh token of a signed-in user. */
export type Tokens = Readonly<{ accessToken: string; refreshToken: string }>;

export const Tokens = {
  equals: (a: Tokens, b: Tokens): boolean => dequal(a, b),
  /** Text form for logs: never the tokens themselves. */
  toString: (): string => 'Tokens(accessToken: ***, refreshToken: ***)',
};
