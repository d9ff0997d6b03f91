/** @jest-environment node */
import { EDIT_JOB_IDS } from '../../../../../tools/fake-backend/fixtures/job-edit';
import { FAKE_ROLES } from '../../../../../tools/fake-backend/fixtures/job-post';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { companyArea } from '../../../../../tools/fake-backend/handlers/companies';
import { jobEditArea } from '../../../../../tools/fake-backend/handlers/job-edit';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { HttpClientError } from '@/core/api/http-client-error';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { sessionStore } from '@/platform/session-store';
import { MemoryStreamingFetch } from '@/platform/streaming-fetch';

import { PostJobDescDataSource } from '../data-sources/post-job-desc-data-source';
import { JobDraftData } from '../models/job-draft-data';
import { postJobExceptionOf } from '../models/post-job-exceptions';
import { postedJob } from '../test-support/posted-job';
import { PostJobDescRepo } from './post-job-desc-repo';
import { PostJobRepo } from './post-job-repo';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
const ISMAIL = '00000000-0000-4000-8000-0000000c0002';
const REP_MY = '00000000-0000-4000-8000-00000000e002';
const engineer = FAKE_ROLES.find((r) => /engineer/i.test(r.defaultName))!;
const driver = FAKE_ROLES.find((r) => /driver/i.test(r.defaultName))!;

let backend: FakeBackend;
const repo = new PostJobRepo();

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
});

const draft = (overrides: Partial<JobDraftData> = {}): JobDraftData => ({
  ...JobDraftData.fromJson({ CompanyId: SANTOSO }),
  title: 'Van Driver',
  hierarchicalJobCategoryId: driver.id,
  ...overrides,
});

describe('drafts on the backend', () => {
  it('creates, updates and reads a draft back with its role and skills expanded', async () => {
    const created = await repo.postDraft(
      draft({ skills: [{ id: 'skill-001', name: 'Communication' }] }),
    );
    expect(created.creatorId).toBe(SEEDED_EMPLOYER.id);
    await repo.updateDraft(
      draft({
        id: created.id,
        title: 'Lorry Driver',
        skills: [{ id: 'skill-008', name: 'Driving' }],
      }),
    );
    const read = await repo.getDraft(created.id);
    expect(read).toMatchObject({
      id: created.id,
      title: 'Lorry Driver',
      hierarchicalJobCategoryId: driver.id,
      creatorId: SEEDED_EMPLOYER.id,
      skills: [{ id: 'skill-008', name: 'Driving' }],
    });
  });

  const draftKeys = () =>
    backend.state.requests
      .filter((r) => r.method === 'POST' && r.path === '/api/jobDrafts')
      .map((r) => r.headers['idempotency-key']);

  it.each(['cut', 'cut-status'] as const)(
    'a %s answer: the draft made is asked for again under the same key and given back as saved',
    async (mode) => {
      const before = companyArea(backend.state).drafts.length;
      backend.addReplyFault({ match: 'POST /api/jobDrafts', mode });
      const created = await repo.postDraft(draft({ title: 'Van Driver' }));
      expect(companyArea(backend.state).drafts.length).toBe(before + 1);
      expect((await repo.getDraft(created.id)).title).toBe('Van Driver');
      const [first, again] = draftKeys();
      expect(again).toBe(first);
    },
  );

  it('saved again after two lost answers, makes no second draft and writes what was typed since', async () => {
    const before = companyArea(backend.state).drafts.length;
    backend.addReplyFault({ match: 'POST /api/jobDrafts', mode: 'cut-status', count: 2 });
    await expect(repo.postDraft(draft({ title: 'Van Driver' }))).rejects.toThrow();

    const created = await repo.postDraft(draft({ title: 'Night Van Driver' }));
    expect(companyArea(backend.state).drafts.length).toBe(before + 1);
    expect((await repo.getDraft(created.id)).title).toBe('Night Van Driver');
    expect(new Set(draftKeys()).size).toBe(1);
  });

  it("another tab's new draft is its own action, under its own key", async () => {
    backend.addReplyFault({ match: 'POST /api/jobDrafts', mode: 'cut-status', count: 2 });
    await expect(repo.postDraft(draft())).rejects.toThrow();
    // A new tab: its session holds nothing of the first one's.
    sessionStore().clear();
    await repo.postDraft(draft());
    const keys = draftKeys();
    const [first, other] = [keys[0], keys.at(-1)];
    expect(other).toEqual(expect.any(String));
    expect(other).not.toBe(first);
  });

  it('sends an id with a slash inside its path segment', async () => {
    await expect(repo.updateDraft(draft({ id: 'a/../b' }))).rejects.toThrow();
    const put = backend.state.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('/api/jobDrafts/a%2F..%2Fb');
  });
});

