import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { sessionStore } from '@/platform/session-store';

import { JobDraftData } from '../models/job-draft-data';
import { PostJobRepo } from '../repositories/post-job-repo';
import { PostedDrafts } from '../utils/posted-drafts';
import { jobPostCheckProvider } from './job-post-check-provider';
import { jobPostActions, postJobControllerProvider } from './post-job-controller';

const lost = () =>
  new HttpClientError({ requestOptions: {} as never, type: HttpClientErrorType.connectionError });
const refused = () =>
  new HttpClientError({
    requestOptions: {} as never,
    response: { status: 400, data: {}, headers: {} } as never,
    type: HttpClientErrorType.badResponse,
  });

/** The server as the controller sees it: each post takes the next answer; reads say `made`. */
class FakeRepo {
  keys: string[] = [];
  answers: (() => Promise<string>)[] = [];
  made: string | undefined;
  reads = 0;
  postJob(_data: JobDraftData, key: string) {
    this.keys.push(key);
    return this.answers.shift()!();
  }
  postedJobOf() {
    this.reads += 1;
    return Promise.resolve(this.made);
  }
}

let repo: FakeRepo;
beforeEach(async () => {
  await serviceLocator.reset();
  await StoredActionKeys.clearAll();
  sessionStore().clear();
  repo = new FakeRepo();
  serviceLocator.registerSingleton(PostJobRepo, repo as unknown as PostJobRepo);
});

const data: JobDraftData = {
  ...JobDraftData.fromJson({ CompanyId: 'c-1' }),
  id: 'draft-1',
  title: 'Harbour Van Driver',
};
/** A new ecosystem stands for the app after a reload: only the device's storage is left. */
const controller = () => testEcosystem().getInstance(postJobControllerProvider);

describe('the key of a job post', () => {
  it.each([
    ['in the same run', false],
    ['after a reload', true],
  ])('is the same for the retry after a lost answer %s', async (_name, reload) => {
    repo.answers = [() => Promise.reject(lost()), () => Promise.resolve('job-1')];
    const first = controller();
    await first.exports.postJob(data);
    expect(first.getState().status).toBe('error');

    const again = reload ? controller() : first;
    await again.exports.postJob(data);

    expect(AsyncValue.valueOrNull(again.getState())).toBe('job-1');
    expect(repo.keys).toHaveLength(2);
    expect(repo.keys[1]).toBe(repo.keys[0]);
    // The server was asked before anything was sent again.
    expect(repo.reads).toBe(2);
    expect(jobPostActions.pending('draft-1')).toBeUndefined();
  });

  it('is new for the post after a refusal', async () => {
    repo.answers = [() => Promise.reject(refused()), () => Promise.resolve('job-1')];
    const posting = controller();
    await posting.exports.postJob(data);
    await posting.exports.postJob(data);
    expect(new Set(repo.keys).size).toBe(2);
  });
});

describe('the wizard reopened after a post whose answer never came', () => {
  async function reopen(made: string | undefined) {
    repo.answers = [() => Promise.reject(lost())];
    await controller().exports.postJob(data);
    repo.made = made;
    const ecosystem = testEcosystem();
    const check = ecosystem.getInstance(jobPostCheckProvider, ['draft-1']);
    expect(check.getState()).toBe('checking');
    await check.exports.run();
    return { check, posting: ecosystem.getInstance(postJobControllerProvider) };
  }

  it('finds the job the server made and leads on to it, sending nothing', async () => {
    const { check, posting } = await reopen('job-7');
    expect(check.getState()).toBe('posted');
    expect(AsyncValue.valueOrNull(posting.getState())).toBe('job-7');
    expect(repo.keys).toHaveLength(1);
    expect(PostedDrafts.of('draft-1')).toEqual({ jobId: 'job-7', vip: false });
    expect(jobPostActions.pending('draft-1')).toBeUndefined();
    // Opened again later (Back, another reload), the wizard goes straight to the outcome.
    expect(testEcosystem().getInstance(jobPostCheckProvider, ['draft-1']).getState()).toBe(
      'posted',
    );
  });

  it('shows the steps again when nothing was made, and the next post keeps the key', async () => {
    const { check, posting } = await reopen(undefined);
    expect(check.getState()).toBe('none');
    repo.answers = [() => Promise.resolve('job-1')];
    await posting.exports.postJob(data);
    expect(repo.keys[1]).toBe(repo.keys[0]);
  });

  it('offers the check again when the server cannot be read', async () => {
    repo.answers = [() => Promise.reject(lost())];
    await controller().exports.postJob(data);
    repo.postedJobOf = () => Promise.reject(lost());
    const check = testEcosystem().getInstance(jobPostCheckProvider, ['draft-1']);
    await check.exports.run();
    expect(check.getState()).toBe('failed');
    expect(jobPostActions.pending('draft-1')).toBeDefined();
  });
});

