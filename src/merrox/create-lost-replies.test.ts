/** @jest-environment node */
import { chatStore } from '../../tools/fake-backend/chat/chat-store';
import { FAKE_MAP_PLACES } from '../../tools/fake-backend/fixtures/company-address';
import { FAKE_JOBS } from '../../tools/fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../tools/fake-backend/fixtures/seed';
import { chatTemplatesOf } from '../../tools/fake-backend/handlers/chat-templates';
import { companyArea } from '../../tools/fake-backend/handlers/companies';
import { verificationArea } from '../../tools/fake-backend/handlers/company-verification';
import { salesArea } from '../../tools/fake-backend/handlers/credits';
import { receivedFeedback } from '../../tools/fake-backend/handlers/feedback';
import { kycArea } from '../../tools/fake-backend/handlers/kyc';
import { storedObjects } from '../../tools/fake-backend/handlers/object-storage';
import { rejectionMessageArea } from '../../tools/fake-backend/handlers/rejection-message';
import { candidateReports } from '../../tools/fake-backend/handlers/report-cdd';
import type { FakeBackend, ReplyFaultInit } from '../../tools/fake-backend/server';

import { ChatTemplateMessageRepository } from '@/cdd/modules/chat/templates/chat-template-message-repository';
import { ExperiencesSource, ExperiencesType } from '@/cdd/modules/experience/models/experiences';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import type { ApiClient } from '@/core/api/api-client';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FeedbackRepo } from '@/core/modules/feedback/feedback-repo';
import { FeedbackType } from '@/core/modules/feedback/feedback-type';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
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
import { MemoryKeyValueStore } from '@/platform/preferences';

