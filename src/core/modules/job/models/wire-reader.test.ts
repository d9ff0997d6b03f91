import { z } from 'zod';

import { SuggestedLocationResult } from '@/core/modules/location/models/suggested-location-result';
import { ECompanySize, readCompanySize } from '@/core/modules/user/models/shared/e-company-size';
import { User } from '@/core/modules/user/models/user';
import { UserCompany } from '@/core/modules/user/models/user-company';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { readableList, wireEnum } from '@/core/modules/user/models/wire-schemas';
import { _IbLog } from '@/core/utils/logger/ib-log';

import { optListOfReadable, optWireEnum, readWireEnum, reqText } from './wire-reader';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
});
afterEach(() => jest.restoreAllMocks());

const Colour = { red: 'RED', blue: 'BLUE', unknown: 'UNKNOWN' } as const;
const colours = Object.values(Colour);

describe('the shared enum reader', () => {
  it.each([
    ['a member', 'BLUE', 'BLUE', 'BLUE'],
    ['a text the app does not know', 'GREEN', 'UNKNOWN', 'UNKNOWN'],
    ['a member in another case', 'blue', 'UNKNOWN', 'UNKNOWN'],
    ['a number', 7, 'UNKNOWN', 'UNKNOWN'],
    ['null', null, 'UNKNOWN', undefined],
    ['absent', undefined, 'UNKNOWN', undefined],
  ])('reads %s', (_, value, required, optional) => {
    expect(readWireEnum(colours, value, Colour.unknown)).toBe(required);
    expect(optWireEnum(new Set<string>(colours), value, Colour.unknown)).toBe(optional);
  });

  it('reads through a record schema without failing the record', () => {
    const schema = z.object({ id: z.string(), colour: wireEnum(colours, Colour.unknown) });
    expect(schema.parse({ id: 'a', colour: 'GREEN' })).toEqual({ id: 'a', colour: 'UNKNOWN' });
    expect(schema.parse({ id: 'a' })).toEqual({ id: 'a', colour: undefined });
  });
});

describe('the shared list reader', () => {
  const rows = [{ id: 'a' }, { name: 'no id' }, 'not an object', { id: 'c' }];

  it('leaves out the rows it cannot read, logs each under its source, and keeps the order', () => {
    const hand = optListOfReadable(rows, 'data', (j) => reqText(j, 'id'), 'Things');
    const zod = readableList((r) => z.object({ id: z.string() }).parse(r).id, 'Things').parse(rows);
    expect(hand).toEqual(['a', 'c']);
    expect(zod).toEqual(['a', 'c']);
    expect(lines.filter((l) => l.includes('[Things] row 1 left out'))).toHaveLength(2);
    expect(lines.filter((l) => l.includes('[Things] row 2 left out'))).toHaveLength(2);
  });

  it('still fails when the value is not a list at all', () => {
    expect(() => optListOfReadable({}, 'data', (j) => j, 'Things')).toThrow(
      '"data" must be a list',
    );
  });
});

const company = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Co ${id}`,
  ...extra,
});
const minimalUser = {
  id: 'u-1',
  email: 'someone@example.com',
  CountryCode: 'SG',
  createdAt: '2026-01-01T00:00:00.000Z',
  role: 'COMPANY',
  ugcFullName: '',
  updatedAt: '2026-01-02T00:00:00.000Z',
  applicationsCount: 0,
  profileStarCompletionStatus: {
    totalStarsEarned: 0,
    basicKeyInfo: { totalStarsNeeded: 5, totalStarsCompleted: 0 },
    skillsInfo: { totalStarsNeeded: 3, totalStarsCompleted: 0 },
    additionalInfo: { totalStarsNeeded: 2, totalStarsCompleted: 0 },
  },
};

describe('core wire enums with a value the app does not know', () => {
  it.each([
    ['company size', () => readCompanySize('BETWEEN_1_AND_2'), ECompanySize.unknown],
    [
      'company size in a company',
      () => UserCompany.fromJson(company('a', { size: 'HUGE' })).size,
      'unknown',
    ],
    [
      'company status',
      () => UserCompany.fromJson(company('a', { status: 'FROZEN' })).status,
      undefined,
    ],
    [
      'company market',
      () => UserCompany.fromJson(company('a', { CountryCode: 'TH' })).countryCode,
      undefined,
    ],
    ['user role', () => User.fromJson({ ...minimalUser, role: 'ROBOT' }).role, 'CANDIDATE'],
    ['user gender', () => User.fromJson({ ...minimalUser, gender: 'X' }).gender, undefined],
  ])('%s reads as its fallback and the record still reads', (_, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('core lists with one unreadable row', () => {
  it.each([
    [
      "the user's companies",
      () =>
        User.fromJson({ ...minimalUser, companies: [company('a'), { id: 7 }, company('c')] })
          .companies,
      (c: { id: string }) => c.id,
      ['a', 'c'],
    ],
    [
      "the user's preferred locations",
      () =>
        User.fromJson({
          ...minimalUser,
          preferredLocations: [{ latitude: 1, longitude: 2 }, { latitude: 'x' }],
        }).preferredLocations,
      (c: { latitude: number }) => c.latitude,
      [1],
    ],
    [
      'portfolio attachments',
      () =>
        UserPortfolio.fromJson({
          attachment: [{ filePathname: 'resume/a.pdf', fileName: 'a.pdf' }, { fileName: 3 }],
        }).attachment,
      (a: { fileName: string }) => a.fileName,
      ['a.pdf'],
    ],
    [
      'suggested locations',
      () =>
        SuggestedLocationResult.fromJson({
          cityProvinces: [],
          locations: [
            { id: 'l1', name: 'Jakarta', formattedName: 'Jakarta', countryCode: 'ID', level: 2 },
            { id: 7 },
          ],
        }).locations,
      (l: { id: string }) => l.id,
      ['l1'],
    ],
  ] as const)('%s: the rest shows and the bad row is logged', (_, read, key, ids) => {
    expect((read() as readonly never[]).map(key as (x: never) => unknown)).toEqual(ids);
    expect(lines.some((l) => l.includes('left out'))).toBe(true);
  });
});
