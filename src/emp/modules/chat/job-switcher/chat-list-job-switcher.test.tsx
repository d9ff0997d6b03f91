/*
 * Covers the job switcher from its stored choice to the rendered sheet. The first group drives
 * selectedChatJobIdControllerProvider, with the stored job and the company's pages under the
 * test's control; the second checks the row arithmetic as plain functions; the third renders the
 * sheet and the button. Pages come from an override of jobPostsProvider, and since choices and
 * renders settle asynchronously, the cases flush before looking at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { JobPostsKey } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';

import { selectedChatJobIdControllerProvider } from '../selected-chat-job-id-controller-provider';
import { ChatListJobSwitcherBottomSheet } from './chat-list-job-switcher-bottom-sheet';
import { ChatListJobSwitcherButton } from './chat-list-job-switcher-button';
import { loadedJobRow, switcherRowAt, switcherRowCount } from './chat-list-job-switcher-rows';
import { ChatListPreferenceRepo } from './chat-list-preference-repo';

const STAMPS = { createdAt: '2026-01-01T00:00:00Z', updatedAt: '2026-01-02T00:00:00Z' };
/**
 * The number runs through id and title, so job(6) is j6 with the title Job 6, and a check can use
 * either.
 */
const job = (i: number, status = 'OPEN') =>
  JobPost.fromJson({ id: `j${i}`, title: `Job ${i}`, status, ...STAMPS });
/**
 * Waiting one timer turn inside act lets settled promises and zero-delay timers run, and React
 * apply their updates, before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** A company of `count` jobs, newest first, served page by page; the asked keys are kept. */
function jobsOverride(count: number, asked: JobPostsKey[] = []) {
  return atom('jobPostsProvider', (key: JobPostsKey) => {
    asked.push(key);
    // Slices as a server would: of 7 jobs with a limit of 5, offset 5 gives j5 and j6, while count
    // stays the total of 7.
    const jobs = Array.from({ length: count }, (_, i) => job(i)).slice(key.offset, key.offset + key.limit);
    const page = { count, jobs } as unknown as JobPostsResult;
    // The state is there at once for code that reads it, and the promise serves code that awaits
    // the page.
    return api(injectStore(AsyncValue.data(page))).setPromise(Promise.resolve(page));
  });
}

const company = (id: string | undefined) =>
  selectedCompanyControllerProvider.override(() => AsyncValue.data(id) as never);

let stored: string | undefined;
beforeEach(async () => {
  await serviceLocator.reset();
  stored = undefined;
  const prefs = new ChatListPreferenceRepo();
  // Reads the variable at each call, so a case can change the stored job after the ecosystem has
  // been built.
  jest.spyOn(prefs, 'jobId').mockImplementation(() => stored);
  serviceLocator.registerSingleton(ChatListPreferenceRepo, prefs);
});

describe('the first chat job', () => {
  it.each([
    ['the stored job when it is among the five newest', 'j3', 12, 'j3'],
    ['the newest job when the stored one is older', 'j7', 12, 'j0'],
    ['the newest job when nothing is stored', undefined, 12, 'j0'],
    ['none for a company without jobs', 'j0', 0, null],
  ])('is %s', async (_, storedId, count, expected) => {
    stored = storedId;
    const asked: JobPostsKey[] = [];
    const ecosystem = testEcosystem([company('c1'), jobsOverride(count, asked)]);
    const selected = ecosystem.getInstance(selectedChatJobIdControllerProvider);
    // The choice waits for the first page, so nothing is selected yet, even though the override
    // already has its data.
    expect(selected.getState()).toBeNull();
    await flush();
    expect(selected.getState()).toBe(expected);
    // Only the five newest jobs are asked for. That is why a stored j7 out of 12 is not found
    // among j0 to j4 and gives way to j0.
    expect(asked[0]).toMatchObject({ companyId: 'c1', offset: 0, limit: 5, filter: 'all' });
  });

  it('keeps a job set before the first choice arrives', async () => {
    const ecosystem = testEcosystem([company('c1'), jobsOverride(3)]);
    const selected = ecosystem.getInstance(selectedChatJobIdControllerProvider);
    // Set before the flush, so the automatic choice is still under way and must not overwrite it
    // when it completes.
    selected.exports.select('from-link');
    await flush();
    expect(selected.getState()).toBe('from-link');
  });

  it('is made again when asked, from the stored job, over a job set earlier', async () => {
    const ecosystem = testEcosystem([company('c1'), jobsOverride(3)]);
    const selected = ecosystem.getInstance(selectedChatJobIdControllerProvider);
    selected.exports.select('j2');
    // Differs from both the job set by hand, j2, and the newest, j0, so only a fresh read of the
    // stored job can give the expected result.
    stored = 'j1';
    selected.exports.chooseAgain();
    await flush();
    expect(selected.getState()).toBe('j1');
  });

  it('stays none when the first page fails', async () => {
    const failing = atom('jobPostsProvider', (_: JobPostsKey) => api(Promise.reject(new Error('down'))));
    const ecosystem = testEcosystem([company('c1'), failing]);
    const selected = ecosystem.getInstance(selectedChatJobIdControllerProvider);
    await flush();
    expect(selected.getState()).toBeNull();
  });
});

