import { OperationException } from '@/core/api/operation-exception';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { CACHED_EDUCATION_ID, type Education } from '../models/education';
import { ProfileData } from '../models/profile-data';
import type { ProfileDataSource } from './profile-data-source';
import { ProfileRepo } from './profile-repo';

const refused = () => E.left(new OperationException({ graphqlErrors: [{ message: 'no' }] }));
const edu = (id: string, start: string): Education => ({ id, startDate: new Date(start) });
const entry = (id: string) => ({ id, isPresent: false });
const skill = (id: string) => ({ id, name: id, isNormalized: true, isCustom: false });

const loaded: ProfileData = {
  ...ProfileData.empty,
  educations: [edu('e2020', '2020-01-01'), edu('e2010', '2010-01-01')],
  ccas: [entry('X'), entry('Y')],
  awards: [entry('A1'), entry('A2')],
  certificates: [entry('C1')],
  skills: [skill('a'), skill('b'), skill('c')],
};

/** A data source whose every write succeeds with `answer`, unless told otherwise. */
function sourceAnswering(overrides: Partial<Record<keyof ProfileDataSource, unknown>> = {}) {
  const ok = (value: unknown) => async () => E.right(value);
  return {
    fetchUserInfo: ok(loaded),
    addEducation: ok(edu('new', '2015-01-01')),
    editEducation: ok(edu('e2010', '2022-01-01')),
    deleteEducation: ok(undefined),
    addCCA: ok(entry('new')),
    editCCA: ok({ ...entry('Y'), title: 'edited' }),
    deleteCCA: ok(undefined),
    addAward: ok(entry('new')),
    editAward: ok({ ...entry('A2'), title: 'edited' }),
    deleteAward: ok(undefined),
    addCertificate: ok(entry('new')),
    editCertificate: ok({ ...entry('C1'), title: 'edited' }),
    deleteCertificate: ok(undefined),
    addUserSkills: ok(undefined),
    addCustomSkills: ok([skill('custom')]),
    deleteUserSkills: ok(undefined),
    upsertPortfolio: ok({ website: 'https://saved.dev', socialNetwork: {}, attachment: [] }),
    ...overrides,
  } as unknown as ProfileDataSource;
}

async function repoWith(source = sourceAnswering(), load = true) {
  const repo = new ProfileRepo({ dataSource: source });
  const published: ProfileData[] = [];
  repo.profileDataStream.subscribe((p) => published.push(p));
  if (load) await repo.fetchUserInfo();
  published.length = 0;
  return { repo, published };
}

beforeEach(async () => {
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
});

const ids = (list: readonly { id: string }[]) => list.map((e) => e.id);

