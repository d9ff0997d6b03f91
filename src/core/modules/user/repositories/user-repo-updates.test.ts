/** @jest-environment node */
import { firstValueFrom } from 'rxjs';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { getMe, updateMe } from '../../../../../tools/fake-backend/handlers/user';
import type { FakeBackend, GraphqlHandler } from '../../../../../tools/fake-backend/server';

import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { UserGender } from '../models/user-gender';
import {
  UniqueEmailConstraintException,
  UnknownUserUpdateException,
} from '../models/user-update-exception';
import { UserRepo } from './user-repo';

let backend: FakeBackend;
let repo: UserRepo;
/** The variables of every GraphQL operation, in order. */
let sent: { operationName: string; variables: Record<string, unknown> }[];

const recording =
  (handler: GraphqlHandler): GraphqlHandler =>
  (context) => {
    sent.push({ operationName: context.operationName, variables: context.variables });
    return handler(context);
  };

withLocalBackend((started) => {
  backend = started;
});

beforeEach(async () => {
  backend.reset();
  sent = [];
  backend.registerGraphqlOperation('v1', 'getMe', recording(getMe));
  backend.registerGraphqlOperation('v1', 'updateMe', recording(updateMe));
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
  repo = new UserRepo();
  await firstValueFrom(repo.fetchCddEmpUser());
});

const answerWith =
  (updateMeValue: unknown): GraphqlHandler =>
  (context) => {
    sent.push({ operationName: context.operationName, variables: context.variables });
    return { data: { updateMe: updateMeValue } };
  };

describe('changes that select nothing', () => {
  it('are valid documents, saved, and copied into the held user', async () => {
    expect(E.isRight(await repo.updatePhoneNumber('+6281234'))).toBe(true);
    expect(E.isRight(await repo.updateUserName('Ayu', 'Putri'))).toBe(true);
    expect(repo.user).toMatchObject({ phone: '+6281234', firstName: 'Ayu', lastName: 'Putri' });
    expect(sent.slice(-2).map((s) => s.variables.me)).toEqual([
      { phone: '+6281234' },
      { firstName: 'Ayu', lastName: 'Putri' },
    ]);
  });

  it('send an absent reference or date as null and clear the held field', async () => {
    await repo.updateResume('resume/cv.pdf');
    expect(repo.user?.resume).toBe('resume/cv.pdf');
    await repo.updateResume(undefined);
    await repo.updateCareerStartDate(undefined);
    expect(repo.user).not.toHaveProperty('resume');
    expect(repo.user).not.toHaveProperty('careerStartDate');
    expect(sent.slice(-2).map((s) => s.variables.me)).toEqual([
      { resume: null },
      { careerStartDate: null },
    ]);
  });

  it('marks the user as seen with a getMe that reads nothing', async () => {
    expect(E.isRight(await repo.updateUserLastSeen())).toBe(true);
    expect(sent.at(-1)?.operationName).toBe('getMe');
  });
});

describe('the e-mail change', () => {
  it('gives UniqueEmailConstraintException for an address in use and keeps the held one', async () => {
    const result = await repo.updateEmail(SEEDED_EMPLOYER.email);
    expect(E.isLeft(result) && result.left).toBeInstanceOf(UniqueEmailConstraintException);
    expect(repo.user?.email).toBe(SEEDED_CANDIDATE.email);
  });

  it('gives UnknownUserUpdateException when the backend is unreachable', async () => {
    backend.setServerDown(true);
    const result = await repo.updateEmail('new@example.com');
    backend.setServerDown(false);
    expect(E.isLeft(result) && result.left).toBeInstanceOf(UnknownUserUpdateException);
  });

  it('copies a saved address', async () => {
    expect(E.isRight(await repo.updateEmail('new@example.com'))).toBe(true);
    expect(repo.user?.email).toBe('new@example.com');
  });
});

