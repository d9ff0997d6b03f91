/*
 * Keeps the signed-in user in one `AsyncValue` store and offers the actions that change it. Users
 * arrive from the `UserRepo` stream, a signed-out status empties the state, and almost every
 * change passes through `set`, which merges in the previous value and runs the side effects. Most
 * field updates share `optimistic`: show, save, and on refusal restore and report. The e-mail and
 * basic-information updates wait for the backend before they show anything.
 */
import {
  api,
  atom,
  injectAtomInstance,
  injectEffect,
  injectRef,
  injectSelf,
  injectStore,
} from '@zedux/react';
import { dequal } from 'dequal';
import { firstValueFrom, type Subscription } from 'rxjs';

import { OperationException } from '@/core/api/operation-exception';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { AuthTracking } from '@/core/modules/auth/auth-tracking';
import { authStatusControllerProvider } from '@/core/modules/auth/controllers/auth-status-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { type Either, E } from '@/core/utils/result';

import type { EducationLevel } from '../models/education-level';
import type { Coordinate } from '../models/shared/coordinate';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { UpdateMeInput } from '../models/update-me-input';
import type { User } from '../models/user';
import type { UserGender } from '../models/user-gender';
import { UserNameInvalidException } from '../models/user-name-invalid-exception';
import { UserNameValidateOutput } from '../models/user-name-validate-output';
import type { UserUpdateException } from '../models/user-update-exception';
import { UserRepo } from '../repo/user-repo';
import { UserUnauthorizedException } from '../user-fetch-exception';

/**
 * Data holding undefined means that no user is signed in, which differs from loading, where
 * nothing is known yet.
 */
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