describe('editing a posted job', () => {
  it('sends the whole job to its id, a slash kept inside the path segment', async () => {
    await expect(repo.editJob(postedJob({ id: 'a/../b' }))).rejects.toThrow(HttpClientError);
    const put = backend.state.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('/api/jobs/a%2F..%2Fb');
  });

  it('completes once the backend took the edit', async () => {
    await expect(
      repo.editJob(postedJob({ id: EDIT_JOB_IDS.roleless, title: 'Barista' })),
    ).resolves.toBeUndefined();
    expect(jobEditArea(backend.state).edits.map((e) => e.jobId)).toEqual([EDIT_JOB_IDS.roleless]);
  });
});

describe('posting a job', () => {
  it('posts a job and removes its draft', async () => {
    const created = await repo.postDraft(draft());
    const id = await repo.postJob(draft({ id: created.id }));
    expect(typeof id).toBe('string');
    await expect(repo.getDraft(created.id)).rejects.toThrow();
    expect(await repo.isPremiumJob({ hierarchicalJobCategoryId: driver.id, locationId: 'x' })).toBe(
      false,
    );
    expect(
      await repo.isPremiumJob({ hierarchicalJobCategoryId: engineer.id, locationId: 'x' }),
    ).toBe(true);
  });

  it('refuses a premium job of a company without VIP', async () => {
    await registerTestClients(backend.url, REP_MY);
    await expect(
      repo.postJob(
        draft({ companyId: ISMAIL, hierarchicalJobCategoryId: engineer.id, title: 'Engineer' }),
      ),
    ).rejects.toMatchObject({ name: 'PostJobRequiresVipException' });
  });
});

describe('refusals', () => {
  const refusal = (body: unknown) =>
    postJobExceptionOf(
      new HttpClientError({
        requestOptions: {} as never,
        response: {
          data: body,
          status: 422,
          statusText: '',
          headers: {},
          requestOptions: {} as never,
        },
      }),
    ).name;

  it.each([
    [{ error: { code: 'ConcurrentJobsHardLimitReachedError' } }, 'PostJobExceedJobSlotException'],
    [{ error: { code: 'VIPMembershipRequiredForPremiumJobError' } }, 'PostJobRequiresVipException'],
    [
      { error: { details: ['CompanyAddress does not exist.'] } },
      'PostJobCompanyAddressDoesNotExistException',
    ],
    [{ error: { code: 'xConcurrentJobsHardLimitReachedError' } }, 'PostJobUnknownException'],
    [{ error: { details: ['CompanyAddress does not exist.', 'more'] } }, 'PostJobUnknownException'],
    [{ error: { details: 'CompanyAddress does not exist.' } }, 'PostJobUnknownException'],
    ['Bad gateway', 'PostJobUnknownException'],
  ])('%j is %s', (body, kind) => {
    expect(refusal(body)).toBe(kind);
  });

  it('names the answer in the text of an unknown refusal', () => {
    const error = postJobExceptionOf(
      new HttpClientError({
        requestOptions: {} as never,
        response: {
          data: { error: 'x' },
          status: 500,
          statusText: '',
          headers: {},
          requestOptions: {} as never,
        },
      }),
    );
    expect(String(error)).toContain('\nResponse: {\n  "error": "x"\n}');
  });
});

describe('description generation', () => {
  const input = {
    language: 'vi-VN',
    hierarchicalJobCategoryId: driver.id,
    companyId: SANTOSO,
    title: 'Tài xế',
    skillIds: [],
  };

  it('streams the generated text from the backend, cut inside events and characters', async () => {
    const pieces: string[] = [];
    for await (const piece of new PostJobDescRepo().generate(input)) {
      if (piece.kind === 'text') pieces.push(piece.text);
    }
    expect(pieces.length).toBeGreaterThan(5);
    expect(pieces.join('')).toContain('• Vị trí: Tài xế');
    const request = backend.state.requests.find((r) => r.path === '/api/jobDescriptions/generate');
    expect(request?.method).toBe('POST');
  });

  it('gives a refused request as the only piece, an error', async () => {
    const refused = new MemoryStreamingFetch({ status: 400, pieces: ['{"error":{"code":"BAD"}}'] });
    const out = [];
    for await (const piece of new PostJobDescRepo(new PostJobDescDataSource(refused)).generate(
      input,
    ))
      out.push(piece);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ kind: 'error' });
    expect(refused.requests[0]?.headers.Accept).toBe('text/event-stream');
  });

  it('validates a description with contact details as not valid', async () => {
    const desc = new PostJobDescRepo();
    expect(await desc.validateJobDescription('Call 98765432 now')).toEqual({
      isValid: false,
      errorMessage: 'Please remove contact details from the job description.',
    });
    expect(await desc.validateJobDescription('Drive safely')).toEqual({ isValid: true });
  });
});
