/** @jest-environment node */
import { PROFILE_DATA_CANDIDATES } from '../../../../../tools/fake-backend/fixtures/profile-data';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';
import type { GraphqlHandlerResult } from '../../../../../tools/fake-backend/types';

import { Config } from '@/core/config/config';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { ProfileData } from '../models/profile-data';
import { ProfileDataSource } from './profile-data-source';

let backend: FakeBackend;
const source = new ProfileDataSource();

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, PROFILE_DATA_CANDIDATES.full.id);
});

/** Answers `operation` with `data` and records the variables it was sent. */
function answering(operation: string, data: unknown) {
  const sent: Record<string, unknown>[] = [];
  backend.registerGraphqlOperation('v1', operation, ({ variables }) => {
    sent.push(variables);
    return { data } as GraphqlHandlerResult;
  });
  return sent;
}

describe('reading the profile', () => {
  it.each([
    ['full', { educations: 2, workExperiences: 1, awards: 1, certificates: 1, ccas: 1, skills: 2 }],
    [
      'partial',
      { educations: 1, workExperiences: 0, awards: 0, certificates: 0, ccas: 0, skills: 2 },
    ],
    [
      'empty',
      { educations: 0, workExperiences: 0, awards: 0, certificates: 0, ccas: 0, skills: 0 },
    ],
  ] as const)('of the %s candidate, every section from one getMe', async (who, counts) => {
    await registerTestClients(backend.url, PROFILE_DATA_CANDIDATES[who].id);
    const result = await source.fetchUserInfo();
    if (E.isLeft(result)) throw result.left;
    const sizes = Object.fromEntries(
      Object.keys(counts).map((k) => [
        k,
        (result.right[k as keyof ProfileData] as unknown[]).length,
      ]),
    );
    expect(sizes).toEqual(counts);
    // An award carries no start: its fragment does not select one.
    expect(result.right.awards[0]?.startDate).toBeUndefined();
  });

  it.each([
    [
      'only skills',
      { skills: [{ id: 's', name: 'Cooking', isNormalized: true, isCustom: false }] },
      'skills',
    ],
    ['a null portfolio', { portfolio: null }, 'empty'],
  ])('%s reads as defaults for the rest', async (_, getMe, expected) => {
    answering('getMe', { getMe });
    const result = await source.fetchUserInfo();
    expect(result).toEqual(
      E.right(expected === 'empty' ? ProfileData.empty : { ...ProfileData.empty, ...getMe }),
    );
  });

  it.each([
    ['getMe not an object', { getMe: 'x' }],
    ['a section that is not a list', { getMe: { educations: {} } }],
    ['no data', null],
  ])('fails on %s, with no partial record', async (_, data) => {
    answering('getMe', data);
    expect(E.isLeft(await source.fetchUserInfo())).toBe(true);
  });
});

const at = new Date('2024-03-01T00:00:00.000Z');
const stored = { __typename: 'ExperienceOutput', id: 'X', title: 'T', isPresent: false };

