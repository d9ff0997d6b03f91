/** @jest-environment node */
import { FAKE_ROLES } from '../../../../../tools/fake-backend/fixtures/job-post';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { companyArea } from '../../../../../tools/fake-backend/handlers/companies';
import type { FakeBackend, ReplyFaultInit } from '../../../../../tools/fake-backend/server';

import { AsyncValue } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

import { JobDraftData } from '../models/job-draft-data';
import { PostJobRepo } from '../repositories/post-job-repo';
import { postJobControllerProvider, postVipJobControllerProvider } from './post-job-controller';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
const driver = FAKE_ROLES.find((r) => /driver/i.test(r.defaultName))!;
const POST_JOB = 'POST /api/jobs';

let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
});

const draft = (overrides: Partial<JobDraftData> = {}): JobDraftData => ({
  ...JobDraftData.fromJson({ CompanyId: SANTOSO }),
  title: 'Harbour Van Driver',
  hierarchicalJobCategoryId: driver.id,
  ...overrides,
});

const jobsTitled = (title: string) =>
  companyArea(backend.state).jobs.filter((j) => j.title === title);
const posts = () =>
  backend.state.requests.filter((r) => `${r.method} ${r.path}` === POST_JOB).length;

/** A draft saved on the server, as the wizard has one before it posts. */
async function savedDraft(title = 'Harbour Van Driver'): Promise<JobDraftData> {
  const created = await PostJobRepo.to.postDraft(draft({ title }));
  return draft({ id: created.id, title });
}

describe.each([
  ['an ordinary', postJobControllerProvider],
  ['a premium', postVipJobControllerProvider],
])('%s post whose answer is lost', (_kind, provider) => {
  it.each<[string, () => Promise<JobDraftData>, ReplyFaultInit[]]>([
    ['a saved draft', () => savedDraft(), [{ match: POST_JOB, mode: 'cut' }]],
    ['no saved draft', async () => draft(), [{ match: POST_JOB, mode: 'cut' }]],
    [
      'a saved draft whose check fails at first',
      () => savedDraft(),
      [
        { match: POST_JOB, mode: 'cut' },
        { match: 'getJobDraftById', mode: 'unavailable' },
      ],
    ],
  ])('with %s makes one job, and a second tap sends nothing', async (_name, make, faults) => {
    const data = await make();
    const posting = testEcosystem().getInstance(provider);
    faults.forEach((f) => backend.addReplyFault(f));

    await posting.exports.postJob(data);
    await posting.exports.postJob(data);

    const state = posting.getState();
    expect(state.status).toBe('data');
    const jobs = jobsTitled(data.title!);
    expect(jobs).toHaveLength(1);
    expect(posts()).toBe(1);
    // A job found on the server is the outcome, as if its answer had come.
    if (data.id === undefined || faults.length === 1) {
      expect(AsyncValue.valueOrNull(state)).toBe(jobs[0]!.id);
    }
  });

  it('sends again once the server says nothing was made', async () => {
    const data = await savedDraft();
    const posting = testEcosystem().getInstance(provider);
    backend.addReplyFault({ match: POST_JOB, mode: 'unavailable' });

    await posting.exports.postJob(data);
    expect(posting.getState().status).toBe('error');
    expect(jobsTitled(data.title!)).toHaveLength(0);

    await posting.exports.postJob(data);
    expect(AsyncValue.valueOrNull(posting.getState())).toBe(jobsTitled(data.title!)[0]!.id);
    expect(posts()).toBe(2);
  });
});

it('does not take an older job of the same title for a lost post without a draft', async () => {
  const data = draft({ title: 'Night Courier' });
  await PostJobRepo.to.postJob(data);
  const old = companyArea(backend.state).jobs.find((j) => j.title === 'Night Courier')!;
  (old as { createdAt: string }).createdAt = new Date(Date.now() - 3_600_000).toISOString();
  await expect(PostJobRepo.to.postedJobOf(data, new Date())).resolves.toBeUndefined();
});

it('opens the inbox on the posted job instead of the one chosen before', async () => {
  // No company selected: the inbox makes no first choice of its own meanwhile.
  const ecosystem = testEcosystem([
    selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never),
  ]);
  const inbox = ecosystem.getInstance(selectedChatJobIdControllerProvider);
  // A closed job of the company, as the first choice at sign-in may be.
  inbox.exports.select('emp-job-008');

  await ecosystem.getInstance(postJobControllerProvider).exports.postJob(draft());

  expect(inbox.getState()).toBe(jobsTitled('Harbour Van Driver')[0]!.id);
});