describe('answers that are read', () => {
  it('an intro keeps the held completion percentage', async () => {
    const percentage = repo.user?.profileCompletionPercentage;
    backend.registerGraphqlOperation(
      'v1',
      'updateMe',
      answerWith({
        intro: 'Hello',
        profileCompletionPercentage: 99,
        profileStarCompletionStatus: {
          totalStarsEarned: 4,
          basicKeyInfo: { totalStarsNeeded: 5, totalStarsCompleted: 4 },
          skillsInfo: { totalStarsNeeded: 5, totalStarsCompleted: 0 },
          additionalInfo: { totalStarsNeeded: 5, totalStarsCompleted: 0 },
        },
      }),
    );
    const result = await repo.updateIntro('Hello');
    expect(E.isRight(result) && result.right.profileCompletionPercentage).toBe(99);
    expect(repo.user?.intro).toBe('Hello');
    expect(repo.user?.profileStarCompletionStatus.totalStarsEarned).toBe(4);
    expect(repo.user?.profileCompletionPercentage).toBe(percentage);
  });

  it('an intro answer without its percentage is an error and copies nothing', async () => {
    backend.registerGraphqlOperation('v1', 'updateMe', answerWith({ intro: 'x' }));
    expect(E.isLeft(await repo.updateIntro('x'))).toBe(true);
    expect(repo.user?.intro).toBeUndefined();
  });

  it('a birth date and gender answer without a birth date clears both held fields', async () => {
    backend.registerGraphqlOperation(
      'v1',
      'updateMe',
      answerWith({ birthDate: null, gender: 'MALE' }),
    );
    const result = await repo.updateBirthdayGender({
      gender: UserGender.male,
      birthDate: new Date('2000-01-02T03:04:05.006Z'),
    });
    expect(result).toEqual(E.right({}));
    expect(repo.user).not.toHaveProperty('gender');
    expect(sent.at(-1)?.variables.me).toEqual({
      gender: 'MALE',
      birthDate: '2000-01-02T03:04:05.006Z',
    });
  });

  it('a birth date goes out in the plain form; a lower-case gender reads as its member', async () => {
    await repo.updateBirthday(new Date('2000-01-02T03:04:05.006Z'));
    expect(sent.at(-1)?.variables.me).toEqual({ birthDate: '2000-01-02 03:04:05.006Z' });
    backend.registerGraphqlOperation('v1', 'updateMe', answerWith({ gender: 'male' }));
    expect(await repo.updateGender(UserGender.male)).toEqual(E.right('MALE'));
    expect(repo.user?.gender).toBe('MALE');
  });

  it('merges saved metadata over the held entries', async () => {
    await repo.updateMetadata({ a: 1, b: 2 });
    backend.registerGraphqlOperation('v1', 'updateMe', answerWith({ metadata: { b: 3, c: 4 } }));
    await repo.updateMetadata({ b: 3, c: 4 });
    expect(repo.user?.metadata).toMatchObject({ a: 1, b: 3, c: 4 });
    backend.registerGraphqlOperation('v1', 'updateMe', answerWith({}));
    await repo.updateMetadata({ d: 5 });
    expect(repo.user?.metadata).toMatchObject({ a: 1, b: 3, c: 4 });
  });

  it('raises a refused metadata change and keeps the held entries', async () => {
    backend.registerGraphqlOperation('v1', 'updateMe', () => ({
      data: null,
      errors: [{ message: 'nope' }],
    }));
    const before = repo.user?.metadata;
    await expect(repo.updateMetadata({ a: 1 })).rejects.toThrow('nope');
    expect(repo.user?.metadata).toEqual(before);
  });

  it('a location without city or district sends the empty-location id', async () => {
    await repo.updateUserLocation({});
    expect(sent.at(-1)?.variables.me).toEqual({ LocationId: 'empty-new-location-result' });
  });
});

describe('with no user held', () => {
  it('a field change pushes no user; the whole-user change pushes the saved one', async () => {
    repo.logout();
    await repo.updatePhoneNumber('+62811');
    expect(repo.user).toBeUndefined();
    await repo.updateBasicInfo({ firstName: 'Dewi' });
    expect(repo.user?.firstName).toBe('Dewi');
  });
});

it('sends the preferred language with PUT "/api/me"', async () => {
  expect(E.isRight(await repo.updatePreferredLanguage('id'))).toBe(true);
  expect(backend.state.users[0]?.preferredLanguage).toBe('id');
});
