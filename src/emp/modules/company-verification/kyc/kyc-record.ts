import { z } from 'zod';

import { lenientEnum } from '@/core/modules/user/models/wire-schemas';

import {
  type KycFailureReason,
  kycFailureReasonValues,
  type KycStatus,
  kycStatusValues,
} from './kyc-status';

const recordSchema = z.object({
  transactionId: z.string(),
  status: lenientEnum(kycStatusValues).optional(),
});

/** The employer's latest identity-verification transaction for a company. */
export type KycRecord = Readonly<{ transactionId: string; status?: KycStatus }>;

export const KycRecord = {
  fromJson(json: unknown): KycRecord {
    const p = recordSchema.parse(json);
    return { transactionId: p.transactionId, ...(p.status !== undefined && { status: p.status }) };
  },
  toJson(r: KycRecord): Record<string, unknown> {
    return { transactionId: r.transactionId, ...(r.status !== undefined && { status: r.status }) };
  },
};

const statusSchema = z.object({
  status: lenientEnum(kycStatusValues).optional(),
  failureReason: lenientEnum(kycFailureReasonValues).optional(),
});

/** A transaction's status and, once failed, why. */
export type KycStatusResponse = Readonly<{ status?: KycStatus; failureReason?: KycFailureReason }>;

export const KycStatusResponse = {
  fromJson(json: unknown): KycStatusResponse {
    const p = statusSchema.parse(json);
    return {
      ...(p.status !== undefined && { status: p.status }),
      ...(p.failureReason !== undefined && { failureReason: p.failureReason }),
    };
  },
  toJson(r: KycStatusResponse): Record<string, unknown> {
    return {
      ...(r.status !== undefined && { status: r.status }),
      ...(r.failureReason !== undefined && { failureReason: r.failureReason }),
    };
  },
};

/** The capture flow ended with a result other than completed or backed out. */
export class KycVerifyException extends Error {
  constructor(readonly result: string) {
    super(result);
    this.name = 'KycVerifyException';
  }

  override toString(): string {
    return `KycVerifyException: ${this.result}`;
  }
}