describe('the wizard open while another tab posts its draft', () => {
  beforeEach(async () => {
    disk = new MemoryKeyValueStore();
    SharedPreferencesUtil.storeFactory = () => disk;
    await SharedPreferencesUtil.init();
    await StoredActionKeys.setAccount('emp-1');
  });
  afterEach(() => StoredActionKeys.setAccount(undefined));
  let disk: MemoryKeyValueStore;
  const stored = 'pendingActionKey.emp-1.jobPost.draft-1';
  const otherTabPosts = () => {
    const entry = {
      key: 'k-other-tab',
      startedAt: Date.now(),
      account: 'emp-1',
      data: { companyId: 'c-1', title: data.title, vip: false },
    };
    disk.writeElsewhere(stored, JSON.stringify(JSON.stringify(entry)));
  };

  it.each([
    ['the job it made, and leads on to it', 'job-7', 'posted'],
    ['nothing made yet, and shows the steps, whose post sends its key', undefined, 'none'],
  ] as const)('looks on the server and finds %s', async (_name, made, outcome) => {
    const ecosystem = testEcosystem();
    const check = ecosystem.getInstance(jobPostCheckProvider, ['draft-1']);
    expect(check.getState()).toBe('none');
    repo.made = made;
    otherTabPosts();
    expect(check.getState()).toBe('checking');
    await until(() => check.getState() !== 'checking');
    expect(check.getState()).toBe(outcome);
    expect(repo.keys).toEqual([]);
    if (made !== undefined) return;
    repo.answers = [() => Promise.resolve('job-1')];
    await ecosystem.getInstance(postJobControllerProvider).exports.postJob(data);
    expect(repo.keys).toEqual(['k-other-tab']);
  });
});

describe('the wizard open while another tab posts its draft, once that post settles there', () => {
  beforeEach(async () => {
    disk = new MemoryKeyValueStore();
    SharedPreferencesUtil.storeFactory = () => disk;
    await SharedPreferencesUtil.init();
    await StoredActionKeys.setAccount('emp-1');
  });
  afterEach(() => StoredActionKeys.setAccount(undefined));
  let disk: MemoryKeyValueStore;

  it('looks on the server again and leads on to the job made there', async () => {
    const stored = 'pendingActionKey.emp-1.jobPost.draft-1';
    const entry = { key: 'k-other-tab', startedAt: Date.now(), account: 'emp-1', data: {
      companyId: 'c-1', title: data.title, vip: false } };
    const check = testEcosystem().getInstance(jobPostCheckProvider, ['draft-1']);
    disk.writeElsewhere(stored, JSON.stringify(JSON.stringify(entry)));
    await until(() => check.getState() !== 'checking');
    expect(check.getState()).toBe('none');

    repo.made = 'job-7';
    disk.writeElsewhere(stored, null);
    expect(check.getState()).toBe('checking');
    await until(() => check.getState() !== 'checking');
    expect(check.getState()).toBe('posted');
    expect(PostedDrafts.of('draft-1')).toEqual({ jobId: 'job-7', vip: false });
    expect(repo.keys).toEqual([]);
  });
});

/** Lets the promise chains run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !done(); turn += 1) await Promise.resolve();
}
