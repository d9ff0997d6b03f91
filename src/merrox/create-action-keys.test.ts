/*
 * Checks the key that goes with each create request, by running real repositories over fake data
 * sources that share one scripted server per test. A row's send builds a new repository and makes
 * one tap; the server notes the key, fails the first send and accepts the rest. The tests then
 * compare the noted keys: kept after a lost answer, replaced after a success or a refusal. Since
 * the repository is new on each tap, a key that survives to the retry must be held outside the
 * instance.
 */
import { ChatTemplateMessageRepository } from '@/cdd/modules/chat/templates/chat-template-message-repository';
import { ExperiencesSource } from '@/cdd/modules/experience/models/experiences';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { OperationException, TimeoutLinkException } from '@/core/api/operation-exception';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FeedbackRepo } from '@/core/modules/feedback/feedback-repo';
import { FeedbackType } from '@/core/modules/feedback/feedback-type';
import { E } from '@/core/utils/result';
import { ChatManageCddRepo } from '@/emp/modules/chat/chat-manage-cdd-controller-repo';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { CompanyAddressRepo } from '@/emp/modules/company-address/repositories/company-address-repo';
import { KycRepo } from '@/emp/modules/company-verification/kyc/kyc-repo';
import { CompanyVerificationLegalDocumentsData } from '@/emp/modules/company-verification/models/company-verification-input';
import { CompanyVerificationRepo } from '@/emp/modules/company-verification/repositories/company-verification-repo';
import { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';
import { PostJobRepo } from '@/emp/modules/post-job/repositories/post-job-repo';
import { ReportCddRepo } from '@/emp/modules/report-cdd/report-cdd-repo';
import { SubscriptionRepo } from '@/emp/modules/subscriptions/repositories/subscription-repo';
import { ChannelRepo } from '@/merrox-chat/core/api/repositories/channel-repo';

type Wire = 'rest' | 'graphql';

/**
 * The two ways a send can fail, in the error type of each wire. Lost means no answer came, so the
 * create may or may not have happened; refused means the server answered with an error. The
 * entries are functions, so each test gets its own error object.
 */
const failures: Record<Wire, { lost: () => unknown; refused: () => unknown }> = {
  rest: {
    lost: () =>
      new HttpClientError({ requestOptions: {} as never, type: HttpClientErrorType.connectionError }),
    refused: () =>
      new HttpClientError({
        requestOptions: {} as never,
        response: { status: 400, data: {}, headers: {} } as never,
        type: HttpClientErrorType.badResponse,
      }),
  },
  graphql: {
    lost: () => new OperationException({ linkException: new TimeoutLinkException(15_000) }),
    refused: () => new OperationException({ graphqlErrors: [{ message: 'Refused' }] }),
  },
};

/**
 * The backend as a create's data source meets it: the first send fails as the row says, every
 * later one succeeds; each send's key is noted. Reads of what the server holds find nothing.
 */
class ScriptedServer {
  /**
   * Keys in order of sending. A send without a key is noted as undefined rather than skipped, so
   * the tests can catch it.
   */
  readonly keys: (string | undefined)[] = [];
  /**
   * Must be set before the first send, because answer reads it at that moment.
   */
  failure: unknown;

  /**
   * The key is pushed before the length is checked, so the first send sees length 1 and gets the
   * failure, and the second sees 2 and gets the value. The failure comes back as a resolved Left,
   * not as a rejection.
   */
  answer<T>(value: T, key: string | undefined): Promise<E.Either<unknown, T>> {
    this.keys.push(key);
    return Promise.resolve(this.keys.length === 1 ? E.left(this.failure) : E.right(value));
  }

  /**
   * Wraps the answer in a function for data sources that return a lazy task. Nothing is noted
   * until the task is run, and running the same task twice counts as two sends under one key.
   */
  task<T>(value: T, key: string | undefined) {
    return () => this.answer(value, key);
  }
}

/**
 * A lazy success that bypasses the server's list, so reads and other calls answered with it don't
 * shift the positions of the keys.
 */
const found = <T>(value: T) => () => Promise.resolve(E.right(value));

const educationInput = { schoolName: 'Politeknik Negeri Batam', studyName: 'Logistics' };
/**
 * Months count from zero in Date.UTC, so this is 1 March 2022. Each tap sends the same input, so a
 * changed key can't be put down to changed content.
 */
const datedEntry = { title: 'Forklift Licence', startDate: new Date(Date.UTC(2022, 2, 1)) };

/** Each create as its repository sends it; `send` is one tap on its button. */
const creates: readonly (readonly [
  name: string,
  wire: Wire,
  send: (w: ScriptedServer) => Promise<unknown>,
])[] = [
  [
    'a job draft',
    'rest',
    (w) =>
      new PostJobRepo({
        dataSource: {
          // The fakes take the key as the argument after the input and pass it straight to the
          // server, which makes the noted key the one the repository chose.
          postJobDraft: (_d: unknown, key?: string) => w.task({ id: 'draft-1', creatorId: 'u' }, key),
          putJobDraft: () => found(undefined),
        } as never,
      }).postDraft({ ...JobDraftData.fromJson({ CompanyId: 'c-1' }), title: 'Van Driver' }),
  ],
  [
    'an identity-verification transaction',
    'rest',
    (w) =>
      new KycRepo({
        verifications: (_c: string, _m: unknown, key?: string) => w.task('kyc-1', key),
      } as never).verifications('c-1', { device: 'web' }),
  ],
  [
    'a company address',
    'rest',
    (w) =>
      new CompanyAddressRepo({
        createCompanyAddress: (_i: unknown, key?: string) => w.task({ id: 'addr-1' }, key),
        getCompanyAddresses: () => found([]),
      } as never).createCompanyAddress({
        placeId: 'place-1',
        companyId: 'c-1',
        locationId: 'loc-1',
        provider: 'AWS' as never,
        additionalAddressInfo: '2nd floor',
      }),
  ],
  [
    'a work experience',
    'rest',
    (w) =>
      new ExperienceRepo({
        dataSource: { postExperiences: (_i: unknown, key?: string) => w.task(undefined, key) } as never,
      }).postExperiences({
        experiences: { works: [] } as never,
        source: ExperiencesSource.profile,
      }),
  ],
  ...(
    [
      ['an education', (r: ProfileRepo) => r.addEducation(educationInput, false)],
      ['an award', (r: ProfileRepo) => r.addAward(datedEntry)],
      [
        'a certificate',
        (r: ProfileRepo) =>
          r.addCertificate({ ...datedEntry, organization: 'Batam Port', isPresent: true }),
      ],
      [
        'an activity',
        (r: ProfileRepo) => r.addCCA({ ...datedEntry, activity: 'Choir', isPresent: false }),
      ],
    ] as const
  ).map(
    ([name, add]) =>
      [
        name,
        'graphql',
        (w: ScriptedServer) => {
          // One function stands in for all four profile writes, as they differ only in input. It
          // returns the promise from answer directly, not a task, so the send is noted as soon as
          // the repository calls it.
          const write = (_i: unknown, key?: string) => w.answer({ id: 'entry-1' }, key);
          return add(
            new ProfileRepo({
              dataSource: {
                addEducation: write,
                addAward: write,
                addCertificate: write,
                addCCA: write,
                // The read after a lost answer fails too: the send goes ahead under its key.
                fetchUserInfo: () => Promise.resolve(E.left(failures.graphql.lost())),
              } as never,
            }),
          );
        },
      ] as const,
  ),
  [
    'a chat template',
    'graphql',
    (w) =>
      new ChatTemplateMessageRepository({
        dataSource: {
          create: (_m: string, key?: string) => w.task({ id: 't-1' }, key),
          // An empty list, so a look for the template among the saved ones finds no match and
          // can't stand in for the second send.
          get: () => found({ data: [], total: 0 }),
        } as never,
      }).create('Hello, I am available from Monday.'),
  ],
  [
    'a report of a candidate',
    'graphql',
    (w) =>
      new ReportCddRepo({
        // The success value is undefined, as this row is about the key and the outcome, not about
        // returned data.
        reportCandidate: (_i: unknown, key?: string) => w.task(undefined, key),
      } as never).reportCandidate({
        reportedUserId: 'cdd-1',
        jobId: 'job-1',
        companyId: 'c-1',
        reason: 'INAPPROPRIATE',
        additionalInfo: 'Rude in chat',
        attachments: [],
      }),
  ],
  [
    'a report of a job',
    'graphql',
    (w) =>
      new JobRepo({
        dataSource: { reportJob: (_r: unknown, key?: string) => w.task(undefined, key) } as never,
      }).reportJob({ jobId: 'job-1', reason: 'SCAM_OR_FRAUD_JOB', reportDetails: 'Asks for a fee' }),
  ],
  [
    'a company verification request',
    'graphql',
    (w) =>
      new CompanyVerificationRepo({
        // Reached through submitLegalDocuments, whose name differs from the data source's method.
        // This row also relies on the CompanyRepo registered before each test.
        requestCompanyVerification: (_i: unknown, key?: string) => w.task(undefined, key),
      } as never).submitLegalDocuments(
        'c-1',
        CompanyVerificationLegalDocumentsData.singapore({
          acraBizFile: 'acra.pdf',
          companyUniqueEntityNumber: '201912345R',
        }),
      ),
  ],
  [
    'a subscription assistance request',
    'graphql',
    (w) =>
      new SubscriptionRepo({
        dataSource: {
          submitSubscriptionPlanAssistanceRequest: (_i: unknown, key?: string) =>
            w.task(undefined, key),
        } as never,
      }).submitSubscriptionPlanAssistanceRequest({
        companyId: 'c-1',
        requestType: 'SUBSCRIPTION_PLAN_RENEWAL' as never,
        email: 'hr@example.com',
        firstName: 'Ayu',
        lastName: 'Lestari',
        phoneNumber: '+6281234567890',
      }),
  ],
  [
    'remembered rejection messages',
    'graphql',
    (w) =>
      new ChatManageCddRepo({
        setApplicationRejectionMessagePreferences: (_p: unknown, key?: string) =>
          w.task(undefined, key),
      } as never).setApplicationRejectionMessagePreferences({
        preferredType: 'DEFAULT' as never,
        rejectionMessages: [{ messageType: 'DEFAULT', message: 'Thank you for applying.' } as never],
      }),
  ],
  [
    'a channel start',
    'rest',
    (w) =>
      new ChannelRepo({
        startChannelWithApplication: (_id: string, key?: string) => w.task({ id: 'ch-1' }, key),
      } as never).startChannelWithApplication('app-1'),
  ],
  [
    'feedback',
    'rest',
    (w) =>
      new FeedbackRepo({
        postFeedback: (_i: unknown, key?: string) => w.task({ id: 'fb-1' }, key),
      } as never).postFeedback({
        email: 'ayu@example.com',
        type: FeedbackType.bug,
        description: 'The map does not load.',
        attachments: [],
        envInfo: {},
        userData: {},
        extInfo: {},
      }),
  ],
];

/** A tap's outcome: a thrown failure and a returned `Left` alike are failures. */
const settled = (p: Promise<unknown>) =>
  p.then(
    (outcome) =>
      typeof outcome === 'object' && outcome !== null && (outcome as { _tag?: unknown })._tag === 'Left'
        ? 'failed'
        : 'done',
    () => 'failed',
  );

// Both tests run the same creates with the same inputs, so a stored key left by one could be
// picked up by the other. The reset comes before the registration below, so that the registration
// is still there when the test runs.
beforeEach(async () => {
  await serviceLocator.reset();
  await StoredActionKeys.clearAll();
  // The verification request reads the company after a lost answer: nothing under way there.
  serviceLocator.registerSingleton(CompanyRepo, {
    getCompanyById: () => Promise.resolve({ id: 'c-1', verificationInfo: undefined }),
  } as unknown as CompanyRepo);
});

/** Creates that, after a lost answer, send again under the same key before they report. */
const ASKS_AGAIN_AT_ONCE = new Set(['a job draft']);

describe('the key of every create', () => {
  it.each(creates)(
    '%s: a retry after a lost answer carries the first key; the next action after success a new one',
    async (name, wire, send) => {
      const w = new ScriptedServer();
      // The row's wire picks the error type, so each repository meets the kind of failure its own
      // transport produces.
      w.failure = failures[wire].lost();
      // A draft asks again at once under the same key, so its first tap ends saved.
      expect(await settled(send(w))).toBe(ASKS_AGAIN_AT_ONCE.has(name) ? 'done' : 'failed');
      expect(await settled(send(w))).toBe('done');
      expect(await settled(send(w))).toBe('done');

      // For most rows three taps give k1, k1, k2. The job draft sends twice within its first tap,
      // so its list is k1, k1, k2, k3 and the same three positions still hold the first send, its
      // retry and the next action.
      const [first, retry, next] = w.keys;
      // Without this check, two sends with no key at all would pass the comparison below, since
      // undefined equals undefined.
      expect(first).toEqual(expect.any(String));
      expect(retry).toBe(first);
      // Needed beside the inequality below, which a missing key would also satisfy.
      expect(next).toEqual(expect.any(String));
      expect(next).not.toBe(first);
    },
  );

  // A refusal settles the action, so holding on to its key would tie a new attempt to a request
  // already answered.
  it.each(creates)('%s: a definite refusal ends the action; the next send has a new key', async (_name, wire, send) => {
    const w = new ScriptedServer();
    w.failure = failures[wire].refused();
    // Holds for the job draft too: had it sent again within this tap, the second send would have
    // succeeded and the outcome would be done.
    expect(await settled(send(w))).toBe('failed');
    expect(await settled(send(w))).toBe('done');

    // Two taps give k1, k2. Both are checked to be strings first, so a dropped key can't pass as a
    // new one.
    const [first, again] = w.keys;
    expect(first).toEqual(expect.any(String));
    expect(again).toEqual(expect.any(String));
    expect(again).not.toBe(first);
  });
});
