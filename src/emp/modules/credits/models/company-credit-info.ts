/*
 * Models a company's credit wallet and converts it to and from the backend's JSON. Decoding runs
 * in two steps: the wallet schema leaves the expiring batch unread, and CompanyCreditExpiringInfo
 * then parses it if it is there. Absent values get no key at all, in the decoded objects as well
 * as in the written JSON. Screens read the wallet through balanceOf and shownExpiringCredit, which
 * also accept a wallet that is missing.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { isoDate, lenientEnum, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { enumText, recordText } from '@/emp/common/models/record-text';

/** How soon a batch of credits expires, as the backend classifies it. */
export const CreditExpiryWindow = {
  within7Days: 'WITHIN7_DAYS',
  within30Days: 'WITHIN30_DAYS',
} as const;
export type CreditExpiryWindow = (typeof CreditExpiryWindow)[keyof typeof CreditExpiryWindow];

export const CreditExpiryWindowX = {
  toString: (value: CreditExpiryWindow): string =>
    enumText('CreditExpiryWindow', CreditExpiryWindow, value),
};

/**
 * Amount and expiry are required, while an unknown window such as WITHIN90_DAYS reads as none. A
 * fractional amount is cut, so 12.9 becomes 12.
 */
const expiringSchema = z.object({
  amount: truncatedInt,
  expiryDateTime: isoDate,
  expiryWindow: lenientEnum(Object.values(CreditExpiryWindow)).optional(),
});

/** The batch of credits that expires next. */
export type CompanyCreditExpiringInfo = Readonly<{
  amount: number;
  expiryDateTime: Date;
  expiryWindow?: CreditExpiryWindow;
}>;

export const CompanyCreditExpiringInfo = {
  schema: expiringSchema,
  // Throws when the amount or the expiry is missing or unreadable.
  fromJson(json: unknown): CompanyCreditExpiringInfo {
    const p = expiringSchema.parse(json);
    return {
      amount: p.amount,
      expiryDateTime: p.expiryDateTime,
      ...(p.expiryWindow !== undefined && { expiryWindow: p.expiryWindow }),
    };
  },
  toJson(value: CompanyCreditExpiringInfo): Record<string, unknown> {
    return {
      amount: value.amount,
      expiryDateTime: value.expiryDateTime.toISOString(),
      ...(value.expiryWindow !== undefined && { expiryWindow: value.expiryWindow }),
    };
  },
  // dequal compares dates by their time, but treats a key set to undefined as different from a
  // missing key, so build values without empty keys.
  equals: (a: CompanyCreditExpiringInfo, b: CompanyCreditExpiringInfo): boolean => dequal(a, b),
  toString: (v: CompanyCreditExpiringInfo): string =>
    recordText('CompanyCreditExpiringInfo', {
      amount: v.amount,
      expiryDateTime: v.expiryDateTime,
      expiryWindow: v.expiryWindow && CreditExpiryWindowX.toString(v.expiryWindow),
    }),
};

/**
 * The batch stays unknown here so that null and a missing key can both be skipped before its own
 * schema runs.
 */
const schema = z.object({
  totalAmount: truncatedInt.nullish(),
  nextExpiringCredit: z.unknown().optional(),
});

/** A company's wallet: the credits it holds now and the batch that expires next. */
export type CompanyCreditInfo = Readonly<{
  totalAmount?: number;
  nextExpiringCredit?: CompanyCreditExpiringInfo;
}>;

export const CompanyCreditInfo = {
  // A batch that is present but unreadable throws and fails the whole wallet, even when
  // totalAmount is fine.
  fromJson(json: unknown): CompanyCreditInfo {
    const p = schema.parse(json);
    const next = p.nextExpiringCredit;
    // The loose comparison drops both null and undefined but keeps a total of 0.
    return {
      ...(p.totalAmount != null && { totalAmount: p.totalAmount }),
      ...(next != null && { nextExpiringCredit: CompanyCreditExpiringInfo.fromJson(next) }),
    };
  },
  toJson(value: CompanyCreditInfo): Record<string, unknown> {
    return {
      ...(value.totalAmount !== undefined && { totalAmount: value.totalAmount }),
      ...(value.nextExpiringCredit !== undefined && {
        nextExpiringCredit: CompanyCreditExpiringInfo.toJson(value.nextExpiringCredit),
      }),
    };
  },
  /** The balance screens show: 0 while there is none. */
  balanceOf: (value: CompanyCreditInfo | undefined | null): number => value?.totalAmount ?? 0,
  /** The expiring batch screens show: only one of more than 0 credits. */
  shownExpiringCredit: (
    value: CompanyCreditInfo | undefined | null,
  ): CompanyCreditExpiringInfo | undefined => {
    const next = value?.nextExpiringCredit;
    // A batch of 0 credits stays in the model and is hidden only here.
    return next !== undefined && next.amount > 0 ? next : undefined;
  },
  equals: (a: CompanyCreditInfo, b: CompanyCreditInfo): boolean => dequal(a, b),
  toString: (v: CompanyCreditInfo): string =>
    recordText('CompanyCreditInfo', {
      totalAmount: v.totalAmount,
      nextExpiringCredit:
        v.nextExpiringCredit && CompanyCreditExpiringInfo.toString(v.nextExpiringCredit),
    }),
};
