/*
 * Reads and changes the signed-in user over GraphQL and REST and turns the answers into typed
 * values. Apart from the watched user, which is a stream, each method builds a task that gives an
 * Either once it is run. A method hands GraphqlUtil or DioUtil two functions, one that makes the
 * call and one that reads the answer. The GraphQL changes all pass through one private mutation
 * helper, and those that need nothing back share a second helper on top of it. Only the user fetch
 * translates its failures into fetch exceptions; the others keep the plain operation or HTTP
 * error.
 */
import { gql } from '@apollo/client';
import type { Observable } from 'rxjs';
import { z } from 'zod';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { UserSignUpInput } from '@/core/modules/auth/models/user-sign-up-input';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { lazySchema } from '@/core/utils/lazy-schema';
import { log } from '@/core/utils/logger/ib-log';
import { type Either, type TaskEither } from '@/core/utils/result';

import { EVerificationStatus } from '../models/e-verification-status';
import type { EducationLevel } from '../models/education-level';
import { OnboardingState } from '../models/onboarding-state';
import { Coordinate } from '../models/shared/coordinate';
import { UpdateMeInput } from '../models/update-me-input';
import { User } from '../models/user';
import { UserBirthdayGenderInput } from '../models/user-birthday-gender-input';
import { UserGender } from '../models/user-gender';
import { UserNameValidateInput } from '../models/user-name-validate-input';
import { UserNameValidateOutput } from '../models/user-name-validate-output';
import { UserStarCompletionStatus } from '../models/user-star-completion-status';
import {
  type UserFetchException,
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '../user-fetch-exception';
import {
  getBookmarkedJobsQuery,
  getMeJobRoleDependentOnboardingQuery,
  getMeJobStatsQuery,
  getMeLastSeenQuery,
  getMeQuery,
  getMeStarCompletionQuery,
  getMyCoverLetterQuery,
  updateMeBirthdayGenderMutation,
  updateMeBirthdayMutation,
  updateMeEducationMutation,
  updateMeEmptyMutation,
  updateMeGenderMutation,
  updateMeIntroMutation,
  updateMeMetadataMutation,
  updateMePreferredLocationMutation,
  updateMeUserMutation,
  updateMeWhatsappMutation,
} from './user-documents';

/**
 * Both codes are compared exactly, including case, with the code in a GraphQL error's extensions.
 * This one is also looked for in the REST form of an HTTP 401 body.
 */
const UNAUTHORIZED = 'UNAUTHORIZED';
const NO_PERMISSION = 'NO_PERMISSION';

export type ProfileStarCompletion = Readonly<{
  completionStatus: UserStarCompletionStatus;
  profileCompletionPercentage: number;
}>;

export type UserJobStats = Readonly<{ applicationsCount: number }>;

/** What an introduction change gives back. */
export type UserIntroResult = Readonly<{
  completionStatus: UserStarCompletionStatus;
  /**
   * Left out entirely, not set to undefined, when the answer has null or no introduction.
   */
  intro?: string;
  profileCompletionPercentage: number;
}>;

/** What a WhatsApp number change gives back. */
export type UserWhatsappResult = Readonly<{
  completionStatus: UserStarCompletionStatus;
  whatsappNumber?: string;
}>;

/** What a birth-date-and-gender change gives back; both absent when the answer fell short. */
export type UserBirthdayGenderResult = Readonly<{ birthDate?: Date; gender?: UserGender }>;

/** The date-time with a blank between date and time, as the birth-date change sends it. */
export function plainDateTime(date: Date): string {
  // toISOString gives UTC, and only the "T" is replaced: 1990-05-01T00:00:00.000Z becomes
  // "1990-05-01 00:00:00.000Z". An invalid date makes toISOString throw a RangeError.
  return date.toISOString().replace('T', ' ');
}

/**
 * Leaves out the keys whose value is undefined. A birth date that does not parse next to a known
 * gender therefore gives an object with the gender alone.
 */
function definedResult(r: {
  birthDate: Date | undefined;
  gender: UserGender | undefined;
}): UserBirthdayGenderResult {
  return {
    ...(r.birthDate === undefined ? {} : { birthDate: r.birthDate }),
    ...(r.gender === undefined ? {} : { gender: r.gender }),
  };
}

/**
 * Gives the updateMe object of a mutation's answer and throws when it is missing, null or an
 * array, so the readers built on it can look up fields directly.
 */
function updateMeOf(data: Record<string, unknown> | undefined): Record<string, unknown> {
  const me = data?.updateMe;
  if (!isObject(me)) throw new Error('the answer has no "updateMe" object');
  return me;
}

/** An ISO-8601 text as a date; nothing for any other value or a text that does not parse. */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  // The Date constructor does not throw on a bad text but gives a date whose time is NaN, so that
  // has to be tested here.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The introduction may be null or absent, but the percentage must be a whole number or parsing
 * throws. The star counters are only checked to be an object, since UserStarCompletionStatus
 * decodes them afterwards.
 */
const introSchema = lazySchema(() =>
  z.object({
    intro: z.string().nullish(),
    profileCompletionPercentage: z.number().int(),
    profileStarCompletionStatus: z.record(z.unknown()),
  }),
);

const whatsappSchema = lazySchema(() =>
  z.object({
    whatsappNumber: z.string().nullish(),
    profileStarCompletionStatus: z.record(z.unknown()),
  }),
);

/**
 * typeof also says "object" for null and for arrays, so both are ruled out before any code looks
 * up keys on the value.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The query counterpart of updateMeOf. It returns unknown so that each caller has to decode the
 * object itself, through User.fromJson or a schema.
 */
function getMeOf(data: Record<string, unknown> | undefined): unknown {
  const me = data?.getMe;
  if (!isObject(me)) throw new Error('the answer has no "getMe" object');
  return me;
}

/** The extensions of one GraphQL error as a fetch exception, when they decide one. */
function decide(extensions: unknown, stack: string | undefined): UserFetchException | undefined {
  // Undefined means that this error decides nothing, and the caller then moves on to the next one.
  if (!isObject(extensions)) return undefined;
  if (extensions.code === UNAUTHORIZED) return new UserUnauthorizedException(stack);
  // The code counts only together with a status text: { code: 'NO_PERMISSION' } alone gives
  // undefined and ends as a general request failure unless another error decides.
  if (extensions.code === NO_PERMISSION && typeof extensions.companyStatus === 'string') {
    return new UserNoPermissionException(EVerificationStatus.fromJson(extensions.companyStatus));
  }
  return undefined;
}

/** The HTTP answer under a failed transport, when there was one. */
function httpAnswerOf(error: OperationException): { status: number; body: unknown } | undefined {
  const cause = error.linkException?.originalException;
  // Without a response, as when the connection fails, there is no status or body to judge, and the
  // caller goes straight to its fallback.
  if (!(cause instanceof HttpClientError) || !cause.response) return undefined;
  return { status: cause.response.status, body: cause.response.data };
}

/** Whether an HTTP 401 body carries the code "UNAUTHORIZED", in the REST or the GraphQL form. */
function isUnauthorizedBody(body: unknown): boolean {
  // The body can be anything the server sent, including plain text, so its shape is tested at each
  // level before a key is read.
  if (!isObject(body)) return false;
  if (isObject(body.error) && body.error.code === UNAUTHORIZED) return true;
  // One matching entry among several is enough here, unlike the no-permission check on a transport
  // body, which wants a single error.
  return (
    Array.isArray(body.errors) &&
    body.errors.some(
      (e) => isObject(e) && isObject(e.extensions) && e.extensions.code === UNAUTHORIZED,
    )
  );
}

/** A failed getMe as the fetch exception the router and the sign-in tell apart. */
export function toUserFetchException(error: OperationException): UserFetchException {
  const stack = error.originalStackTrace;
  // GraphQL errors are judged before the transport, in the order received, and the first one that
  // decides wins. Errors that decide nothing are passed over.
  for (const graphqlError of error.graphqlErrors) {
    const decided = decide(graphqlError.extensions, stack);
    if (decided) return decided;
  }
  const answer = httpAnswerOf(error);
  if (answer) {
    const body = answer.body;
    // Exactly one error is required: a body with two identical NO_PERMISSION errors is not read as
    // no permission and goes on to the checks below.
    if (isObject(body) && Array.isArray(body.errors) && body.errors.length === 1) {
      const only = body.errors[0];
      const extensions = isObject(only) ? only.extensions : undefined;
      if (
        isObject(extensions) &&
        extensions.code === NO_PERMISSION &&
        typeof extensions.companyStatus === 'string'
      ) {
        return new UserNoPermissionException(
          EVerificationStatus.fromJson(extensions.companyStatus),
        );
      }
    }
    // An expired session answered at the HTTP level is still an unauthorised fetch: treating it as
    // a request failure would retry it and end on the start-up error screen.
    if (answer.status === 401 && isUnauthorizedBody(body)) {
      return new UserUnauthorizedException(stack);
    }
  }
  // Reached when nothing above decided. The exception carries the transport failure if there is
  // one, otherwise the list of GraphQL errors.
  return new UserFetchRequestException(error.linkException ?? error.graphqlErrors, stack);
}

/**
 * The total is left unknown on purpose: a null or a text passes the schema and is judged by the
 * method that reads it.
 */
const totalJobsSchema = lazySchema(() => z.object({ totalJobs: z.unknown() }));

// A candidate who never saved a cover letter has none: null, not a failure.
const coverLetterSchema = lazySchema(() => z.object({ getMyCoverLetter: z.string().nullish() }));

/**
 * The address is required here, so an answer without it makes parsing throw instead of giving an
 * empty address.
 */
const resumeSchema = lazySchema(() => z.object({ data: z.object({ url: z.string() }) }));

/**
 * Only the outer object is checked; what "data" holds is left for UserNameValidateOutput.fromJson
 * to decode.
 */
const validateNamesSchema = lazySchema(() => z.object({ data: z.unknown() }));

/** The one class that talks to the backend about the signed-in user. Holds no state. */
export class UserDataSource {
  /**
   * The watched getMe: one event per settled result, the user or the fetch exception. With
   * `fromNetwork`, the first event is the server's answer, never the cached user.
   */
  fetchUser({ fromNetwork = false }: { fromNetwork?: boolean } = {}): Observable<
    Either<UserFetchException, User>
  > {
    // Server and transport failures arrive as Left events, but an answer that getMeOf or
    // User.fromJson rejects by throwing errors the stream itself, so subscribers have to handle
    // both. In Apollo, network-only skips reading the cache yet still stores the answer there.
    return GraphqlUtil.toStreamEither(
      getMeQuery,
      toUserFetchException,
      (data) => User.fromJson(getMeOf(data)),
      fromNetwork ? { fetchPolicy: 'network-only' } : {},
    );
  }

  fetchBookmarkedJobsCount(): TaskEither<OperationException, number> {
    // The count is the total stated by the server, not the length of the page, so the limit of 50
    // does not cap it. useV2 sends the query to the second GraphQL endpoint.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getBookmarkedJobsQuery),
          variables: { data: { limit: 50, offset: 0 } },
          errorPolicy: 'all',
        }),
      (data) => {
        // safeParse keeps a missing or null getBookmarkedJobs from throwing. A total of 2 gives 2,
        // while null, '3' and 2.5 all give 0.
        const parsed = totalJobsSchema.safeParse(data?.getBookmarkedJobs);
        const total = parsed.success ? parsed.data.totalJobs : undefined;
        return typeof total === 'number' && Number.isInteger(total) ? total : 0;
      },
      { useV2: true },
    );
  }

  fetchProfileStarCompletionStatus(): TaskEither<OperationException, ProfileStarCompletion> {
    // With no-cache the answer is neither read from nor written to Apollo's cache, so each run
    // asks the server and leaves the watched user alone. The percentage must be a whole number, or
    // parsing throws.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getMeStarCompletionQuery),
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => {
        const me = z
          .object({
            profileCompletionPercentage: z.number().int(),
            profileStarCompletionStatus: z.unknown(),
          })
          .parse(getMeOf(data));
        return {
          completionStatus: UserStarCompletionStatus.fromJson(me.profileStarCompletionStatus),
          profileCompletionPercentage: me.profileCompletionPercentage,
        };
      },
    );
  }

  /** Only the three job-role dependent flags come from the answer; the others read false. */
  fetchJobRoleDependentOnboardingState(): TaskEither<OperationException, OnboardingState> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getMeJobRoleDependentOnboardingQuery),
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => {
        const pages = z
          .object({ onboardingPages: z.unknown() })
          .parse(getMeOf(data)).onboardingPages;
        // Null or missing pages are read as an empty object, so decoding still has something to
        // work on.
        const read = OnboardingState.fromJson(pages ?? {});
        // The empty state has to be spread first, because the three flags after it overwrite its
        // values; in the other order they would be lost.
        return {
          ...OnboardingState.empty,
          showHighestEducation: read.showHighestEducation,
          showSalaryExpectation: read.showSalaryExpectation,
          showGenderAndDOB: read.showGenderAndDOB,
        };
      },
    );
  }

  fetchUserJobStats(): TaskEither<OperationException, UserJobStats> {
    // The count is cut to a whole number towards zero, so 3.7 reads as 3. A count that is not a
    // number makes parsing throw.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getMeJobStatsQuery),
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => ({
        applicationsCount: z
          .object({ applicationsCount: z.number().transform(Math.trunc) })
          .parse(getMeOf(data)).applicationsCount,
      }),
    );
  }

  fetchMyCoverLetter(): TaskEither<OperationException, string> {
    // network-only always asks the server but keeps the answer in the cache. Since null becomes
    // the empty text, a caller cannot tell a letter never saved from one saved empty.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getMyCoverLetterQuery),
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      (data) => coverLetterSchema.parse(data).getMyCoverLetter ?? '',
    );
  }

  /** The download address of the résumé the backend builds from the profile. */
  fetchProfileGeneratedResume(): TaskEither<HttpClientError, string> {
    // Two layers are opened here: response.data is the HTTP body, and the body has its own "data"
    // object that holds the address.
    return DioUtil.toTaskEither(
      (client) => client.get('/api/me/resume/download'),
      (response) => resumeSchema.parse(response.data).data.url,
    );
  }

  /**
   * A rejected name is not a failure of this task. It arrives as a Right, and the caller has to
   * look into the output for the judgement.
   */
  validateName(input: UserNameValidateInput): TaskEither<HttpClientError, UserNameValidateOutput> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/users/validate-names', {
          queryParameters: UserNameValidateInput.toJson(input),
        }),
      (response) => UserNameValidateOutput.fromJson(validateNamesSchema.parse(response.data).data),
    );
  }

  /**
   * The outer "data" is the client's option for the request body, the inner one is part of the
   * body itself. Dropping either changes what the server receives.
   */
  createUser(input: UserSignUpInput): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/api/users', { data: { data: UserSignUpInput.toSignUpJson(input) } }),
      () => undefined,
    );
  }

  /**
   * The document decides which fields come back and parse reads them, so the two must be changed
   * together. errorPolicy 'all' makes Apollo hand over errors and partial data together instead of
   * dropping the data.
   */
  private updateMe<T>(
    document: string,
    me: Record<string, unknown>,
    parse: (data: Record<string, unknown> | undefined) => T,
  ): TaskEither<OperationException, T> {
    return GraphqlUtil.toTaskEither(
      (client) => client.mutate({ mutation: gql(document), variables: { me }, errorPolicy: 'all' }),
      parse,
    );
  }

  /**
   * For changes whose answer nobody needs. As the data is never looked at, an answer without an
   * updateMe object does not throw here, unlike in the methods that use updateMeOf.
   */
  private updateMeEmpty(me: Record<string, unknown>): TaskEither<OperationException, void> {
    return this.updateMe(updateMeEmptyMutation, me, () => undefined);
  }

  updateIntro(intro: string): TaskEither<OperationException, UserIntroResult> {
    return this.updateMe(updateMeIntroMutation, { intro }, (data) => {
      const me = introSchema.parse(updateMeOf(data));
      return {
        completionStatus: UserStarCompletionStatus.fromJson(me.profileStarCompletionStatus),
        ...(me.intro == null ? {} : { intro: me.intro }),
        profileCompletionPercentage: me.profileCompletionPercentage,
      };
    });
  }

  updateEmail(email: string): TaskEither<OperationException, void> {
    return this.updateMeEmpty({ email });
  }

  updatePassword(password: string): TaskEither<OperationException, void> {
    return this.updateMeEmpty({ password });
  }

  updatePhoneNumber(phone: string): TaskEither<OperationException, void> {
    return this.updateMeEmpty({ phone });
  }

  /**
   * Works like updateIntro without the percentage: the star counters come back with the number,
   * and a null number is left out of the result.
   */
  updateWhatsappNumber(whatsappNumber: string): TaskEither<OperationException, UserWhatsappResult> {
    return this.updateMe(updateMeWhatsappMutation, { whatsappNumber }, (data) => {
      const me = whatsappSchema.parse(updateMeOf(data));
      return {
        completionStatus: UserStarCompletionStatus.fromJson(me.profileStarCompletionStatus),
        ...(me.whatsappNumber == null ? {} : { whatsappNumber: me.whatsappNumber }),
      };
    });
  }

  updateUserName(firstName: string, lastName: string): TaskEither<OperationException, void> {
    return this.updateMeEmpty({ firstName, lastName });
  }

  /**
   * Returns the user as the server saved it, not the input. The same document serves both location
   * changes below, so altering its fields affects all three.
   */
  updateBasicInfo(input: UpdateMeInput): TaskEither<OperationException, User> {
    return this.updateMe(updateMeUserMutation, UpdateMeInput.toUpdateUserJson(input), (data) =>
      User.fromJson(updateMeOf(data)),
    );
  }

  updateBirthdayGender(
    input: UserBirthdayGenderInput,
  ): TaskEither<OperationException, UserBirthdayGenderResult> {
    return this.updateMe(
      updateMeBirthdayGenderMutation,
      UserBirthdayGenderInput.toMap(input),
      (data) => {
        const me = updateMeOf(data);
        // Both values must be texts. If one is missing, the other is not reported either: the
        // result is an empty object and a log entry, still as a success.
        if (typeof me.birthDate === 'string' && typeof me.gender === 'string') {
          return definedResult({
            birthDate: dateOf(me.birthDate),
            gender: UserGender.fromString(me.gender),
          });
        }
        log.e('[GraphQL - Exception]: Error updating Birthday and Gender');
        return {};
      },
    );
  }

  updateBirthday(birthDate: Date): TaskEither<OperationException, Date | undefined> {
    return this.updateMe(
      updateMeBirthdayMutation,
      { birthDate: plainDateTime(birthDate) },
      (data) => {
        const value = updateMeOf(data).birthDate;
        // A text that does not parse also ends as undefined, but without the log entry, which is
        // written only when the value is not a text.
        if (typeof value === 'string') return dateOf(value);
        log.e('[GraphQL - Exception]: Error updating Birthday');
        return undefined;
      },
    );
  }

  /**
   * The gender returned is decoded from the server's answer and not copied from the argument. An
   * answer without a gender text gives undefined as a success.
   */
  updateGender(gender: UserGender): TaskEither<OperationException, UserGender | undefined> {
    return this.updateMe(updateMeGenderMutation, { gender }, (data) => {
      const value = updateMeOf(data).gender;
      if (typeof value === 'string') return UserGender.fromString(value);
      log.e('[GraphQL - Exception]: Error updating Gender');
      return undefined;
    });
  }

  /** The level sent: the answer is not read. */
  updateEducation(level: EducationLevel): TaskEither<OperationException, EducationLevel> {
    return this.updateMe(updateMeEducationMutation, { highestEducationLevel: level }, () => level);
  }

  updateCareerStartDate(date: Date | undefined): TaskEither<OperationException, void> {
    // An explicit null is sent for a missing date, because JSON drops undefined keys and the
    // server would then see no change to this field. The date keeps its "T", unlike the one
    // updateBirthday sends.
    return this.updateMeEmpty({ careerStartDate: date?.toISOString() ?? null });
  }

  /**
   * Sends only the id taken from the location; the place shown afterwards comes from the user in
   * the answer. The key is written with a capital L.
   */
  updateUserLocation(location: NewLocationResult): TaskEither<OperationException, User> {
    return this.updateMe(
      updateMeUserMutation,
      { LocationId: NewLocationResult.id(location) },
      (data) => User.fromJson(updateMeOf(data)),
    );
  }

  /**
   * Sends the location id and the coordinates in one mutation, so both belong to the same request,
   * and gives back the saved user.
   */
  updateCoordLocation(
    coordinates: readonly Coordinate[],
    locationId: string,
  ): TaskEither<OperationException, User> {
    return this.updateMe(
      updateMeUserMutation,
      { LocationId: locationId, preferredLocations: coordinates.map(Coordinate.toJson) },
      (data) => User.fromJson(updateMeOf(data)),
    );
  }

  /**
   * Changes the coordinates without touching the location id, and ignores the answer.
   */
  updatePreferredLocation(
    coordinates: readonly Coordinate[],
  ): TaskEither<OperationException, void> {
    return this.updateMe(
      updateMePreferredLocationMutation,
      { preferredLocations: coordinates.map(Coordinate.toJson) },
      () => undefined,
    );
  }

  updateProfilePicture(reference: string | undefined): TaskEither<OperationException, void> {
    // Undefined becomes null so that the key stays in the JSON and the server is told that there
    // is no picture.
    return this.updateMeEmpty({ profilePic: reference ?? null });
  }

  updateResume(reference: string | undefined): TaskEither<OperationException, void> {
    // As with the picture, undefined is sent as null; without that the key would vanish from the
    // request.
    return this.updateMeEmpty({ resume: reference ?? null });
  }

  /** The saved metadata; an answer without it reads as an empty map, never as a failure. */
  updateMetadata(
    metadata: Readonly<Record<string, unknown>>,
  ): TaskEither<OperationException, Record<string, unknown>> {
    return this.updateMe(updateMeMetadataMutation, { metadata }, (data) => {
      // Looks up updateMe directly because updateMeOf would throw when it is missing, and here
      // that case has to end as an empty map.
      const me = data?.updateMe;
      const saved = isObject(me) ? me.metadata : undefined;
      // The copy gives the caller an own top-level object, so adding or replacing keys does not
      // touch Apollo's result. Nested values are still shared with it.
      return isObject(saved) ? { ...saved } : {};
    });
  }

  /**
   * Goes over REST, not through the updateMe mutation, so its failure is an HttpClientError. The
   * nested "data" follows the same pattern as the sign-up.
   */
  updatePreferredLanguage(languageCode: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.put('/api/me', { data: { data: { preferredLanguage: languageCode } } }),
      () => undefined,
    );
  }

  /** Marks the user as seen on the backend; the answer is not read. */
  updateUserLastSeen(): TaskEither<OperationException, void> {
    // This is a query sent for its effect on the server. no-cache matters for that: an answer
    // served from the cache would never reach the backend, and the user would not be marked.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getMeLastSeenQuery),
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      () => undefined,
    );
  }
}
