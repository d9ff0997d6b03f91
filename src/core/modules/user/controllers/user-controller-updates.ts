import { type Store } from '@zedux/react';
import { dequal } from 'dequal';

import { OperationException } from '@/core/api/operation-exception';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { AsyncValue, type OperationOutcome } from '@/core/state';
import { type Either, E } from '@/core/utils/result';

import type { EducationLevel } from '../models/education-level';
import type { Coordinate } from '../models/shared/coordinate';
import type { UpdateMeInput } from '../models/update-me-input';
import { type User, UserX } from '../models/user';
import type { UserGender } from '../models/user-gender';
import { UserNameInvalidException } from '../models/user-name-invalid-exception';
import { UserNameValidateOutput } from '../models/user-name-validate-output';
import type { UserUpdateException } from '../models/user-update-exception';
import { UserRepo } from '../repositories/user-repo';

export type UserControllerState = AsyncValue<User | undefined>;

/** The fields of the saved user that a basic-information change takes over. */
const basicInfoFields = [
  'firstName',
  'lastName',
  'profilePic',
  'gender',
  'countryCode',
  'highestEducationLevel',
  'hierarchicalLocationId',
  'country',
  'birthDate',
  'careerStartDate',
] as const satisfies readonly (keyof User)[];

function stackOf(error: unknown): string | undefined {
  if (error instanceof OperationException && error.originalStackTrace) {
    return error.originalStackTrace;
  }
  if (error instanceof Error && error.stack) return error.stack;
  return new Error().stack;
}

export type UserUpdatesContext = Readonly<{
  store: Store<UserControllerState>;
  /** Sets the state the way the controller does (tracking id, logout on unauthorised). */
  set: (next: UserControllerState) => void;
  isDisposed: () => boolean;
}>;