describe('patches after a successful write', () => {
  it.each([
    [
      'addCCA puts the new one first',
      (r: ProfileRepo) => r.addCCA({} as never),
      (p: ProfileData) => ids(p.ccas),
      ['new', 'X', 'Y'],
    ],
    [
      'editCCA replaces in place',
      (r: ProfileRepo) => r.editCCA({ id: 'Y' } as never),
      (p: ProfileData) => p.ccas.map((c) => c.title ?? c.id),
      ['X', 'edited'],
    ],
    [
      'deleteCCA removes that one',
      (r: ProfileRepo) => r.deleteCCA('X'),
      (p: ProfileData) => ids(p.ccas),
      ['Y'],
    ],
    [
      'editAward keeps its place',
      (r: ProfileRepo) => r.editAward({ id: 'A2' }),
      (p: ProfileData) => p.awards.map((a) => a.title ?? a.id),
      ['A1', 'edited'],
    ],
    [
      'addCertificate puts it first',
      (r: ProfileRepo) => r.addCertificate({} as never),
      (p: ProfileData) => ids(p.certificates),
      ['new', 'C1'],
    ],
    [
      'addEducation sorts it in by start',
      (r: ProfileRepo) => r.addEducation({}, false),
      (p: ProfileData) => ids(p.educations),
      ['e2020', 'new', 'e2010'],
    ],
    [
      'editEducation re-sorts, latest start first',
      (r: ProfileRepo) => r.editEducation({ id: 'e2010' }),
      (p: ProfileData) => ids(p.educations),
      ['e2010', 'e2020'],
    ],
    [
      'deleteEducation removes it',
      (r: ProfileRepo) => r.deleteEducation('e2020'),
      (p: ProfileData) => ids(p.educations),
      ['e2010'],
    ],
    [
      'deleteUserSkills keeps the rest in order',
      (r: ProfileRepo) => r.deleteUserSkills(['a', 'c']),
      (p: ProfileData) => ids(p.skills),
      ['b'],
    ],
    [
      'upsertPortfolio takes the answered one',
      (r: ProfileRepo) => r.upsertPortfolio(ProfileData.empty.portfolio),
      (p: ProfileData) => p.portfolio.website,
      'https://saved.dev',
    ],
  ])('%s', async (_, write, read, expected) => {
    const { repo, published } = await repoWith();
    await write(repo);
    expect(published).toHaveLength(1);
    expect(read(published[0]!)).toEqual(expected);
  });

  it.each([
    ['addUserSkills', (r: ProfileRepo) => r.addUserSkills(['z'])],
    ['addCustomSkills', (r: ProfileRepo) => r.addCustomSkills(['Z'])],
    ['an edit of an id nobody has', (r: ProfileRepo) => r.editCCA({ id: 'nobody' } as never)],
    ['a delete of an id nobody has', (r: ProfileRepo) => r.deleteAward('nobody')],
  ])('%s publishes nothing', async (_, write) => {
    const { repo, published } = await repoWith();
    await write(repo);
    expect(published).toEqual([]);
  });

  it('a failed write returns its error and leaves the held profile', async () => {
    const { repo, published } = await repoWith(
      sourceAnswering({ upsertPortfolio: refused, addCCA: refused }),
    );
    expect(E.isLeft(await repo.upsertPortfolio(ProfileData.empty.portfolio))).toBe(true);
    expect(E.isLeft(await repo.addCCA({} as never))).toBe(true);
    expect(published).toEqual([]);
    expect(repo.profileData).toEqual(loaded);
  });

  it('before any load every write still answers, and nothing is published', async () => {
    const { repo, published } = await repoWith(sourceAnswering(), false);
    expect(await repo.addCCA({} as never)).toEqual(E.right(entry('new')));
    expect(await repo.addEducation({}, true)).toEqual(E.right(edu('new', '2015-01-01')));
    repo.updateUserSkills([skill('q')]);
    repo.deleteCachedEducation();
    await Promise.resolve();
    expect(published).toEqual([]);
    expect(repo.profileData).toBeUndefined();
  });
});

describe('the onboarding education', () => {
  const placeholder = { id: CACHED_EDUCATION_ID, school: 'Kept from onboarding' };

  it('stands first in every load until it is saved; saving it publishes twice', async () => {
    await SharedPreferencesUtil.sharedPreferences.setString(
      CACHED_EDUCATION_ID,
      JSON.stringify(placeholder),
    );
    const repo = new ProfileRepo({ dataSource: sourceAnswering() });
    const loadedNow = await repo.fetchUserInfo();
    expect(E.isRight(loadedNow) && ids(loadedNow.right.educations)).toEqual([
      CACHED_EDUCATION_ID,
      'e2020',
      'e2010',
    ]);

    const published: string[][] = [];
    repo.profileDataStream.subscribe((p) => published.push(ids(p.educations)));
    published.length = 0;
    await repo.addEducation({}, true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(published).toEqual([
      ['e2020', 'e2010'],
      ['e2020', 'new', 'e2010'],
    ]);
    expect(SharedPreferencesUtil.sharedPreferences.getString(CACHED_EDUCATION_ID)).toBeUndefined();
  });

  it('that cannot be read counts as absent instead of failing the load', async () => {
    await SharedPreferencesUtil.sharedPreferences.setString(CACHED_EDUCATION_ID, '{"no id"');
    const repo = new ProfileRepo({ dataSource: sourceAnswering() });
    expect(await repo.fetchUserInfo()).toEqual(E.right(loaded));
  });

  it('is taken out of the held educations on delete', async () => {
    await SharedPreferencesUtil.sharedPreferences.setString(
      CACHED_EDUCATION_ID,
      JSON.stringify(placeholder),
    );
    const { repo, published } = await repoWith();
    repo.deleteCachedEducation();
    repo.deleteCachedEducation();
    expect(published.map((p) => ids(p.educations))).toEqual([['e2020', 'e2010']]);
  });
});

it('logout clears the held profile: the next candidate never reads it', async () => {
  const { repo } = await repoWith();
  repo.clear();
  expect(repo.profileData).toBeUndefined();
  const late: ProfileData[] = [];
  repo.profileDataStream.subscribe((p) => late.push(p));
  await repo.addCCA({} as never);
  expect(late).toEqual([]);
});