let backend: FakeBackend;
withLocalBackend((started) => {
  backend = started;
});

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
const userByEmail = (email: string) => {
  const user = backend.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no seeded ${email}`);
  return user;
};
const firstCompanyOf = (email: string) => {
  const companies = (userByEmail(email) as { companies?: { id: string }[] }).companies ?? [];
  return companies[0]!.id;
};

/** What a person typed, the same for the first tap and the second. */
const TYPED = {
  title: 'Harbour Night Van Driver',
  floor: 'Unit 7-12, lost-reply tower',
  school: 'Politeknik Negeri Batam (lost reply)',
  award: 'Best Forklift Operator (lost reply)',
  certificate: 'Forklift Licence (lost reply)',
  activity: 'Harbour Choir (lost reply)',
  work: 'Night Shift Picker (lost reply)',
  template: 'Hello, I can start on Monday (lost reply).',
  reason: 'He asked me to pay a fee to be interviewed.',
  jobReport: 'They ask for a deposit before the interview (lost reply).',
  feedback: 'The map does not load on the address page (lost reply).',
  rejection: 'Thank you, the position has been filled (lost reply).',
  uen: '201912345R',
};
const startDate = new Date(Date.UTC(2022, 2, 1));

type Create = Readonly<{
  name: string;
  /** The account that acts. */
  user: () => string;
  /** The request the fault spoils: "METHOD /path" or a GraphQL operation name. */
  match: string;
  /** One tap: rejects, or answers a `Left`, when it fails. */
  tap: () => Promise<unknown>;
  /** The records the backend holds with what was typed. */
  made: () => Promise<number> | number;
  /** Opens what is there (a channel start): the record is there before the tap. */
  changesNothing?: boolean;
}>;

const profileEntries = async (pick: (p: Record<string, unknown[]>) => unknown[], text: string) => {
  const read = await ProfileRepo.to.fetchUserInfo();
  if (read._tag === 'Left') throw read.left;
  return pick(read.right as unknown as Record<string, unknown[]>).filter((e) =>
    Object.values(e as Record<string, unknown>).includes(text),
  ).length;
};

const creates: readonly Create[] = [
  {
    name: 'a job draft',
    user: () => SEEDED_EMPLOYER.id,
    match: 'POST /api/jobDrafts',
    tap: () =>
      PostJobRepo.to.postDraft({
        ...JobDraftData.fromJson({ CompanyId: SANTOSO }),
        title: TYPED.title,
      }),
    made: () => companyArea(backend.state).drafts.filter((d) => d.title === TYPED.title).length,
  },
  {
    name: 'an identity-verification transaction',
    user: () => userByEmail('kyc.id@example.com').id,
    match: 'POST /v2/api/employer/verifications',
    tap: () => KycRepo.to.verifications(firstCompanyOf('kyc.id@example.com'), { device: 'web' }),
    made: () => kycArea(backend.state).requests.length,
  },
  {
    name: 'a company address',
    user: () => SEEDED_EMPLOYER.id,
    match: 'POST /v2/api/v2/company/addresses',
    tap: () =>
      CompanyAddressRepo.to.createCompanyAddress({
        placeId: FAKE_MAP_PLACES[0]!.placeId,
        companyId: SANTOSO,
        locationId: 'loc-lost-reply',
        provider: 'AWS',
        additionalAddressInfo: TYPED.floor,
      }),
    made: async () =>
      (await CompanyAddressRepo.to.getCompanyAddresses(SANTOSO)).filter(
        (a) => a.additionalAddressInfo === TYPED.floor,
      ).length,
  },
  {
    name: 'a work experience',
    user: () => SEEDED_CANDIDATE.id,
    match: 'POST /v2/api/experiences',
    tap: () =>
      ExperienceRepo.to.postExperiences({
        experiences: { works: [{ jobTitle: TYPED.work, orgName: 'Batam Port', skills: [], startDate }] },
        source: ExperiencesSource.profile,
      }),
    made: async () =>
      (
        await ExperienceRepo.to.getExperiences({
          source: [ExperiencesSource.profile],
          types: [ExperiencesType.works],
        })
      ).works.filter((w) => w.jobTitle === TYPED.work).length,
  },
  {
    name: 'an education',
    user: () => SEEDED_CANDIDATE.id,
    match: 'addExperiences',
    tap: () =>
      ProfileRepo.to.addEducation(
        { schoolName: TYPED.school, studyName: 'Logistics', startDate, endDate: startDate },
        false,
      ),
    made: () => profileEntries((p) => p.educations!, TYPED.school),
  },
  {
    name: 'an award',
    user: () => SEEDED_CANDIDATE.id,
    match: 'addExperiences',
    tap: () => ProfileRepo.to.addAward({ title: TYPED.award, endDate: startDate }),
    made: () => profileEntries((p) => p.awards!, TYPED.award),
  },
  {
    name: 'a certificate',
    user: () => SEEDED_CANDIDATE.id,
    match: 'addExperiences',
    tap: () =>
      ProfileRepo.to.addCertificate({
        title: TYPED.certificate,
        organization: 'Batam Port',
        startDate,
        isPresent: true,
      }),
    made: () => profileEntries((p) => p.certificates!, TYPED.certificate),
  },
  {
    name: 'an activity',
    user: () => SEEDED_CANDIDATE.id,
    match: 'addExperiences',
    tap: () =>
      ProfileRepo.to.addCCA({
        activity: TYPED.activity,
        title: 'Singer',
        startDate,
        isPresent: false,
        endDate: startDate,
      }),
    made: () => profileEntries((p) => p.ccas!, TYPED.activity),
  },
  {
    name: 'a chat template',
    user: () => SEEDED_CANDIDATE.id,
    match: 'createMessagingTemplateMessage',
    tap: () => ChatTemplateMessageRepository.to.create(TYPED.template),
    made: () =>
      chatTemplatesOf(backend.state, SEEDED_CANDIDATE.id).templates.filter(
        (t) => t.message === TYPED.template,
      ).length,
  },
  {
    name: 'a report of a candidate',
    user: () => SEEDED_EMPLOYER.id,
    match: 'reportCandidate',
    tap: () =>
      ReportCddRepo.to.reportCandidate({
        reportedUserId: SEEDED_CANDIDATE.id,
        jobId: FAKE_JOBS[0]!.id,
        companyId: SANTOSO,
        reason: 'INAPPROPRIATE',
        additionalInfo: TYPED.reason,
        attachments: [],
      }),
    made: () =>
      candidateReports(backend.state).filter((r) => r.additionalInfo === TYPED.reason).length,
  },
  {
    name: 'a report of a job',
    user: () => SEEDED_CANDIDATE.id,
    match: 'reportJob',
    tap: () =>
      serviceLocator.get(JobRepo).reportJob({
        jobId: FAKE_JOBS[0]!.id,
        reason: 'SCAM_OR_FRAUD_JOB',
        reportDetails: TYPED.jobReport,
      }),
    made: async () => {
      const reports = (await api.mainClient.get('/__job-detail/reports')).data as {
        reportDetails?: string;
      }[];
      return reports.filter((r) => r.reportDetails === TYPED.jobReport).length;
    },
  },
  {
    name: 'a company verification request',
    user: () => userByEmail('legal.sg@example.com').id,
    match: 'requestCompanyVerification',
    tap: () =>
      CompanyVerificationRepo.to.submitLegalDocuments(
        firstCompanyOf('legal.sg@example.com'),
        CompanyVerificationLegalDocumentsData.singapore({
          acraBizFile: 'lost-reply-acra.pdf',
          companyUniqueEntityNumber: TYPED.uen,
        }),
      ),
    made: () => verificationArea(backend.state).requests.length,
  },
  {
    name: 'a subscription assistance request',
    user: () => SEEDED_EMPLOYER.id,
    match: 'submitSubscriptionPlanAssistanceRequest',
    tap: () =>
      SubscriptionRepo.to.submitSubscriptionPlanAssistanceRequest({
        companyId: SANTOSO,
        requestType: 'SUBSCRIPTION_PLAN_RENEWAL',
        email: 'hr@example.com',
        firstName: 'Budi',
        lastName: 'Santoso',
        phoneNumber: '+6591234567',
      }),
    made: () => salesArea(backend.state).requests.get(SANTOSO)?.length ?? 0,
  },
  {
    name: 'remembered rejection messages',
    user: () => SEEDED_EMPLOYER.id,
    match: 'addApplicationRejectionMessagePreferences',
    tap: () =>
      ChatManageCddRepo.to.setApplicationRejectionMessagePreferences({
        preferredType: 'CUSTOM',
        rejectionMessages: [{ message: TYPED.rejection, messageType: 'POSITION_FILLED' }],
      }),
    made: () =>
      (rejectionMessageArea(backend.state).get(SEEDED_EMPLOYER.id)?.rejectionMessages ?? []).filter(
        (m) => m.message === TYPED.rejection,
      ).length,
  },
  {
    name: 'a channel start',
    user: () => SEEDED_EMPLOYER.id,
    match: 'POST /chat/api/channel/start',
    changesNothing: true,
    tap: () => new ChannelRepo().startChannelWithApplication(employerChannel()),
    made: () => (chatStore(backend.state).byId.has(employerChannel()) ? 1 : 0),
  },
  {
    name: 'feedback',
    user: () => SEEDED_CANDIDATE.id,
    match: 'POST /v2/api/feedback',
    tap: () =>
      FeedbackRepo.to.postFeedback({
        email: SEEDED_CANDIDATE.email,
        type: FeedbackType.bug,
        description: TYPED.feedback,
        attachments: [],
        envInfo: {},
        userData: {},
        extInfo: {},
      }),
    made: () =>
      receivedFeedback(backend.state).filter(
        (f) => (f.body as { description?: string }).description === TYPED.feedback,
      ).length,
  },
];

const employerChannel = () =>
  [...chatStore(backend.state).byId.values()].find((c) =>
    c.members.some((m) => m.id === SEEDED_EMPLOYER.id),
  )!.id;

/** A tap's outcome: a thrown failure and a returned `Left` alike are failures. */
const settled = (p: Promise<unknown>) =>
  p.then(
    (outcome) => ((outcome as { _tag?: unknown } | undefined)?._tag === 'Left' ? 'failed' : 'done'),
    () => 'failed',
  );

let api: ApiClient;
/** The device's storage, kept across a "reload": each run loads the app's preferences from it. */
let disk: MemoryKeyValueStore;
/** The app as it starts: fresh clients and repositories; only the device's storage is kept. */
async function start(userId: string, shortWaits: boolean) {
  SharedPreferencesUtil.storeFactory = () => disk;
  await SharedPreferencesUtil.init();
  api = await registerTestClients(backend.url, userId);
  await StoredActionKeys.setAccount(userId);
  for (const [type, make] of [
    [ProfileRepo, () => new ProfileRepo()],
    [JobRepo, () => new JobRepo()],
    [CompanyRepo, () => new CompanyRepo()],
    [PostJobRepo, () => new PostJobRepo()],
    [ExperienceRepo, () => new ExperienceRepo()],
    [SubscriptionRepo, () => new SubscriptionRepo()],
  ] as const) {
    serviceLocator.registerLazySingleton(type as never, make as never);
  }
  if (shortWaits) {
    // A hang outlasts the clients' limit; the limit is short here so the test does not wait long.
    for (const client of [api.mainClient, api.chatClient]) {
      client.connectTimeout = 1_000;
      client.receiveTimeout = 1_000;
    }
  }
}

const HANG = 'a hang past the time-out, then a reload';
const faults: readonly [string, Omit<ReplyFaultInit, 'match'>][] = [
  ['a status line cut short', { mode: 'cut-status' }],
  ['a reset the client replays', { mode: 'replay' }],
  [HANG, { mode: 'delay', delayMs: 4_000 }],
  ['a 503', { mode: 'unavailable' }],
];

/** Freshly seeded fixtures, with the document a verification request names uploaded. */
function reseed() {
  backend.reset();
  storedObjects(backend.state).set('acra-biz-file/lost-reply-acra.pdf', {
    contentType: 'application/pdf',
    bytes: Buffer.from('%PDF-1.4'),
    name: 'acra.pdf',
    lastModified: Date.UTC(2026, 0, 2),
  });
}

describe.each(creates)('$name, when the reply goes wrong and the person taps again', (create) => {
  // The chat's seed takes long to build, and a channel start changes nothing: its rows share one.
  if (create.changesNothing) beforeAll(reseed);
  else beforeEach(reseed);
  beforeEach(async () => {
    disk = new MemoryKeyValueStore();
    await StoredActionKeys.clearAll();
  });

  it.each(faults)('%s: one record with what was typed', async (name, fault) => {
    const hang = name === HANG;
    await start(create.user(), hang);
    const before = await create.made();
    backend.addReplyFault({ match: create.match, ...fault });

    let outcome = await settled(create.tap());
    if (outcome === 'failed') {
      if (hang) await start(create.user(), false);
      outcome = await settled(create.tap());
    }

    expect(outcome).toBe('done');
    // A channel start opens the one channel there is; everything else makes one record.
    expect((await create.made()) - (create.changesNothing ? 0 : before)).toBe(1);
  });
});
