/** @jest-environment node */
import { firstValueFrom } from 'rxjs';
import type { FakeBackend } from '../../../../tools/fake-backend/server';

import { UserDataSource } from '@/core/modules/user/data-sources/user-data-source';
import { UpdateMeInput } from '@/core/modules/user/models/update-me-input';
import { User } from '@/core/modules/user/models/user';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

/** candidate.vn@example.com, whose place is "Quận 1, Hồ Chí Minh". */
const VN_CANDIDATE = '00000000-0000-4000-8000-00000000c004';

/**
 * Assigned by the callback below, so it must be read inside hooks and tests, not while the file
 * loads.
 */
let backend: FakeBackend;
const source = new UserDataSource();

withLocalBackend((started) => {
  backend = started;
});
// The reset keeps one row's saved change out of the next row's starting values; the clients are
// then registered for this candidate.
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, VN_CANDIDATE);
});

/**
 * Throws the error of a failed load, so the test stops there and not at a later comparison.
 */
async function me(): Promise<User> {
  const result = await firstValueFrom(source.fetchUser());
  if (E.isLeft(result)) throw result.left;
  return result.right;
}

// The editor starts from the loaded user and replaces one field per change.
const changes: [keyof UpdateMeInput, Partial<UpdateMeInput>][] = [
  ['firstName', { firstName: 'Lan' }],
  ['lastName', { lastName: 'Tran' }],
  ['gender', { gender: 'MALE' }],
  ['highestEducationLevel', { highestEducationLevel: 'MASTER_DEGREE' }],
  ['birthDate', { birthDate: new Date('1995-01-02T00:00:00.000Z') }],
  ['careerStartDate', { careerStartDate: new Date('2018-03-01T00:00:00.000Z') }],
];

describe('saving the basic info with one field changed', () => {
  it.each(changes)('keeps every field but %s as it was loaded', async (_field, change) => {
    const loaded = UpdateMeInput.fromUser(await me());
    // `toEqual` treats a missing key and an undefined one alike, so a user without a city would
    // let a lost city go unnoticed.
    expect(loaded.city).toBeDefined();
    // The change is spread last and so wins over the loaded value; the trailing call runs the
    // update.
    const saved = await source.updateBasicInfo({ ...loaded, ...change })();
    expect(E.isRight(saved)).toBe(true);

    // What the server now holds, read past the client's cache.
    const held = backend.state.users.find((u) => u.id === VN_CANDIDATE);
    const after = UpdateMeInput.fromUser(User.fromJson(held));
    // Both sides come from `UpdateMeInput.fromUser`, so they are compared in the same shape, with
    // dates compared by time.
    expect(after).toEqual({ ...loaded, ...change });
  });
});