describe('the switcher rows', () => {
  it.each([
    [0, false, { kind: 'title' }],
    [1, true, { kind: 'selected' }],
    [1, false, { kind: 'job', k: 0, page: 0, position: 0 }],
    [2, true, { kind: 'job', k: 0, page: 0, position: 0 }],
    [6, false, { kind: 'job', k: 5, page: 1, position: 0 }],
    // The twelfth job: third page (offset 10), position 1.
    [12, false, { kind: 'job', k: 11, page: 2, position: 1 }],
    [13, true, { kind: 'job', k: 11, page: 2, position: 1 }],
  ])('row %i (selected job shown: %s) is %j', (index, hasSelected, expected) => {
    // For index 13 with a selected job, the title and the selected row take two places: k is 13 -
    // 2 = 11, the page is floor(11 / 5) = 2 and the position is 11 % 5 = 1.
    expect(switcherRowAt(index, hasSelected)).toEqual(expected);
  });

  it.each([
    [12, true, 14],
    [12, false, 13],
    [0, false, 1],
    [undefined, true, undefined],
  ])('%s jobs with a selected job (%s) make %s rows', (count, hasSelected, rows) => {
    // The title always counts, so 12 jobs with a selected one make 1 + 1 + 12 = 14 rows and an
    // empty company still has 1. An unknown count stays unknown.
    expect(switcherRowCount(count, hasSelected)).toBe(rows);
  });

  it.each([
    ['a job at or past the count ends the list', 12, 'end'],
    ['a position past the page shows nothing', 3, 'nothing'],
  ])('%s', (_, k, expected) => {
    // With k = 12 the count check answers before the page is looked at; with k = 3 the count
    // allows it, but the two-job page has nothing at position 3.
    expect(loadedJobRow({ k, position: k % 5 }, [job(10), job(11)], 12, undefined)).toBe(expected);
  });

  it('leaves the selected job out of the pages', () => {
    expect(loadedJobRow({ k: 1, position: 1 }, [job(0), job(1)], 2, 'j1')).toBe('nothing');
    expect(loadedJobRow({ k: 0, position: 0 }, [job(0), job(1)], 2, 'j1')).toEqual({ job: job(0) });
  });
});

describe('the switcher', () => {
  // Rebuilds the job from its id by dropping the leading letter, so j2 gives job(2), the same
  // record the pages hold.
  const selectedJob = atom('jobPostProvider', (id: string) =>
    injectStore(AsyncValue.data(job(Number(id.slice(1))))),
  );

  it('lists the selected job first, marked, and not again below', async () => {
    // Seven jobs fill one page and start a second, so the expected order also shows that rows
    // carry on past the page boundary between j4 and j5.
    const ecosystem = testEcosystem([company('c1'), jobsOverride(7), selectedJob]);
    ecosystem.getInstance(selectedChatJobIdControllerProvider).exports.select('j2');
    renderApp(<ChatListJobSwitcherBottomSheet />, { ecosystem });
    await flush();
    const items = screen.getAllByTestId(/^chat-list-job-switcher-item-/).map((e) => e.props.testID as string);
    expect(items).toEqual(['j2', 'j0', 'j1', 'j3', 'j4', 'j5', 'j6'].map((id) => `chat-list-job-switcher-item-${id}`));
    expect(screen.getByTestId('chat-list-job-switcher-item-j2').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows a picked job on the button at once and selects it', async () => {
    // The record never finishes loading, so the title checked at the end can come only from the
    // job kept by the button.
    const pending = atom('jobPostProvider', (_: string) => injectStore(AsyncValue.loading<JobPost>()));
    const ecosystem = testEcosystem([company('c1'), jobsOverride(7), pending]);
    renderApp(<ChatListJobSwitcherButton />, { ecosystem });
    await flush();
    fireEvent.press(screen.getByTestId('chat-list-job-switcher-button'));
    await flush();
    fireEvent.press(await screen.findByTestId('chat-list-job-switcher-item-j6'));
    await flush();
    expect(screen.getByTestId('jobTitle')).toHaveTextContent('Job 6');
    expect(ecosystem.getInstance(selectedChatJobIdControllerProvider).getState()).toBe('j6');
  });
});
