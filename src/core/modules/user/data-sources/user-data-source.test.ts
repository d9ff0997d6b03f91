/** @jest-environment node */
import { firstValueFrom } from 'rxjs';
import { profileStars } from '../../../../../tools/fake-backend/fixtures/profile-stars';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { createUser, getMe } from '../../../../../tools/fake-backend/handlers/user';
import {
  createFakeBackend,
  type FakeBackend,
  GraphqlErrorJson,
} from '../../../../../tools/fake-backend/server';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError } from '@/core/api/http-client-error';
import { LinkException, OperationException } from '@/core/api/operation-exception';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { UserRole } from '../models/user-role';
import {
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '../user-fetch-exception';
import { toUserFetchException, UserDataSource } from './user-data-source';

/**
 * Port 0 lets the operating system pick a free port. The config is set up only after the server
 * has started, because the address it needs is not known before then.
 */
async function startUserTestStack(): Promise<FakeBackend> {
  const started = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: started.url } });
  return started;
}

/**
 * One server is shared by the whole file, so anything a test changes in it lasts until the reset
 * before the next test.
 */
let backend: FakeBackend;
const dataSource = new UserDataSource();

beforeAll(async () => {
  backend = await startUserTestStack();
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});
// The reset comes first and the standard getMe and sign-up handlers are registered after it. Tests
// below register their own handler under the same name, so this step puts the normal answers back
// for the next test.
beforeEach(() => {
  backend.reset();
  backend.registerGraphqlOperation('v1', 'getMe', getMe);
  backend.registerRoute('POST', '/api/users', createUser);
});

/**
 * Filters the backend's record of received requests by exact path, which lets a test prove which
 * endpoint was reached and how often.
 */
const requestsTo = (path: string) => backend.state.requests.filter((r) => r.path === path);

describe('fetching the signed-in user', () => {
  it.each([
    [SEEDED_CANDIDATE.id, UserRole.cdd],
    [SEEDED_EMPLOYER.id, UserRole.emp],
    ['00000000-0000-4000-8000-00000000e003', UserRole.recruiter],
  ])('delivers the user %s', async (id, role) => {
    // The id given here decides who is signed in, so the same fetch delivers a different user and
    // role for each row.
    await registerTestClients(backend.url, id);
    const result = await firstValueFrom(dataSource.fetchUser());
    // For a failed fetch the expression is false, which cannot match the object, so a Left fails
    // the test instead of slipping past it.
    expect(E.isRight(result) && result.right).toMatchObject({ id, role });
  });

  it('maps an answer without a session to the unauthorised exception', async () => {
    // Without a user id the clients send no session, and the backend answers getMe with an error.
    await registerTestClients(backend.url);
    const result = await firstValueFrom(dataSource.fetchUser());
    expect(E.isLeft(result) && result.left).toBeInstanceOf(UserUnauthorizedException);
  });

  it('maps a blocked company to no permission with its status', async () => {
    await registerTestClients(backend.url, '00000000-0000-4000-8000-00000000e004');
    const result = await firstValueFrom(dataSource.fetchUser());
    // A Right leaves this undefined, so the instance check fails before the cast below is relied
    // on.
    const left = E.isLeft(result) ? result.left : undefined;
    expect(left).toBeInstanceOf(UserNoPermissionException);
    expect((left as UserNoPermissionException).companyStatus).toBe('BLOCKED');
  });

  // Each row gives a title, the HTTP status, the body and the expected exception class. The two
  // UNAUTHORIZED rows cover both body forms, while EXPIRED shows that status 401 alone is not
  // enough. The 403 row is decided by its single error, whatever the status.
  it.each([
    [
      'a transport 401 with the code in the body',
      401,
      { error: { code: 'UNAUTHORIZED' } },
      UserUnauthorizedException,
    ],
    [
      'a transport 401 with the code as a GraphQL error',
      401,
      { errors: [{ message: 'no', extensions: { code: 'UNAUTHORIZED' } }] },
      UserUnauthorizedException,
    ],
    [
      'a transport 401 with another code',
      401,
      { error: { code: 'EXPIRED' } },
      UserFetchRequestException,
    ],
    ['a server error', 500, { error: 'boom' }, UserFetchRequestException],
    [
      'a transport 403 carrying one no-permission error',
      403,
      {
        errors: [
          {
            message: 'no',
            extensions: { code: 'NO_PERMISSION', companyStatus: 'UNDER_INVESTIGATION' },
          },
        ],
      },
      UserNoPermissionException,
    ],
  ])('maps %s', async (_, status, body, exception) => {
    await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
    // Replaces the standard getMe for this test only. The cast is there for the handler's type:
    // some rows carry "error" instead of "errors", and the spread passes either one on unchanged.
    backend.registerGraphqlOperation('v1', 'getMe', () => ({
      status,
      ...(body as { errors: GraphqlErrorJson[] }),
    }));
    const result = await firstValueFrom(dataSource.fetchUser());
    expect(E.isLeft(result) && result.left).toBeInstanceOf(exception);
  });

  // A null getMe makes the reading step throw, and that reaches the subscriber as a stream error
  // rather than as a Left. The expected text is the field name in the thrown message.
  it('errors the stream when the answer lacks a required field', async () => {
    await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
    backend.registerGraphqlOperation('v1', 'getMe', () => ({ data: { getMe: null } }));
    await expect(firstValueFrom(dataSource.fetchUser())).rejects.toThrow('getMe');
  });
});

