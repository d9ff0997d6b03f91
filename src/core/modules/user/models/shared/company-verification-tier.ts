/*
 * Reads and writes a company's verification tier through the shared wire helpers. Both fields are
 * optional: a type outside verificationTierValues is read as absent, while a user name that is not
 * text throws.
 */
import {
  type JsonObject,
  optEnum,
  optText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

import { VerificationTier, verificationTierValues } from './verification-tier';

/** A company's verification tier and the user who verified it. */
export type CompanyVerificationTier = Readonly<{ type?: VerificationTier; userName?: string }>;

export const CompanyVerificationTier = {
  fromJson: (json: JsonObject): CompanyVerificationTier =>
    setEntries({
      type: optEnum<VerificationTier>(json, 'type', verificationTierValues),
      userName: optText(json, 'userName'),
    }) as CompanyVerificationTier,
  toJson: (t: CompanyVerificationTier): JsonObject =>
    setEntries({ type: t.type, userName: t.userName }),
};
