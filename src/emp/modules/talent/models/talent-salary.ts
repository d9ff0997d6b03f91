import { dequal } from 'dequal';

import {
  type JsonObject,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { parseSalaryText } from '@/core/utils/salary-utils';
import { recordText } from '@/emp/common/models/record-text';

/** A talent's latest and expected salary; applicants send it under other spellings. */
export type TalentSalary = Readonly<{
  currencyCode?: string;
  latest?: number;
  expectation?: number;
}>;

function first(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const v = json[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

function text(json: JsonObject, keys: readonly string[]): string | undefined {
  const v = first(json, keys);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new WireDecodeError(`"${keys[0]}" must be a text`);
  return v;
}

function integer(json: JsonObject, keys: readonly string[]): number | undefined {
  const v = first(json, keys);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new WireDecodeError(`"${keys[0]}" must be an integer`);
  }
  return v;
}

const _readCurrencyCode = (json: JsonObject) => text(json, ['CurrencyCode', 'currencyCode']);
const _latest = (json: JsonObject) => integer(json, ['latest', 'salaryLatest']);
const _expectation = (json: JsonObject) =>
  integer(json, ['expectation', 'salaryExpectation', 'maxSalaryExpectation']);

export const TalentSalary = {
  fromJson: (json: JsonObject): TalentSalary =>
    setEntries({
      currencyCode: _readCurrencyCode(json),
      latest: _latest(json),
      expectation: _expectation(json),
    }) as TalentSalary,
  toJson: (s: TalentSalary): JsonObject =>
    setEntries({ currencyCode: s.currencyCode, latest: s.latest, expectation: s.expectation }),
  /** None without an expectation (or for 0); else the currency and the compact amount. */
  getExpectedSalaryText: (s: TalentSalary, locale: AppLocale): string | undefined =>
    s.expectation === undefined
      ? undefined
      : parseSalaryText(s.expectation, s.currencyCode, locale),
  equals: (a: TalentSalary, b: TalentSalary): boolean => dequal(a, b),
  toString: (s: TalentSalary): string =>
    recordText('TalentSalary', {
      currencyCode: s.currencyCode,
      latest: s.latest,
      expectation: s.expectation,
    }),
};