describe('the fetch-error mapping', () => {
  // Builds an exception without a transport failure, so only the loop over the GraphQL errors can
  // decide the outcome.
  const withErrors = (...errors: GraphqlErrorJson[]) =>
    toUserFetchException(new OperationException({ graphqlErrors: errors }));

  // The first error decides nothing and must not end the search; the second one carries the code.
  it('goes on past errors without extensions', () => {
    expect(
      withErrors({ message: 'x' }, { message: 'y', extensions: { code: 'UNAUTHORIZED' } }),
    ).toBeInstanceOf(UserUnauthorizedException);
  });

  // Any text as status is enough to decide on no permission. A status the enumeration does not
  // know still gives that exception, only with companyStatus undefined.
  it.each([
    ['BLOCKED', 'BLOCKED'],
    ['SOMETHING_ELSE', undefined],
  ])('decodes the company status %s', (status, expected) => {
    const exception = withErrors({
      message: 'x',
      extensions: { code: 'NO_PERMISSION', companyStatus: status },
    });
    expect((exception as UserNoPermissionException).companyStatus).toBe(expected);
  });

  // With the status missing, the code alone decides nothing, and the fallback exception carries
  // the original error list so that its details are not lost.
  it('does not decide on no permission without a status', () => {
    const exception = withErrors({ message: 'x', extensions: { code: 'NO_PERMISSION' } });
    expect(exception).toBeInstanceOf(UserFetchRequestException);
    expect((exception as UserFetchRequestException).error).toEqual([
      { message: 'x', extensions: { code: 'NO_PERMISSION' } },
    ]);
  });

  // Either error would decide on its own, but the transport branch accepts a list of length one
  // only. Status 403 also keeps the unauthorised check out of play, so the fallback is reached.
  it('needs exactly one error in a transport body', () => {
    const noPermission = {
      message: 'x',
      extensions: { code: 'NO_PERMISSION', companyStatus: 'BLOCKED' },
    };
    const link = new LinkException(
      new HttpClientError({
        requestOptions: { ...emptyRequestOptions, method: 'POST' },
        response: {
          data: { errors: [noPermission, noPermission] },
          status: 403,
          statusText: '',
          headers: {},
          requestOptions: undefined as never,
        },
      }),
    );
    const exception = toUserFetchException(new OperationException({ linkException: link }));
    expect(exception).toBeInstanceOf(UserFetchRequestException);
    // Checks identity, not equality: the fallback hands on the link exception itself and prefers
    // it to the GraphQL errors.
    expect((exception as UserFetchRequestException).error).toBe(link);
  });
});

