import { dequal } from 'dequal';
import { z } from 'zod';

import { CursorPaginationInput } from '@/core/api/pagination/cursor-pagination-input';
import { CursorPaginationOutput } from '@/core/api/pagination/cursor-pagination-output';
import { isoDate, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { keepReadable } from '@/core/utils/list-utils';

import type { EmployerProduct } from './employer-product';

/** Asks for one page of a company's credit history. */
export type CreditInventoryInput = Readonly<{
  companyId: string;
  paginationInfo: CursorPaginationInput;
}>;

export const CreditInventoryInput = {
  toJson: (v: CreditInventoryInput): Record<string, unknown> => ({
    companyId: v.companyId,
    paginationInfo: CursorPaginationInput.toJson(v.paginationInfo),
  }),
};

/** How many credits moved, and which way; the side is told by which key is present. */
export type CreditAmount = Readonly<{ amountAdded?: number; amountUsed?: number }>;

/** The person a movement concerns. */
export type CreditLogUser = Readonly<{ id: string; ugcFullName?: string }>;

/** One movement of the wallet. */
export type CompanyCreditInventoryLog = Readonly<{
  id: string;
  createdAt: Date;
  amount: CreditAmount;
  /** The backend's description of the movement. */
  usage: string;
  /** Not asked for by the history query. */
  product?: EmployerProduct;
  user?: CreditLogUser;
}>;

const logSchema = z.object({
  id: z.string(),
  createdAt: isoDate,
  amount: z.object({
    amountAdded: truncatedInt.nullish(),
    amountUsed: truncatedInt.nullish(),
  }),
  usage: z.string(),
  user: z.object({ id: z.string(), ugcFullName: z.string().nullish() }).nullish(),
});

const pageSchema = z.object({ data: z.array(z.unknown()), pageInfo: z.unknown() });

export const CompanyCreditInventoryLog = {
  fromJson(json: unknown): CompanyCreditInventoryLog {
    const p = logSchema.parse(json);
    return {
      id: p.id,
      createdAt: p.createdAt,
      amount: {
        ...(p.amount.amountAdded != null && { amountAdded: p.amount.amountAdded }),
        ...(p.amount.amountUsed != null && { amountUsed: p.amount.amountUsed }),
      },
      usage: p.usage,
      ...(p.user != null && {
        user: {
          id: p.user.id,
          ...(p.user.ugcFullName != null && { ugcFullName: p.user.ugcFullName }),
        },
      }),
    };
  },
};

/** A page of the credit history, or the pages loaded so far. */
export type CreditInventoryOutput = Readonly<{
  data: readonly CompanyCreditInventoryLog[];
  pageInfo: CursorPaginationOutput;
}>;

export const CreditInventoryOutput = {
  fromJson(json: unknown): CreditInventoryOutput {
    const p = pageSchema.parse(json);
    return {
      data: Object.freeze(keepReadable(p.data, CompanyCreditInventoryLog.fromJson, 'CreditInventoryOutput')),
      pageInfo: CursorPaginationOutput.fromJson(p.pageInfo),
    };
  },
  equals: (a: CreditInventoryOutput, b: CreditInventoryOutput): boolean => dequal(a, b),
};
