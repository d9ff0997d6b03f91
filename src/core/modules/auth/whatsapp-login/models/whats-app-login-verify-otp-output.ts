/*
 * Parses the answer to a submitted code and turns it back into JSON. The parsed value carries two
 * flags that are set in every case and up to three tokens whose keys exist only when the backend
 * sent them. Nothing here checks that the tokens fit the flags: an existing user without tokens
 * parses, and the caller has to refuse it.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

/** The answer of a code verification: tokens for an existing account, else a creation token. */
export type WhatsAppLoginVerifyOtpOutput = Readonly<{
  isSuccess: boolean;
  /**
   * Chooses the caller's next step: true needs both sign-in tokens, false needs
   * "accountCreationToken".
   */
  isExistingUser: boolean;
  accountCreationToken?: string;
  accessToken?: string;
  refreshToken?: string;
}>;

const schema = lazySchema(() =>
  z.object({
    isSuccess: z.boolean().nullish(),
    isExistingUser: z.boolean().nullish(),
    accountCreationToken: z.string().nullish(),
    accessToken: z.string().nullish(),
    refreshToken: z.string().nullish(),
  }),
);

export const WhatsAppLoginVerifyOtpOutput = {
  fromJson(json: unknown): WhatsAppLoginVerifyOtpOutput {
    // A wrongly typed field throws here; null or missing ones do not.
    const p = schema.parse(json);
    // `{ isSuccess: true, accessToken: null }` becomes `{ isSuccess: true, isExistingUser: false
    // }`, so an answer that omits the flag reads as a new user.
    return {
      isSuccess: p.isSuccess ?? false,
      isExistingUser: p.isExistingUser ?? false,
      ...(p.accountCreationToken != null && { accountCreationToken: p.accountCreationToken }),
      ...(p.accessToken != null && { accessToken: p.accessToken }),
      ...(p.refreshToken != null && { refreshToken: p.refreshToken }),
    };
  },
  toJson(o: WhatsAppLoginVerifyOtpOutput): Record<string, unknown> {
    return {
      isSuccess: o.isSuccess,
      isExistingUser: o.isExistingUser,
      ...(o.accountCreationToken !== undefined && { accountCreationToken: o.accountCreationToken }),
      ...(o.accessToken !== undefined && { accessToken: o.accessToken }),
      ...(o.refreshToken !== undefined && { refreshToken: o.refreshToken }),
    };
  },
  equals: (a: WhatsAppLoginVerifyOtpOutput, b: WhatsAppLoginVerifyOtpOutput): boolean =>
    dequal(a, b),
  /** Tokens are credentials: only whether each is there. */
  toString: (o: WhatsAppLoginVerifyOtpOutput): string =>
    `WhatsAppLoginVerifyOtpOutput(isSuccess: ${o.isSuccess}, isExistingUser: ${o.isExistingUser}, ` +
    `accountCreationToken: ${o.accountCreationToken ? '***' : 'null'}, accessToken: ${
      o.accessToken ? '***' : 'null'
    }, refreshToken: ${o.refreshToken ? '***' : 'null'})`,
};
