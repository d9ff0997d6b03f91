import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';

import { DraftSaveDebounce } from '../controllers/draft-save-debounce';
import type { JobDraftData } from '../models/job-draft-data';
import { JobDraftState } from '../models/job-draft-state';
import { PostJobRequiresVipException } from '../models/post-job-exceptions';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { PostJobRepo } from '../repositories/post-job-repo';
import { ScreeningQuestionsForm } from '../steps/post-job-screening-questions-step';
import { usePostJobSubmit } from './use-post-job';

const job = JobDraftState.copyWith(JobDraftState.initial, {
  title: 'Driver',
  role: { id: 'role-1', name: 'Driver' },
  location: { id: 'loc-1', name: 'X', formattedName: 'X', countryCode: 'SG', level: 3 },
});

class FakeRepo {
  log: string[] = [];
  premium: boolean | Error = false;
  refuse: Error | undefined;
  private answerPost: (() => void) | undefined;
  holdPost = false;
  async postDraft(d: JobDraftData) {
    this.log.push(`create ${d.title}`);
    return { id: 'draft-1', creatorId: 'u-1' };
  }
  async updateDraft(d: JobDraftData) {
    this.log.push(`update ${d.title}`);
  }
  async isPremiumJob() {
    if (this.premium instanceof Error) throw this.premium;
    return this.premium;
  }
  async postJob(d: JobDraftData) {
    this.log.push(`post ${d.title}`);
    if (this.holdPost) await new Promise<void>((r) => (this.answerPost = r));
    if (this.refuse) throw this.refuse;
    return 'job-1';
  }
  answer() {
    this.answerPost?.();
  }
}

let repo: FakeRepo;
beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  repo = new FakeRepo();
  serviceLocator.registerSingleton(PostJobRepo, repo as unknown as PostJobRepo);
});
afterEach(() => {
  DraftSaveDebounce.cancel();
  jest.useRealTimers();
});

function setUp() {
  const form = ScreeningQuestionsForm.create();
  const hook = renderAppHook(() => usePostJobSubmit(null, false, form), {
    overrides: [
      selectedCompanyIdProvider.override(() => AsyncValue.data('c-1')),
      ...empContextOverrides('c-1'),
    ],
  });
  const draft = hook.ecosystem.getInstance(jobDraftControllerProvider, [null]);
  return { ...hook, draft };
}

const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

describe('submitting the job', () => {
  it('saves the pending change first, then posts the latest state', async () => {
    const { result, draft } = setUp();
    act(() => draft.exports.onChanged(job));
    await act(async () => jest.advanceTimersByTimeAsync(3_000));
    act(() => draft.exports.onChanged(JobDraftState.copyWith(job, { title: 'Driver, edited' })));
    await act(async () => result.current());
    expect(repo.log).toEqual(['create Driver', 'update Driver, edited', 'post Driver, edited']);
  });

  it('sends one post while one runs, and none once a job was posted', async () => {
    const { result, draft } = setUp();
    act(() => draft.exports.onChanged(job));
    repo.holdPost = true;
    const first = result.current();
    await settle();
    await act(async () => result.current());
    repo.answer();
    await act(async () => first);
    await act(async () => result.current());
    expect(repo.log.filter((l) => l.startsWith('post'))).toHaveLength(1);
  });

  it('keeps the latest edits saved when the post is refused, and may post again', async () => {
    const { result, draft } = setUp();
    act(() => draft.exports.onChanged(job));
    repo.premium = true;
    repo.refuse = new PostJobRequiresVipException();
    await act(async () => result.current());
    expect(repo.log).toEqual(['create Driver', 'post Driver']);
    repo.refuse = undefined;
    await act(async () => result.current());
    expect(repo.log.filter((l) => l.startsWith('post'))).toHaveLength(2);
  });

  it('posts nothing when the premium check fails', async () => {
    const { result, draft } = setUp();
    act(() => draft.exports.onChanged(job));
    repo.premium = new Error('offline');
    await act(async () => result.current());
    expect(repo.log.some((l) => l.startsWith('post'))).toBe(false);
  });
});
