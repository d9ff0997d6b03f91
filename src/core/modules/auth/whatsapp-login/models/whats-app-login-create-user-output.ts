/*
 * Parses the create-user answer into a form without nulls and turns it back into JSON. Parsing
 * folds null and absent fields together, so callers test only for undefined, and the same keys are
 * left out again when writing.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

/** The answer of an account creation: the new account's tokens, or that the e-mail is taken. */
export type WhatsAppLoginCreateUserOutput = Readonly<{
  isAccountLinkingRequired: boolean;
  accessToken?: string;
  refreshToken?: string;
}>;

const schema = lazySchema(() =>
  z.object({
    isAccountLinkingRequired: z.boolean().nullish(),
    accessToken: z.string().nullish(),
    refreshToken: z.string().nullish(),
  }),
);

export const WhatsAppLoginCreateUserOutput = {
  fromJson(json: unknown): WhatsAppLoginCreateUserOutput {
    // Throws when a field has the wrong type, for example a number as "accessToken"; null and
    // missing fields pass.
    const p = schema.parse(json);
    // `{ accessToken: null }` becomes `{ isAccountLinkingRequired: false }`: a missing flag reads
    // as false and the null token loses its key.
    return {
      isAccountLinkingRequired: p.isAccountLinkingRequired ?? false,
      ...(p.accessToken != null && { accessToken: p.accessToken }),
      ...(p.refreshToken != null && { refreshToken: p.refreshToken }),
    };
  },
  toJson(o: WhatsAppLoginCreateUserOutput): Record<string, unknown> {
    return {
      isAccountLinkingRequired: o.isAccountLinkingRequired,
      ...(o.accessToken !== undefined && { accessToken: o.accessToken }),
      ...(o.refreshToken !== undefined && { refreshToken: o.refreshToken }),
    };
  },
  equals: (a: WhatsAppLoginCreateUserOutput, b: WhatsAppLoginCreateUserOutput): boolean =>
    dequal(a, b),
  // Prints `***` for a token that is there and `null` for one that is absent or empty, so the
  // credentials stay out of the text.
  toString: (o: WhatsAppLoginCreateUserOutput): string =>
    `WhatsAppLoginCreateUserOutput(isAccountLinkingRequired: ${o.isAccountLinkingRequired}, ` +
    `accessToken: ${o.accessToken ? '***' : 'null'}, refreshToken: ${o.refreshToken ? '***' : 'null'})`,
};