describe('the writes', () => {
  it.each([
    [
      'addEducation',
      'addExperiences',
      () => source.addEducation({ schoolName: 'SMA 8', startDate: at }),
      {
        data: {
          educations: { schoolName: 'SMA 8', startDate: at.toISOString(), isPresent: false },
        },
      },
    ],
    [
      'editCCA',
      'updateExperiences',
      () =>
        source.editCCA({
          id: 'X',
          activity: 'Club',
          title: 'Head',
          startDate: at,
          isPresent: true,
        }),
      {
        data: {
          ccas: {
            id: 'X',
            activity: 'Club',
            title: 'Head',
            startDate: at.toISOString(),
            isPresent: true,
          },
        },
      },
    ],
    [
      'editAward',
      'updateExperiences',
      () => source.editAward({ id: 'X', title: 'Best', endDate: at }),
      { data: { awards: { id: 'X', title: 'Best', endDate: at.toISOString() } } },
    ],
    [
      'addCertificate',
      'addExperiences',
      () =>
        source.addCertificate({
          title: 'Food',
          organization: 'Gov',
          startDate: at,
          isPresent: true,
        }),
      {
        data: {
          certificates: {
            title: 'Food',
            organization: 'Gov',
            startDate: at.toISOString(),
            isPresent: true,
          },
        },
      },
    ],
  ] as const)(
    '%s sends one input object under its kind and reads element 0',
    async (_, op, call, variables) => {
      const sent = answering(op, { [op]: [stored, { ...stored, id: 'Y' }] });
      const result = await call();
      expect(sent).toEqual([variables]);
      expect(result).toEqual(E.right(expect.objectContaining({ id: 'X' })));
    },
  );

  it.each(['addExperiences', 'updateExperiences'])(
    '%s with an empty answer list fails',
    async (op) => {
      answering(op, { [op]: [] });
      const call =
        op === 'addExperiences' ? source.addAward({ title: 'A' }) : source.editAward({ id: 'X' });
      expect(E.isLeft(await call)).toBe(true);
    },
  );

  it.each([true, false])(
    'a delete sends the one id as the value and succeeds on %s',
    async (answer) => {
      const sent = answering('deleteExperiences', { deleteExperiences: answer });
      expect(await source.deleteCertificate('X')).toEqual(E.right(undefined));
      expect(sent).toEqual([{ ids: 'X' }]);
    },
  );

  it.each([
    [
      'addUserSkills',
      () => source.addUserSkills(['a', 'b']),
      { data: { userSkills: [{ SkillId: 'a' }, { SkillId: 'b' }] } },
      { addUserSkills: { __typename: 'R' } },
    ],
    [
      'deleteUserSkills',
      () => source.deleteUserSkills(['u1', 'u2']),
      { skillIds: ['u1', 'u2'] },
      { deleteUserSkills: true },
    ],
    [
      'addCustomUserSkills',
      () => source.addCustomSkills(['A', 'B']),
      { input: { names: ['A', 'B'] } },
      { addCustomUserSkills: [] },
    ],
  ] as const)(
    '%s sends its variables as given (never "userId")',
    async (op, call, variables, data) => {
      const sent = answering(op, data);
      const result: { _tag: string } = await call();
      expect(result._tag).toBe('Right');
      expect(sent).toEqual([variables]);
    },
  );
});

// The overrides above stay registered on their backend: these writes go to an untouched one.
describe('writes to the local backend', () => {
  it('land in the next getMe', async () => {
    const live = await createFakeBackend({ port: 0 });
    await Config.shared.setupConfig({ buildSettings: { API_URL: live.url } });
    await registerTestClients(live.url, PROFILE_DATA_CANDIDATES.full.id);
    const cca = await source.addCCA({
      activity: 'Choir',
      title: 'Singer',
      startDate: at,
      isPresent: true,
    });
    if (E.isLeft(cca)) throw cca.left;
    const custom = await source.addCustomSkills(['Origami', 'Kite flying']);
    expect(E.isRight(custom) && custom.right.map((s) => s.name)).toEqual([
      'Origami',
      'Kite flying',
    ]);
    expect(E.isRight(await source.deleteCertificate('cert-full-1'))).toBe(true);
    const portfolio = await source.upsertPortfolio({
      website: 'https://r.dev',
      socialNetwork: {},
      attachment: [],
    });
    expect(E.isRight(portfolio) && portfolio.right.website).toBe('https://r.dev');

    const after = await source.fetchUserInfo();
    if (E.isLeft(after)) throw after.left;
    expect(after.right.ccas.map((c) => c.activity)).toEqual(['Choir', 'Accounting Club']);
    expect(after.right.certificates).toEqual([]);
    expect(after.right.portfolio.website).toBe('https://r.dev');
    await live.close();
    await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  });
});
