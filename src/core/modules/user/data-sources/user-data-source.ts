import { gql } from '@apollo/client';
import type { Observable } from 'rxjs';
import { z } from 'zod';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { UserSignUpInput } from '@/core/modules/auth/models/user-sign-up-input';
import { type Either, type TaskEither } from '@/core/utils/result';

import { EVerificationStatus } from '../models/e-verification-status';
import { OnboardingState } from '../models/onboarding-state';
import { User } from '../models/user';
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
  getMeQuery,
  getMeStarCompletionQuery,
  getMyCoverLetterQuery,
} from './user-documents';

const UNAUTHORIZED = 'UNAUTHORIZED';
const NO_PERMISSION = 'NO_PERMISSION';

export type ProfileStarCompletion = Readonly<{
  completionStatus: UserStarCompletionStatus;
  profileCompletionPercentage: number;
}>;

export type UserJobStats = Readonly<{ applicationsCount: number }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function getMeOf(data: Record<string, unknown> | undefined): unknown {
  const me = data?.getMe;
  if (!isObject(me)) throw new Error('the answer has no "getMe" object');
  return me;
}

/** The extensions of one GraphQL error as a fetch exception, when they decide one. */
function decide(extensions: unknown, stack: string | undefined): UserFetchException | undefined {
  if (!isObject(extensions)) return undefined;
  if (extensions.code === UNAUTHORIZED) return new UserUnauthorizedException(stack);
  if (extensions.code === NO_PERMISSION && typeof extensions.companyStatus === 'string') {
    return new UserNoPermissionException(EVerificationStatus.fromJson(extensions.companyStatus));
  }
  return undefined;
}

/** The HTTP answer under a failed transport, when there was one. */
function httpAnswerOf(error: OperationException): { status: number; body: unknown } | undefined {
  const cause = error.linkException?.originalException;
  if (!(cause instanceof HttpClientError) || !cause.response) return undefined;
  return { status: cause.response.status, body: cause.response.data };
}

/** Whether an HTTP 401 body carries the code "UNAUTHORIZED", in the REST or the GraphQL form. */
function isUnauthorizedBody(body: unknown): boolean {
  if (!isObject(body)) return false;
  if (isObject(body.error) && body.error.code === UNAUTHORIZED) return true;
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
  for (const graphqlError of error.graphqlErrors) {
    const decided = decide(graphqlError.extensions, stack);
    if (decided) return decided;
  }
  const answer = httpAnswerOf(error);
  if (answer) {
    const body = answer.body;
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
  return new UserFetchRequestException(error.linkException ?? error.graphqlErrors, stack);
}

const totalJobsSchema = z.object({ totalJobs: z.unknown() });

const coverLetterSchema = z.object({ getMyCoverLetter: z.string() });

const resumeSchema = z.object({ data: z.object({ url: z.string() }) });

const validateNamesSchema = z.object({ data: z.unknown() });

/** The one class that talks to the backend about the signed-in user. Holds no state. */
export class UserDataSource {
  /** The watched getMe: one event per settled result, the user or the fetch exception. */
  fetchUser(): Observable<Either<UserFetchException, User>> {
    return GraphqlUtil.toStreamEither(getMeQuery, toUserFetchException, (data) =>
      User.fromJson(getMeOf(data)),
    );
  }

  fetchBookmarkedJobsCount(): TaskEither<OperationException, number> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getBookmarkedJobsQuery),
          variables: { data: { limit: 50, offset: 0 } },
          errorPolicy: 'all',
        }),
      (data) => {
        const parsed = totalJobsSchema.safeParse(data?.getBookmarkedJobs);
        const total = parsed.success ? parsed.data.totalJobs : undefined;
        return typeof total === 'number' && Number.isInteger(total) ? total : 0;
      },
      { useV2: true },
    );
  }

  fetchProfileStarCompletionStatus(): TaskEither<OperationException, ProfileStarCompletion> {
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
        const read = OnboardingState.fromJson(pages ?? {});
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
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getMyCoverLetterQuery),
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      (data) => coverLetterSchema.parse(data).getMyCoverLetter,
    );
  }

  /** The download address of the résumé the backend builds from the profile. */
  fetchProfileGeneratedResume(): TaskEither<HttpClientError, string> {
    return DioUtil.toTaskEither(
      (client) => client.get('/api/me/resume/download'),
      (response) => resumeSchema.parse(response.data).data.url,
    );
  }

  validateName(input: UserNameValidateInput): TaskEither<HttpClientError, UserNameValidateOutput> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/users/validate-names', {
          queryParameters: UserNameValidateInput.toJson(input),
        }),
      (response) => UserNameValidateOutput.fromJson(validateNamesSchema.parse(response.data).data),
    );
  }

  createUser(input: UserSignUpInput): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/api/users', { data: { data: UserSignUpInput.toSignUpJson(input) } }),
      () => undefined,
    );
  }
}