describe('narrow reads', () => {
  // Runs after the outer beforeEach, so the clients are registered against a backend that has
  // already been reset.
  beforeEach(async () => {
    await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
  });

  it('counts bookmarked jobs on the second endpoint', async () => {
    // The first call builds the task and the second runs it. The path check proves that this one
    // query goes to the second endpoint.
    expect(await dataSource.fetchBookmarkedJobsCount()()).toEqual(E.right(2));
    expect(requestsTo('/v2/api/graphql')).toHaveLength(1);
  });

  // A total that is missing or is a text counts as 0 and still gives a Right, so '3' is not
  // converted to 3.
  it.each([null, '3'])('counts 0 for a total of %j', async (total) => {
    backend.registerGraphqlOperation('v2', 'getBookmarkedJobs', () => ({
      data: { getBookmarkedJobs: { __typename: 'BookmarkedJobs', totalJobs: total } },
    }));
    expect(await dataSource.fetchBookmarkedJobsCount()()).toEqual(E.right(0));
  });

  it('reads the star counters and the completion', async () => {
    // Written straight into the backend's stored user, so the query below has to read these
    // counters from the server.
    backend.state.users[0]!.profileStarCompletionStatus = profileStars([5, 5], [3, 3], [1, 2]);
    const result = await dataSource.fetchProfileStarCompletionStatus()();
    expect(E.isRight(result) && result.right).toMatchObject({
      profileCompletionPercentage: 60,
      completionStatus: { totalStarsEarned: 2, skillsInfo: { totalStarsCompleted: 3 } },
    });
  });

  it('reads only the three job-role dependent onboarding flags', async () => {
    // showJobRoles is stored as true yet expected as false below. That difference proves the flag
    // is left out on purpose and not merely false on the server.
    backend.state.users[0]!.onboardingPages = {
      showJobRoles: true,
      showHighestEducation: true,
      showSalaryExpectation: false,
      showGenderAndDOB: true,
    };
    const result = await dataSource.fetchJobRoleDependentOnboardingState()();
    expect(E.isRight(result) && result.right).toEqual({
      showJobRoles: false,
      showJobLocations: false,
      showHighestEducation: true,
      showSalaryExpectation: false,
      showHighestEducationLevel: false,
      showOpportunityType: false,
      showEducationExperience: false,
      showGenderAndDOB: true,
    });
  });

  it('reads the job statistics, the cover letter and the generated résumé', async () => {
    expect(await dataSource.fetchUserJobStats()()).toEqual(E.right({ applicationsCount: 3 }));
    expect(await dataSource.fetchMyCoverLetter()()).toEqual(
      E.right('I would love to join your team.'),
    );
    const resume = await dataSource.fetchProfileGeneratedResume()();
    // Accepts a web address whose path ends in .pdf, with or without a query string after it.
    expect(E.isRight(resume) && resume.right).toMatch(/^https?:\/\/.+\.pdf(\?|$)/);
  });

  it('reads a null cover letter as none saved: the empty text', async () => {
    backend.state.users[0]!.coverLetter = null;
    expect(await dataSource.fetchMyCoverLetter()()).toEqual(E.right(''));
  });
});

describe('account calls', () => {
  // No user id is passed, so the name check and the sign-up run without a session.
  beforeEach(async () => {
    await registerTestClients(backend.url);
  });

  // A name judged invalid is still a successful answer: the task gives a Right whose lastName part
  // has valid set to false and a message to show.
  it('sends the names as query parameters and reads the judgement', async () => {
    const result = await dataSource.validateName({ firstName: 'Dewi', lastName: 'asdf' })();
    expect(E.isRight(result) && result.right).toMatchObject({
      firstName: { valid: true },
      lastName: { valid: false, errorMessage: { text: 'Please enter your real name.' } },
    });
    expect(requestsTo('/v2/api/users/validate-names')[0]).toBeDefined();
  });

  it('creates a user with the sign-up fields wrapped in "data" and nothing else', async () => {
    let body: unknown;
    // Takes the place of the standard sign-up route to capture the body as the server received it.
    // The comparison below then shows sendUpdates moved under "metadata" and no key for the last
    // name that was not given.
    backend.registerRoute('POST', '/api/users', (ctx) => {
      body = ctx.body;
      return { status: 201, body: { data: { id: 'new' } } };
    });
    const result = await dataSource.createUser({
      email: 'new@example.com',
      firstName: 'Nia',
      password: 'Password1!',
      sendUpdates: true,
    })();
    expect(E.isRight(result)).toBe(true);
    expect(body).toEqual({
      data: {
        email: 'new@example.com',
        firstName: 'Nia',
        password: 'Password1!',
        metadata: { sendUpdates: true },
      },
    });
  });

  // The address already belongs to the seeded candidate, so the backend refuses it with 409. The
  // Left keeps the HTTP response, from which a caller can tell this conflict from other failures.
  it('gives the HTTP error of a refused sign-up', async () => {
    const input = {
      email: SEEDED_CANDIDATE.email,
      firstName: 'D',
      password: 'Password1!',
      sendUpdates: false,
    };
    const result = await dataSource.createUser(input)();
    expect(E.isLeft(result) && result.left.response?.status).toBe(409);
  });
});
