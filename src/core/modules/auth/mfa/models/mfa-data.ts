import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

/** The destinations the backend offers for a second-factor code. */
export type MfaDetails = Readonly<{ email: string; sms?: string; whatsapp?: string }>;

/** The body of the "mfa_required" answer. */
export type MfaData = Readonly<{ mfaToken: string; mfaDetails: MfaDetails }>;

const detailsSchema = lazySchema(() =>
  z.object({
    email: z.string(),
    sms: z.string().nullish(),
    whatsapp: z.string().nullish(),
  }),
);

const dataSchema = lazySchema(() =>
  z.object({ mfa_token: z.string(), mfa_details: detailsSchema.schema }),
);

export const MfaDetails = {
  fromJson(json: unknown): MfaDetails {
    const d = detailsSchema.parse(json);
    return {
      email: d.email,
      ...(d.sms != null && { sms: d.sms }),
      ...(d.whatsapp != null && { whatsapp: d.whatsapp }),
    };
  },
  toJson(d: MfaDetails): Record<string, unknown> {
    return {
      email: d.email,
      ...(d.sms !== undefined && { sms: d.sms }),
      ...(d.whatsapp !== undefined && { whatsapp: d.whatsapp }),
    };
  },
  equals: (a: MfaDetails, b: MfaDetails): boolean => dequal(a, b),
};

export const MfaData = {
  fromJson(json: unknown): MfaData {
    const d = dataSchema.parse(json);
    return { mfaToken: d.mfa_token, mfaDetails: MfaDetails.fromJson(d.mfa_details) };
  },
  toJson(d: MfaData): Record<string, unknown> {
    return { mfa_token: d.mfaToken, mfa_details: MfaDetails.toJson(d.mfaDetails) };
  },
  equals: (a: MfaData, b: MfaData): boolean => dequal(a, b),
  /** Text form for logs: the pending sign-in's token stays out. */
  toString: (d: MfaData): string =>
    `MfaData(mfaToken: ***, mfaDetails: ${JSON.stringify(MfaDetails.toJson(d.mfaDetails))})`,
};
