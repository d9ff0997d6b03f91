import { asObject } from '@/core/modules/job/models/wire-reader';
import { keepReadable } from '@/core/utils/list-utils';
import { recordText } from '@/core/utils/record-text';

import { School } from './school';

/** The universities an employer may filter by, with the top ones the shortcuts pick from. */
export type GetNormalizedUniversitiesOutput = Readonly<{
  topUniversities: readonly School[];
  universities: readonly School[];
}>;

const schools = (value: unknown, key: string): School[] => {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return keepReadable(value, School.fromJson, 'GetNormalizedUniversitiesOutput');
};

const sameList = (a: readonly School[], b: readonly School[]) =>
  a.length === b.length && a.every((s, i) => School.equals(s, b[i]!));

export const GetNormalizedUniversitiesOutput = {
  fromJson(json: unknown): GetNormalizedUniversitiesOutput {
    const o = asObject(json, 'GetNormalizedUniversitiesOutput');
    const topUniversities = Object.freeze(schools(o.topUniversities, 'topUniversities'));
    return { topUniversities, universities: Object.freeze(schools(o.universities, 'universities')) };
  },
  toJson: (o: GetNormalizedUniversitiesOutput) => ({
    topUniversities: o.topUniversities.map(School.toJson),
    universities: o.universities.map(School.toJson),
  }),
  equals: (a: GetNormalizedUniversitiesOutput, b: GetNormalizedUniversitiesOutput): boolean =>
    sameList(a.topUniversities, b.topUniversities) && sameList(a.universities, b.universities),
  toString: (o: GetNormalizedUniversitiesOutput): string =>
    recordText('GetNormalizedUniversitiesOutput', {
      topUniversities: o.topUniversities.map(School.toString),
      universities: o.universities.map(School.toString),
    }),
};