/** A copy of `user` with the given fields replaced; an absent value clears its field. */
function withFields(user: User, fields: Partial<Record<keyof User, unknown>>): User {
  // Works on a shallow copy, because the user passed in may still be needed to undo the change.
  const copy: Record<string, unknown> = { ...user };
  for (const [key, value] of Object.entries(fields)) {
    // Deletes the key instead of storing undefined, so `{ resume: undefined }` gives a user
    // without a `resume` key.
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  return copy as User;
}

/**
 * Finds the most telling stack for an error state: the one an `OperationException` carries from
 * its origin, then the error's own, and finally the stack of this call for values that are not
 * errors.
 */
function stackOf(error: unknown): string | undefined {
  if (error instanceof OperationException && error.originalStackTrace) {
    return error.originalStackTrace;
  }
  if (error instanceof Error && error.stack) return error.stack;
  return new Error().stack;
}

function setTrackingUserId(userId: string | undefined): void {
  // Tracking is optional: when it is not registered, the id is dropped without an error.
  if (serviceLocator.isRegistered(AuthTracking)) serviceLocator.get(AuthTracking).setUserId(userId);
}

/**
 * The signed-in user for every screen: follows the held user of `UserRepo`, turns to no user on
 * a signed-out status, and logs out when the user fetch is answered unauthorised.
 */
export const userControllerProvider = atom(
  'userControllerProvider',
  () => {
    const self = injectSelf();
    // With `subscribe: false` a state change does not run this function again, which would replace
    // the user subscription on each update.
    const store = injectStore<UserControllerState>(AsyncValue.loading(), { subscribe: false });
    // A ref outlives a new evaluation of the atom, so the next run can still find the earlier
    // subscription and end it.
    const subscription = injectRef<Subscription | undefined>(undefined);
    const authInstance = injectAtomInstance(authStatusControllerProvider);

    const set = (next: UserControllerState): void => {
      // Requests may finish after the atom is gone; their outcome must then neither write state
      // nor trigger tracking or a logout.
      if (self.status === 'Destroyed') return;
      const state = AsyncValue.copyWithPrevious(next, store.getState());
      store.setState(state);
      // Data without a user passes undefined on, which clears the tracking id after a sign-out.
      if (state.status === 'data') setTrackingUserId(state.value?.id);
      if (state.status === 'error' && state.error instanceof UserUnauthorizedException) {
        // The logout is not awaited, as `set` is synchronous; a rejection is logged so that it
        // does not go unhandled.
        AuthService.to
          .logout()
          .catch((error: unknown) => log.w(`[UserController] logout: ${String(error)}`));
      }
    };

    // Ends the subscription of an earlier evaluation first, otherwise each user would be set
    // twice.
    subscription.current?.unsubscribe();
    subscription.current = UserRepo.to.userStream.subscribe({
      next: (user) => set(AsyncValue.data(user)),
      error: (error: unknown) => set(AsyncValue.error(error)),
    });

    injectEffect(() => {
      const unsubscribe = authInstance.store.subscribe((state: AsyncValue<AuthStatus>) => {
        // Just a settled status without tokens empties the user; a loading or failed status leaves
        // the state alone.
        if (state.status === 'data' && state.value.tokens === undefined) {
          set(AsyncValue.data(undefined));
        }
      });
      // Ends both subscriptions. The user one is read through the ref, so this reaches the latest
      // even if the atom was evaluated again.
      return () => {
        unsubscribe.unsubscribe();
        subscription.current?.unsubscribe();
      };
    }, []);

    /** Fetches the user again; the outcome becomes the state. */
    async function fetchUser(): Promise<void> {
      set(AsyncValue.reloading(store.getState()));
      try {
        // Takes the first answer and unsubscribes. A stream that completes without a value
        // rejects, which the catch turns into an error state.
        const first = await firstValueFrom(UserRepo.to.fetchCddEmpUser());
        if (E.isRight(first)) set(AsyncValue.data(first.right));
        else set(AsyncValue.error(first.left, new Error().stack));
      } catch (error) {
        set(AsyncValue.error(error));
      }
    }

    /** Refreshes the applications count of the held user. */
    async function fetchUserJobStats(): Promise<void> {
      // Taken before the state turns to reloading, since the check and the merge below work on the
      // settled value.
      const before = store.getState();
      set(AsyncValue.reloading(before));
      try {
        // Thrown inside the `try`, so calling this without a value ends in the error state and
        // does not reject.
        if (!AsyncValue.hasValue(before)) throw new Error('No user to update');
        const previous = AsyncValue.valueOrNull(before) ?? undefined;
        const result = await UserRepo.to.fetchUserJobStats();
        if (E.isLeft(result)) throw result.left;
        // Replaces just the count. When the state holds no user, `previous &&` keeps it undefined
        // instead of building a user from the count alone.
        set(
          AsyncValue.data(
            previous && { ...previous, applicationsCount: result.right.applicationsCount },
          ),
        );
      } catch (error) {
        set(AsyncValue.error(error));
      }
    }

    /** Leaves an invalid-name error for the user the error state still carries. */
    function clearInvalidNameError(): void {
      const state = store.getState();
      // Other errors stay, and so does a name error without an earlier value, as there would be
      // nothing to go back to.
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
    ): Promise<void> {
      // `before` is both the check and the undo point, so it must be read ahead of the optimistic
      // `set`.
      const before = store.getState();
      if (!AsyncValue.hasValue(before)) {
        // An error state without a value rethrows its own error, so the caller learns why there is
        // no user.
        throw before.status === 'error' ? before.error : new Error('The user has no value yet');
      }
      const user = AsyncValue.valueOrNull(before) ?? undefined;
      // With no user signed in, `change` is skipped and the state stays undefined, yet the save is
      // still sent.
      set(AsyncValue.data(user && change(user)));
      const result = await save();
      // On success nothing more is set: the shown change stays, or a user pushed by the repository
      // has already replaced it.
      if (E.isRight(result) || self.status === 'Destroyed') return;
      // The undo must come before the error, because the error state keeps the value it finds. A
      // phone going from '+62811' to '+62899' and refused shows '+62899', then '+62811', then the
      // error still carrying '+62811'.
      if (restoreWholeState) store.setState(before);
      else set(AsyncValue.data(user));
      set(AsyncValue.error(result.left, stackOf(result.left)));
    }

    const updatePhoneNumber = (phone: string) =>
      optimistic(
        (user) => ({ ...user, phone }),
        () => UserRepo.to.updatePhoneNumber(phone),
        { restoreWholeState: true },
      );

    // Goes through `withFields` because an undefined `resume` has to remove the field; a plain
    // spread would leave the key with undefined.
    const updateResume = (resume: string | undefined) =>
      optimistic(
        (user) => withFields(user, { resume }),
        () => UserRepo.to.updateResume(resume),
      );

    const updateUserName = (firstName: string, lastName: string) =>
      optimistic(
        (user) => ({ ...user, firstName, lastName }),
        () => UserRepo.to.updateUserName(firstName, lastName),
      );

    // The given coordinate replaces the whole list of preferred locations, both on screen and in
    // the request, so exactly one remains.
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
        (user) => withFields(user, { hierarchicalCityProvince: location.hierarchicalCityProvince }),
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
      if (self.status === 'Destroyed') return result;
      if (E.isRight(result)) {
        // Reads the state again after the request, so a user pushed in the meantime is kept and
        // just the address changes.
        const user = AsyncValue.valueOrNull(store.getState()) ?? undefined;
        set(AsyncValue.data(user && { ...user, email }));
      } else {
        // Goes back to the state from before the request, so that the error set next carries that
        // user.
        store.setState(before);
        set(AsyncValue.error(result.left, result.left.stackTrace ?? new Error().stack));
      }
      return result;
    }

    /** Judges the names first; a rejected name saves nothing and stays in the error state. */
    async function updateBasicInfo(input: UpdateMeInput): Promise<void> {
      set(AsyncValue.reloading(store.getState()));
      // `guard` turns whatever is thrown inside into an error value, so each step can stop the
      // sequence with a plain throw. The order matters: no request without a first name, and no
      // save before the names pass.
      const next = await AsyncValue.guard(async () => {
        const firstName = input.firstName;
        // An empty string is refused as well as a missing name.
        if (!firstName) throw new Error('A first name is required');
        const output = await UserRepo.to.validateName({ firstName, lastName: input.lastName });
        const invalid = UserNameValidateOutput.exception(output);
        if (invalid) throw invalid;
        const result = await UserRepo.to.updateBasicInfo(input);
        if (E.isLeft(result)) throw result.left;
        const saved = result.right;
        const user = AsyncValue.valueOrNull(store.getState()) ?? undefined;
        // If the user went away while the save ran, the result is not used to bring them back.
        if (user === undefined) return undefined;
        const fields: Partial<Record<keyof User, unknown>> = {};
        // Takes over the listed fields alone, so the rest of the held user stays. A field absent
        // from the saved user becomes undefined here, and `withFields` then removes it.
        for (const key of basicInfoFields) fields[key] = saved[key];
        // The city is taken over just when the input carried one; otherwise the held city stays,
        // whatever the saved user says.
        if (input.city?.hierarchicalCityProvince !== undefined) {
          fields.hierarchicalCityProvince = saved.hierarchicalCityProvince;
        }
        return withFields(user, fields);
      });
      if (next.status === 'error') {
        // Sets the error anew to attach the stack of its origin.
        set(AsyncValue.error(next.error, stackOf(next.error)));
      } else set(next);
    }

    /** Sends only entries that change something; a refused save puts the old user back. */
    async function updateMetadata(entries: Readonly<Record<string, unknown>>): Promise<void> {
      const user = AsyncValue.valueOrNull(store.getState()) ?? undefined;
      const held = user?.metadata ?? {};
      // Missing, undefined and null count as equal. With `{ seen: true }` held, `{ seen: true,
      // absent: null }` changes nothing, while `{ viewed: true }` does.
      const changes = Object.entries(entries).some(
        ([key, value]) => !dequal(held[key] ?? null, value ?? null),
      );
      if (!changes) return;
      // New entries are laid over the held ones, so keys that are not mentioned survive.
      set(AsyncValue.data(user && { ...user, metadata: { ...held, ...entries } }));
      try {
        // One differing entry is enough to send the whole `entries` object, unchanged ones
        // included.
        await UserRepo.to.updateMetadata(entries);
      } catch (error) {
        // Just an `OperationException` becomes an error state; anything else rejects to the
        // caller.
        if (!(error instanceof OperationException)) throw error;
        // The old user goes back first, so the error set next carries it and not the refused
        // metadata.
        set(AsyncValue.data(user));
        set(AsyncValue.error(error, stackOf(error)));
      }
    }

    /** Tells the backend the user was seen; the state never changes. */
    async function updateUserLastSeen(): Promise<void> {
      // The loose comparison covers null and undefined, so loading and signed-out states both send
      // nothing.
      if (AsyncValue.valueOrNull(store.getState()) == null) return;
      await UserRepo.to.updateUserLastSeen();
    }

    return api(store).setExports({
      fetchUser,
      fetchUserJobStats,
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
    });
  },
  { ttl: 0 },
);