/** The user controller's changes of the held user: optimistic saves and the checked ones. */
export function createUserUpdates({ store, set, isDisposed }: UserUpdatesContext) {
  /** Leaves an invalid-name error for the user the error state still carries. */
  function clearInvalidNameError(): void {
    const state = store.getState();
    if (
      state.status === 'error' &&
      state.error instanceof UserNameInvalidException &&
      state.previous !== undefined
    ) {
      set(AsyncValue.data(state.previous.value));
    }
  }

  /**
   * Shows the change at once and saves it; a refused save puts back `snapshot` (the user, or
   * for the phone the whole state) and then turns the state into the error, which keeps that
   * user. Raises at once, sending nothing, while the state carries no value yet.
   */
  async function optimistic(
    change: (user: User) => User,
    save: () => Promise<Either<unknown, unknown>>,
    { restoreWholeState = false }: { restoreWholeState?: boolean } = {},
  ): Promise<OperationOutcome<void>> {
    const before = store.getState();
    if (!AsyncValue.hasValue(before)) {
      throw before.status === 'error' ? before.error : new Error('The user has no value yet');
    }
    const user = AsyncValue.valueOrNull(before) ?? undefined;
    set(AsyncValue.data(user && change(user)));
    const result = await save();
    if (E.isRight(result)) return { kind: 'value', value: undefined };
    if (!isDisposed()) {
      if (restoreWholeState) store.setState(before);
      else set(AsyncValue.data(user));
      set(AsyncValue.error(result.left, stackOf(result.left)));
    }
    return { kind: 'failure', error: result.left };
  }

  const updatePhoneNumber = (phone: string) =>
    optimistic(
      (user) => ({ ...user, phone }),
      () => UserRepo.to.updatePhoneNumber(phone),
      { restoreWholeState: true },
    );

  const updateResume = (resume: string | undefined) =>
    optimistic(
      (user) => UserX.withFields(user, { resume }),
      () => UserRepo.to.updateResume(resume),
    );

  const updateUserName = (firstName: string, lastName: string) =>
    optimistic(
      (user) => ({ ...user, firstName, lastName }),
      () => UserRepo.to.updateUserName(firstName, lastName),
    );

  const updateCoordLocation = (coordinate: Coordinate, locations: HierarchicalLocations) =>
    optimistic(
      (user) => ({
        ...user,
        hierarchicalCityProvince: HierarchicalCityProvince.fromHierarchicalLocations(locations),
        preferredLocations: [coordinate],
      }),
      () => UserRepo.to.updateCoordLocation([coordinate], locations.id),
    );

  const updateUserLocation = (location: NewLocationResult) =>
    optimistic(
      (user) =>
        UserX.withFields(user, { hierarchicalCityProvince: location.hierarchicalCityProvince }),
      () => UserRepo.to.updateUserLocation(location),
    );

  const updateEducation = (level: EducationLevel) =>
    optimistic(
      (user) => ({ ...user, highestEducationLevel: level }),
      () => UserRepo.to.updateEducation(level),
    );

  const updateGender = (gender: UserGender) =>
    optimistic(
      (user) => ({ ...user, gender }),
      () => UserRepo.to.updateGender(gender),
    );

  const updateBirthday = (birthDate: Date) =>
    optimistic(
      (user) => ({ ...user, birthDate }),
      () => UserRepo.to.updateBirthday(birthDate),
    );

  /** Not optimistic: the address shows once the backend has taken it. */
  async function updateEmail(email: string): Promise<Either<UserUpdateException, void>> {
    const before = store.getState();
    const result = await UserRepo.to.updateEmail(email);
    if (isDisposed()) return result;
    if (E.isRight(result)) {
      const user = AsyncValue.valueOrNull(store.getState()) ?? undefined;
      set(AsyncValue.data(user && { ...user, email }));
    } else {
      store.setState(before);
      set(AsyncValue.error(result.left, result.left.stackTrace ?? new Error().stack));
    }
    return result;
  }

  /**
   * Judges the names first; a rejected name saves nothing and stays in the error state. The page
   * acts on the outcome returned, not on the state read again.
   */
  async function updateBasicInfo(
    input: UpdateMeInput,
  ): Promise<OperationOutcome<User | undefined>> {
    set(AsyncValue.reloading(store.getState()));
    const next = await AsyncValue.guard(async () => {
      const firstName = input.firstName;
      if (!firstName) throw new Error('A first name is required');
      const output = await UserRepo.to.validateName({ firstName, lastName: input.lastName });
      const invalid = UserNameValidateOutput.exception(output);
      if (invalid) throw invalid;
      const result = await UserRepo.to.updateBasicInfo(input);
      if (E.isLeft(result)) throw result.left;
      const saved = result.right;
      const user = AsyncValue.valueOrNull(store.getState()) ?? undefined;
      if (user === undefined) return undefined;
      const fields: Partial<Record<keyof User, unknown>> = {};
      for (const key of basicInfoFields) fields[key] = saved[key];
      if (input.city?.hierarchicalCityProvince !== undefined) {
        fields.hierarchicalCityProvince = saved.hierarchicalCityProvince;
      }
      return UserX.withFields(user, fields);
    });
    if (next.status === 'error') {
      set(AsyncValue.error(next.error, stackOf(next.error)));
      return { kind: 'failure', error: next.error };
    }
    set(next);
    return { kind: 'value', value: AsyncValue.valueOrNull(next) ?? undefined };
  }

  /** Sends only entries that change something; a refused save puts the old user back. */
  async function updateMetadata(entries: Readonly<Record<string, unknown>>): Promise<void> {
    const user = AsyncValue.valueOrNull(store.getState()) ?? undefined;
    const held = user?.metadata ?? {};
    const changes = Object.entries(entries).some(
      ([key, value]) => !dequal(held[key] ?? null, value ?? null),
    );
    if (!changes) return;
    set(AsyncValue.data(user && { ...user, metadata: { ...held, ...entries } }));
    try {
      await UserRepo.to.updateMetadata(entries);
    } catch (error) {
      if (!(error instanceof OperationException)) throw error;
      set(AsyncValue.data(user));
      set(AsyncValue.error(error, stackOf(error)));
    }
  }

  /** Tells the backend the user was seen; the state never changes. */
  async function updateUserLastSeen(): Promise<void> {
    if (AsyncValue.valueOrNull(store.getState()) == null) return;
    await UserRepo.to.updateUserLastSeen();
  }

  return {
    clearInvalidNameError,
    updatePhoneNumber,
    updateResume,
    updateUserName,
    updateCoordLocation,
    updateUserLocation,
    updateEducation,
    updateGender,
    updateBirthday,
    updateEmail,
    updateBasicInfo,
    updateMetadata,
    updateUserLastSeen,
  };
}
