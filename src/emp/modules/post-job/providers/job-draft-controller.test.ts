import { act } from '@testing-library/react-native';
import { injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { sessionStore } from '@/platform/session-store';

import { DraftSaveDebounce } from '../controllers/draft-save-debounce';
import { JobDraftData } from '../models/job-draft-data';
import { JobDraftState } from '../models/job-draft-state';
import { PostJobRepo } from '../repositories/post-job-repo';
import { DraftSessionSnapshot } from '../utils/draft-session-snapshot';
import { jobDraftControllerProvider } from './job-draft-controller';
import { postJobControllerProvider } from './post-job-controller';

type Call = { kind: 'post' | 'put' | 'job'; data: JobDraftData };

/** A repository whose creations wait until the test lets them answer. */
class FakeRepo {
  calls: Call[] = [];
  holdCreation = false;
  private release: (() => void) | undefined;
  postJobResult: () => Promise<string> = async () => 'job-1';

  async postDraft(data: JobDraftData) {
    this.calls.push({ kind: 'post', data });
    if (this.holdCreation) await new Promise<void>((r) => (this.release = r));
    return { id: 'draft-1', creatorId: 'user-1' };
  }
  async updateDraft(data: JobDraftData) {
    this.calls.push({ kind: 'put', data });
  }
  async postJob(data: JobDraftData) {
    this.calls.push({ kind: 'job', data });
    return this.postJobResult();
  }
  answerCreation() {
    this.release?.();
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
  const ecosystem = testEcosystem([selectedCompanyIdProvider.override(() => AsyncValue.data('c-1'))]);
  const controller = ecosystem.getInstance(jobDraftControllerProvider, [null]);
  const value = () => AsyncValue.valueOrNull(controller.getState());
  const change = (title: string) =>
    controller.exports.onChanged(JobDraftState.copyWith(value()!, { title }));
  return { ecosystem, controller, value, change };
}

const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('saving the draft', () => {
  it('saves ten changes within 3 s once, with the last state, then updates that draft', async () => {
    const { change, value } = setUp();
    for (let i = 1; i <= 10; i++) {
      change(`Title ${i}`);
      await flush(290);
    }
    expect(repo.calls).toEqual([]);
    await flush(3_000);
    expect(repo.calls.map((c) => [c.kind, c.data.title])).toEqual([['post', 'Title 10']]);
    expect(value()).toMatchObject({ id: 'draft-1', creatorId: 'user-1', title: 'Title 10' });
    change('Title 11');
    await flush(3_000);
    expect(repo.calls.map((c) => [c.kind, c.data.id])).toEqual([
      ['post', undefined],
      ['put', 'draft-1'],
    ]);
  });

  it('keeps a change made while the creation runs, and saves it as an update of that draft', async () => {
    const { change, value } = setUp();
    repo.holdCreation = true;
    change('First');
    await flush(3_000);
    change('Second');
    await flush(3_000);
    expect(repo.calls.map((c) => c.kind)).toEqual(['post']);
    repo.answerCreation();
    await flush();
    expect(value()).toMatchObject({ id: 'draft-1', title: 'Second' });
    expect(repo.calls.map((c) => [c.kind, c.data.id, c.data.title])).toEqual([
      ['post', undefined, 'First'],
      ['put', 'draft-1', 'Second'],
    ]);
  });

  it('publishes a written state with the draft’s own ids', async () => {
    const { controller, change, value } = setUp();
    change('First');
    await flush(3_000);
    controller.exports.onChanged({ ...value()!, id: 'other', creatorId: 'someone' });
    expect(value()).toMatchObject({ id: 'draft-1', creatorId: 'user-1' });
  });

  it('sends the pending save when the wizard closes', async () => {
    const { ecosystem, controller, change } = setUp();
    change('Before closing');
    await flush(1_000);
    act(() => controller.destroy(true));
    await flush();
    expect(repo.calls.map((c) => [c.kind, c.data.title])).toEqual([['post', 'Before closing']]);
    await flush(5_000);
    expect(repo.calls).toHaveLength(1);
    ecosystem.destroy(true);
  });

  it('waits for the selected company when a save falls due while it is still loading', async () => {
    let setCompany!: (v: AsyncValue<string>) => void;
    const ecosystem = testEcosystem([
      selectedCompanyIdProvider.override(() => {
        const store = injectStore<AsyncValue<string>>(AsyncValue.loading());
        setCompany = (v) => store.setState(v);
        return store;
      }),
    ]);
    const controller = ecosystem.getInstance(jobDraftControllerProvider, [null]);
    controller.exports.onChanged(JobDraftState.copyWith(JobDraftState.initial, { title: 'Cook' }));
    await flush(3_000);
    expect(repo.calls).toEqual([]);
    act(() => setCompany(AsyncValue.data('c-2')));
    await flush();
    expect(repo.calls.map((c) => [c.kind, c.data.companyId, c.data.title])).toEqual([
      ['post', 'c-2', 'Cook'],
    ]);
  });

  it('sends nothing once a job was posted from the draft', async () => {
    const { ecosystem, change, value } = setUp();
    change('Job');
    await flush(3_000);
    const posting = ecosystem.getInstance(postJobControllerProvider);
    change('Edited');
    await act(async () => {
      await posting.exports.postJob({ companyId: 'c-1' } as JobDraftData);
    });
    await flush(5_000);
    expect(repo.calls.map((c) => c.kind)).toEqual(['post', 'job']);
    expect(value()?.title).toBe('Edited');
  });

  it('keeps the last value and the ids after a failed update', async () => {
    const { controller, change, value } = setUp();
    change('First');
    await flush(3_000);
    repo.updateDraft = async () => {
      throw new Error('offline');
    };
    change('Second');
    await flush(3_000);
    expect(controller.getState().status).toBe('error');
    expect(value()).toMatchObject({ id: 'draft-1', title: 'Second' });
  });
});

type KeptCopy = Readonly<{ state: JobDraftState; unsent: boolean }>;

/** Draft "draft-1" opened as a reload does: the tab's kept copy, if any, then the server's. */
function reopenDraft(server: JobDraftState, kept?: KeptCopy) {
  sessionStore().clear();
  if (kept) new DraftSessionSnapshot().write(kept.state, kept.unsent);
  (repo as unknown as { getDraft: () => Promise<JobDraftData> }).getDraft = async () =>
    JobDraftData.fromState(server, 'c-1');
  const ecosystem = testEcosystem([selectedCompanyIdProvider.override(() => AsyncValue.data('c-1'))]);
  return ecosystem.getInstance(jobDraftControllerProvider, ['draft-1']);
}

describe('a draft reopened by a reload', () => {
  const server = JobDraftState.copyWith(JobDraftState.initial, { id: 'draft-1', title: 'Saved text' });
  const edited = JobDraftState.copyWith(server, { title: 'Typed after the save' });

  function reopen(kept?: KeptCopy) {
    const controller = reopenDraft(server, kept);
    const firstValues: (string | undefined)[] = [];
    controller.store.subscribe((next: AsyncValue<JobDraftState>) => {
      if (next.status === 'data' && firstValues.length === 0) firstValues.push(next.value.title);
    });
    return { controller, firstValues };
  }

  it.each([
    ['an edit the server never took wins, from the first value on, and is saved', { state: edited, unsent: true }, 'Typed after the save', ['put']],
    ['a copy the server took gives way to the server’s', { state: edited, unsent: false }, 'Saved text', []],
    ['without a copy the server’s shows', undefined, 'Saved text', []],
  ])('%s', async (_label, kept, shown, saves) => {
    const { controller, firstValues } = reopen(kept);
    await flush();
    expect(firstValues).toEqual([shown]);
    await flush(3_000);
    expect(repo.calls.map((c) => c.kind)).toEqual(saves);
    expect(controller.exports.currentValue()?.title).toBe(shown);
  });

  it('keeps the copy it opened with when the step page it replaces lets the copy go first', async () => {
    const { controller, firstValues } = reopen({ state: edited, unsent: true });
    // The closing page clears the tab's copy before the server's draft is back.
    new DraftSessionSnapshot().clear('draft-1');
    await flush();
    expect(firstValues).toEqual(['Typed after the save']);
    expect(controller.exports.hasUnsentChanges()).toBe(true);
  });

  it('tells an edit made while its save ran from one the server took', async () => {
    const { controller, change } = setUp();
    change('First');
    expect(controller.exports.hasUnsentChanges()).toBe(true);
    repo.holdCreation = true;
    await flush(3_000);
    change('Second, typed during the save');
    repo.answerCreation();
    await flush();
    expect(controller.exports.hasUnsentChanges()).toBe(true);
    await flush(3_000);
    expect(controller.exports.hasUnsentChanges()).toBe(false);
  });
});

describe('a write that leaves the draft as the server holds it', () => {
  const server = JobDraftState.copyWith(JobDraftState.initial, { id: 'draft-1', title: 'Saved text' });

  function reopen(kept?: KeptCopy) {
    const controller = reopenDraft(server, kept);
    const statuses: string[] = [];
    controller.store.subscribe((next: AsyncValue<JobDraftState>) => statuses.push(next.status));
    const write = (changes: Partial<JobDraftState>) =>
      controller.exports.onChanged(JobDraftState.copyWith(controller.exports.currentValue()!, changes));
    return { controller, statuses, write };
  }

  it.each([
    ['a prefill giving the loaded value again', [{ title: 'Saved text' }]],
    ['an edit undone before its save fell due', [{ title: 'Typo' }, { title: 'Saved text' }]],
    ['a reload whose kept copy matches the server’s', []],
  ])('sends nothing and never shows a save: %s', async (label, writes) => {
    const kept = label.startsWith('a reload') ? { state: server, unsent: true } : undefined;
    const { statuses, write } = reopen(kept);
    await flush();
    for (const changes of writes) write(changes);
    await flush(10_000);
    expect(repo.calls).toEqual([]);
    expect(statuses).toEqual(['data', ...writes.map(() => 'data')]);
  });

  it('still saves an edit undone while the save of that edit runs', async () => {
    const { controller, write } = reopen();
    await flush();
    let answer: (() => void) | undefined;
    repo.updateDraft = async (data: JobDraftData) => {
      repo.calls.push({ kind: 'put', data });
      await new Promise<void>((r) => (answer = r));
    };
    write({ title: 'Typo' });
    await flush(3_000);
    write({ title: 'Saved text' });
    answer?.();
    await flush(3_000);
    answer?.();
    await flush();
    expect(repo.calls.map((c) => c.data.title)).toEqual(['Typo', 'Saved text']);
    expect(controller.exports.hasUnsentChanges()).toBe(false);
  });
});
