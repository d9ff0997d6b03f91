import { dequal } from 'dequal';

import { type JsonObject, optBool, optRecord } from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/** Which parts of an applicant's portfolio exist, even where the view withholds them. */
export type PortfolioDetailIsAvailable = Readonly<{
  website: boolean;
  attachment: boolean;
  socialNetwork: boolean;
}>;

export type PortfolioDetail = Readonly<{ isAvailable: PortfolioDetailIsAvailable }>;

const none: PortfolioDetailIsAvailable = {
  website: false,
  attachment: false,
  socialNetwork: false,
};

export const PortfolioDetailIsAvailable = {
  fromJson: (json: JsonObject): PortfolioDetailIsAvailable => ({
    website: optBool(json, 'website') ?? false,
    attachment: optBool(json, 'attachment') ?? false,
    socialNetwork: optBool(json, 'socialNetwork') ?? false,
  }),
  toJson: (a: PortfolioDetailIsAvailable): JsonObject => ({
    website: a.website,
    attachment: a.attachment,
    socialNetwork: a.socialNetwork,
  }),
  toString: (a: PortfolioDetailIsAvailable): string =>
    recordText('PortfolioDetailIsAvailable', { ...a }),
};

export const PortfolioDetail = {
  /** The detail of a portfolio of which nothing is available. */
  empty: { isAvailable: none } as PortfolioDetail,
  fromJson: (json: JsonObject): PortfolioDetail => ({
    isAvailable:
      optRecord(json.isAvailable, 'isAvailable', PortfolioDetailIsAvailable.fromJson) ?? none,
  }),
  toJson: (d: PortfolioDetail): JsonObject => ({
    isAvailable: PortfolioDetailIsAvailable.toJson(d.isAvailable),
  }),
  equals: (a: PortfolioDetail, b: PortfolioDetail): boolean => dequal(a, b),
  toString: (d: PortfolioDetail): string =>
    recordText('PortfolioDetail', {
      isAvailable: PortfolioDetailIsAvailable.toString(d.isAvailable),
    }),
};
