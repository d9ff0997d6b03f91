/*
 * Runs the user controller's update actions against a real `UserRepo` whose single methods are
 * replaced per test. Each test pushes a user through the repository, calls an action, and checks
 * the resulting state or the sequence of states collected in `states`. The setup before each test
 * builds a new locator content and ecosystem, so no user or error carries over.
 */
import { atom, type Ecosystem, injectAtomValue } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import type { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { E } from '@/core/utils/result';

import type { User } from '../models/user';
import { UserNameInvalidException } from '../models/user-name-invalid-exception';
import { UserNameValidateOutput } from '../models/user-name-validate-output';
import { UnknownUserUpdateException } from '../models/user-update-exception';
import { userControllerProvider } from '../providers/user-controller-provider';
import { UserRepo } from '../repositories/user-repo';

/**
 * The controller has a `ttl` of 0 and would go once nothing depends on it; this reader keeps it
 * alive for the whole test.
 */
const readerAtom = atom('userUpdatesReader', () => injectAtomValue(userControllerProvider));

// Only the city's id matters to the updates under test.
const city = (id: string) => ({ id }) as unknown as HierarchicalCityProvince;

/**
 * The baseline that refused changes must return to. Several tests compare against its address,
 * phone and city id.
 */
const user = fakeUser({
  email: 'old@example.com',
  phone: '+62811',
  firstName: 'Dewi',
  metadata: { seen: true },
  hierarchicalCityProvince: city('jakarta'),
});

const refused = new OperationException({ graphqlErrors: [{ message: 'refused' }] });

let ecosystem: Ecosystem;
let repo: UserRepo;
let states: AsyncValue<User | undefined>[];

beforeEach(async () => {
  // The services must be in place before the ecosystem creates the controller, whose body reads
  // `UserRepo.to` at once.
  await serviceLocator.reset();
  const auth = new AuthService();
  jest.spyOn(auth, 'loginWithAccessToken').mockResolvedValue();
  serviceLocator.registerSingleton(AuthService, auth);
  repo = new UserRepo();
  serviceLocator.registerSingleton(UserRepo, repo);
  // A random id keeps ecosystems of successive tests from clashing.
  ecosystem = createAppEcosystem({ id: `user-updates-${Math.random()}` });
  // Creates the reader first, so the controller already has a dependent when the store
  // subscription below is made.
  ecosystem.getInstance(readerAtom);
  states = [];
  ecosystem
    .getInstance(userControllerProvider)
    .store.subscribe((next: AsyncValue<User | undefined>) => states.push(next));
});

// `true` forces the destruction even if something still holds on to the ecosystem.
afterEach(() => ecosystem.destroy(true));

/**
 * Looks the instance up on each call, because the ecosystem is replaced before each test.
 */
const controller = () => ecosystem.getInstance(userControllerProvider).exports;
const state = () => ecosystem.getInstance(userControllerProvider).getState();
/**
 * Publishes a user as the repository would, so it reaches the controller through `userStream`.
 * Bracket access compiles even for a member TypeScript treats as private.
 */
const push = (u: User | undefined) => repo['push'](u);

describe('optimistic changes', () => {
  it('show a refused phone at once, then the old one, then the error carrying it', async () => {
    push(user);
    // Emptied after the push, so that the list holds just the states caused by the update.
    states = [];
    jest.spyOn(repo, 'updatePhoneNumber').mockResolvedValue(E.left(refused));
    const outcome = await controller().updatePhoneNumber('+62899');
    // The page acts on this outcome, not on the state read again.
    expect(outcome).toEqual({ kind: 'failure', error: refused });
    // Three states in order: the optimistic number, the restored one, and the error that still
    // carries the restored user.
    expect(states.map((s) => AsyncValue.valueOrNull(s)?.phone)).toEqual([
      '+62899',
      '+62811',
      '+62811',
    ]);
    expect(state()).toMatchObject({ status: 'error', error: refused });
    // `toBe` checks identity: the optimistic change lives in the controller's state and never
    // reached the repository's user.
    expect(repo.user).toBe(user);
  });

  it('follow the user the repository pushes on success', async () => {
    push(user);
    // The mock pushes a user with a different address before it reports success. That address must
    // survive, which shows that the controller sets nothing more after a successful save.
    const update = jest.spyOn(repo, 'updateGender').mockImplementation(async (gender) => {
      push({ ...user, gender, email: 'saved@example.com' });
      return E.right(gender);
    });
    await controller().updateGender('FEMALE');
    expect(update).toHaveBeenCalledWith('FEMALE');
    expect(state()).toEqual(
      AsyncValue.data({ ...user, gender: 'FEMALE', email: 'saved@example.com' }),
    );
  });

  it('leave exactly one preferred location and send the locations id', async () => {
    push(user);
    let shown: User | undefined;
    // The state is read inside the save, because the change has to be visible before the request
    // is answered.
    const update = jest.spyOn(repo, 'updateCoordLocation').mockImplementation(async () => {
      shown = AsyncValue.valueOrNull(state()) ?? undefined;
      return E.right(undefined);
    });
    const point = { latitude: 1, longitude: 2 };
    // `as never` lets an object with just an id and a name stand for the full locations type.
    await controller().updateCoordLocation(point, { id: 'bandung', name: 'Bandung' } as never);
    expect(update).toHaveBeenCalledWith([point], 'bandung');
    expect(shown?.preferredLocations).toEqual([point]);
    expect(shown?.hierarchicalCityProvince?.id).toBe('bandung');
  });

  // No user is pushed here, so the state is still loading and there is no value to change.
  it('raise at once and send nothing while the state has no value', async () => {
    const update = jest.spyOn(repo, 'updateResume');
    await expect(controller().updateResume('cv.pdf')).rejects.toThrow();
    expect(update).not.toHaveBeenCalled();
    expect(state()).toEqual({ status: 'loading' });
  });
});

describe('the e-mail change', () => {
  it('shows the old address until the backend answers, then the new one', async () => {
    push(user);
    let during: string | undefined;
    // Captures the address while the request is running, to tell this update apart from the
    // optimistic ones.
    jest.spyOn(repo, 'updateEmail').mockImplementation(async () => {
      during = AsyncValue.valueOrNull(state())?.email;
      return E.right(undefined);
    });
    expect(await controller().updateEmail('new@example.com')).toEqual(E.right(undefined));
    expect(during).toBe('old@example.com');
    expect(AsyncValue.valueOrNull(state())?.email).toBe('new@example.com');
  });

  it('hands a refusal to the caller and keeps the old user in the error state', async () => {
    push(user);
    const failure = new UnknownUserUpdateException();
    jest.spyOn(repo, 'updateEmail').mockResolvedValue(E.left(failure));
    expect(await controller().updateEmail('new@example.com')).toEqual(E.left(failure));
    // `previous` must hold the old user, as screens go on showing it beside the error.
    expect(state()).toMatchObject({ status: 'error', error: failure, previous: { value: user } });
  });
});

describe('the basic-information change', () => {
  it('saves nothing when a name is rejected', async () => {
    push(user);
    // Starts from an all-valid answer and turns just the first name invalid, so that name alone
    // causes the rejection.
    const rejected = {
      ...UserNameValidateOutput.allValid,
      firstName: { valid: false },
    } as UserNameValidateOutput;
    jest.spyOn(repo, 'validateName').mockResolvedValue(rejected);
    const update = jest.spyOn(repo, 'updateBasicInfo');
    const outcome = await controller().updateBasicInfo({ firstName: 'asdf' });
    expect(outcome).toEqual({ kind: 'failure', error: expect.any(UserNameInvalidException) });
    expect(update).not.toHaveBeenCalled();
    expect(state()).toMatchObject({
      status: 'error',
      error: expect.any(UserNameInvalidException),
      previous: { value: user },
    });
  });

  it('fails without a request when there is no first name', async () => {
    push(user);
    // The missing first name has to stop the action even before the name check is requested.
    const validate = jest.spyOn(repo, 'validateName');
    await controller().updateBasicInfo({ lastName: 'Lestari' });
    expect(validate).not.toHaveBeenCalled();
    expect(state().status).toBe('error');
  });

  it('without a city keeps the held city but takes the saved location id', async () => {
    push(user);
    jest.spyOn(repo, 'validateName').mockResolvedValue(UserNameValidateOutput.allValid);
    // The saved user differs from the held one in name, location id and city. Without a city in
    // the input, the first two are taken over ('Ayu', 'loc-9') and the city stays 'jakarta', not
    // 'other'.
    jest.spyOn(repo, 'updateBasicInfo').mockResolvedValue(
      E.right({
        ...user,
        firstName: 'Ayu',
        hierarchicalLocationId: 'loc-9',
        hierarchicalCityProvince: city('other'),
      }),
    );
    const outcome = await controller().updateBasicInfo({ firstName: 'Ayu' });
    expect(outcome).toMatchObject({ kind: 'value', value: { hierarchicalLocationId: 'loc-9' } });
    expect(state()).toMatchObject({
      status: 'data',
      value: {
        firstName: 'Ayu',
        hierarchicalLocationId: 'loc-9',
        hierarchicalCityProvince: { id: 'jakarta' },
      },
    });
  });
});

describe('the metadata change', () => {
  it('sends nothing when every entry equals the held value', async () => {
    push(user);
    states = [];
    const update = jest.spyOn(repo, 'updateMetadata');
    // `seen` equals the held value, and `absent` is null here and missing there, which counts as
    // equal. So there is neither a request nor a state change.
    await controller().updateMetadata({ seen: true, absent: null });
    expect(update).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('puts the old user back when the save is refused', async () => {
    push(user);
    // Rejects instead of resolving to a left, because the controller learns of a refused metadata
    // save through a thrown error.
    jest.spyOn(repo, 'updateMetadata').mockRejectedValue(refused);
    await controller().updateMetadata({ viewed: true });
    expect(state()).toMatchObject({ status: 'error', error: refused, previous: { value: user } });
  });
});

it('does not mark the user as seen while no user is held', async () => {
  // Pushing undefined gives a settled state without a user, so this covers the signed-out case and
  // not the loading one.
  push(undefined);
  const seen = jest.spyOn(repo, 'updateUserLastSeen');
  await controller().updateUserLastSeen();
  expect(seen).not.toHaveBeenCalled();
});
