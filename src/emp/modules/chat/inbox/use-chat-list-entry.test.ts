/*
 * Runs enterChatListOnJob in a test ecosystem whose company, user and chat job atoms are
 * overridden. The repo registered in the service locator records each id that reaches getPost, so
 * a case can tell a job found in the held first page from one that had to be fetched. Each case
 * starts from company c1 and chat job j1, calls the function once, and then checks what moved.
 */
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { testEcosystem } from '@/core/test-support/render-app';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { enterChatListOnJob } from './use-chat-list-entry';

const job = (id: string, companyId = 'c1') => ({ id, company: fakeCompany({ id: companyId }) }) as JobPost;

let fetched: string[];
/**
 * The jobs getPost can return; it throws for an id that is not in here, which is how the last case
 * gets its failure.
 */
const known = new Map<string, JobPost>();

beforeEach(async () => {
  await serviceLocator.reset();
  fetched = [];
  known.clear();
  serviceLocator.registerSingleton(JobPostsRepo, {
    getPosts: async () => ({ count: 2, jobs: [job('j1'), job('j2')] }),
    getPost: async (id: string) => {
      fetched.push(id);
      const found = known.get(id);
      if (!found) throw new Error('not found');
      return found;
    },
  } as unknown as JobPostsRepo);
});

function setUp() {
  // onChanged only records the id, so the company atom goes on holding c1 after a switch and the
  // switch has to be checked through this list.
  const companyChanges: string[] = [];
  const company = atom('selectedCompanyControllerProvider', () =>
    api(injectStore(AsyncValue.data<string | undefined>('c1'))).setExports({
      onChanged: (id: string) => companyChanges.push(id),
    }),
  );
  const user = atom('userControllerProvider', () =>
    api(
      injectStore(
        AsyncValue.data(fakeEmployer({ companies: [fakeCompany(), fakeCompany({ id: 'c2' })] })),
      ),
    ),
  );
  // Starting at j1 instead of null lets a case tell a selection left alone from one that was
  // cleared.
  const chatJob = atom('selectedChatJobIdControllerProvider', () => {
    const store = injectStore<string | null>('j1');
    return api(store).setExports({ select: (id: string | null) => store.setState(id) });
  });
  const ecosystem = testEcosystem([company, user, chatJob]);
  const selected = () => ecosystem.getInstance(selectedChatJobIdControllerProvider).getState();
  return { ecosystem, companyChanges, selected };
}

describe('entry on a job', () => {
  it('selects a job of the held first page without asking for it', async () => {
    const { ecosystem, selected, companyChanges } = setUp();
    // findJob looks for the first page with find, which does not create it, so the page has to be
    // loaded beforehand for j2 to be found there.
    await ecosystem.getInstance(jobPostsProvider, [JobPostsKey.of('c1')]).promise;
    await enterChatListOnJob(ecosystem, 'j2');
    expect(selected()).toBe('j2');
    expect(fetched).toEqual([]);
    expect(companyChanges).toEqual([]);
  });

  it('asks for a job that is not on the first page', async () => {
    const { ecosystem, selected } = setUp();
    known.set('j9', job('j9'));
    await enterChatListOnJob(ecosystem, 'j9');
    expect(fetched).toEqual(['j9']);
    expect(selected()).toBe('j9');
  });

  it("switches to the job's company first when it is another of the user's", async () => {
    const { ecosystem, selected, companyChanges } = setUp();
    known.set('j7', job('j7', 'c2'));
    await enterChatListOnJob(ecosystem, 'j7');
    expect(companyChanges).toEqual(['c2']);
    expect(selected()).toBe('j7');
  });

  it('never acts for a company that is not the user’s', async () => {
    const { ecosystem, selected, companyChanges } = setUp();
    // The fetch succeeds here, so it is the ownership check that ends the call, ahead of both
    // onChanged and select.
    known.set('j8', job('j8', 'stranger'));
    await enterChatListOnJob(ecosystem, 'j8');
    expect(companyChanges).toEqual([]);
    expect(selected()).toBe('j1');
  });

  it('a job that matches nothing leaves the selection as it was', async () => {
    const { ecosystem, selected } = setUp();
    // The rejection leaves findJob before select is reached and is passed on to the caller.
    await expect(enterChatListOnJob(ecosystem, 'missing')).rejects.toThrow('not found');
    expect(selected()).toBe('j1');
  });
});
