/*
 * Tests the switcher sheet and the button that opens it against twelve jobs, j0 to j11, served
 * five at a time. Stub atoms that already hold their values take the place of the company, job
 * post and selection providers. The sheet tests call show themselves and keep its promise, while
 * the button test presses its way through and reads the selection atom afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import { View } from 'react-native';

import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { JobPostsKey } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { selectedRecommendedTalentJobIdControllerProvider } from '../providers/selected-recommended-talent-job-id-controller-provider';
import { RecommendedTalentJobSwitcherBottomSheet } from './recommended-talent-job-switcher-bottom-sheet';
import { RecommendedTalentJobSwitcherButton } from './recommended-talent-job-switcher-button';

const STAMPS = { createdAt: '2026-01-01T00:00:00Z', updatedAt: '2026-01-02T00:00:00Z' };
const job = (i: number) =>
  JobPost.fromJson({ id: `j${i}`, title: `Job ${i}`, status: 'OPEN', CountryCode: 'SG', ...STAMPS });
/**
 * Index and id agree, so j7 is place 2 of the page at offset 5.
 */
const ACTIVE = Array.from({ length: 12 }, (_, i) => job(i));

/**
 * Offsets 0, 5 and 10 give pages of 5, 5 and 2 jobs, while count stays 12 on each. The page at
 * failOffset is an error instead; left out, it equals no offset and no page fails.
 */
function overrides({ selected, failOffset }: { selected?: string; failOffset?: number }) {
  return [
    selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
    atom('jobPostsProvider', (key: JobPostsKey) =>
      api(
        injectStore(
          key.offset === failOffset
            ? AsyncValue.error(new Error('down'))
            : AsyncValue.data({ count: ACTIVE.length, jobs: ACTIVE.slice(key.offset, key.offset + 5) }),
        ),
      ),
    ),
    atom('jobPostProvider', (id: string) =>
      api(injectStore(AsyncValue.data(ACTIVE.find((j) => j.id === id)!))),
    ),
    atom('selectedRecommendedTalentJobIdControllerProvider', () => {
      const store = injectStore<string | undefined>(selected);
      // select writes to the store behind the atom's own state, so a choice reaches the button and
      // can be read back with getState.
      return api(store).setExports({ select: (id: string | undefined) => store.setState(id) });
    }),
  ];
}

/**
 * Collects the rows kind by kind and not in screen order, so the result is good for counting only.
 */
const rows = () => [
  ...screen.queryAllByTestId('job-switcher-heading'),
  ...screen.queryAllByTestId('job-switcher-selected-row'),
  ...screen.queryAllByTestId(/^job-switcher-row-/),
  ...screen.queryAllByTestId('job-switcher-hidden-row'),
];

async function openSheet(options: { selected?: string; failOffset?: number }) {
  const view = renderApp(<View />, { overrides: overrides(options) });
  let result: Promise<JobPost | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is stored and not awaited, because it settles only when the sheet closes.
    result = RecommendedTalentJobSwitcherBottomSheet.show();
  });
  await screen.findByTestId('job-switcher-heading');
  // The promise goes back inside an object: returned bare from an async function, it would be
  // awaited and the helper would hang on the open sheet.
  return { ...view, result };
}

describe('the job switcher sheet', () => {
  it('lists twelve active jobs with the selected one first, highlighted, and hidden below', async () => {
    await openSheet({ selected: 'j6' });
    // Fourteen is the heading, the selected row for Job 6, eleven plain rows and the hidden row.
    expect(rows()).toHaveLength(14);
    expect(screen.getAllByTestId('job-switcher-hidden-row')).toHaveLength(1);
    expect(screen.queryByTestId('job-switcher-row-j6')).toBeNull();
    expect(screen.getByTestId('job-switcher-selected-row')).toHaveTextContent(/Job 6/);
    expect(screen.getAllByText('Job 6')).toHaveLength(1);
  });

  it('closes with the tapped job', async () => {
    const { result } = await openSheet({ selected: 'j0' });
    fireEvent.press(screen.getByTestId('job-switcher-row-j7'));
    await expect(result).resolves.toMatchObject({ id: 'j7' });
  });

  it('ends at a failing second page with one retry where the sixth job would be', async () => {
    await openSheet({ failOffset: 5 });
    expect(screen.getAllByTestId('something-went-wrong')).toHaveLength(1);
    // The failed page would hold j5 to j9. One retry stands for all five, and j10 and j11 from the
    // page after it are not listed either.
    expect(screen.getAllByTestId(/^job-switcher-row-/).map((r) => r.props.testID)).toEqual(
      ['j0', 'j1', 'j2', 'j3', 'j4'].map((id) => `job-switcher-row-${id}`),
    );
  });
});

describe('the job switcher button', () => {
  it('selects the chosen job and keeps the selection when the sheet is dismissed', async () => {
    const { ecosystem } = renderApp(<RecommendedTalentJobSwitcherButton />, {
      overrides: overrides({ selected: 'j1' }),
    });
    // Comes from the ecosystem the button renders in, so it is the same instance the button writes
    // to.
    const selection = ecosystem.getInstance(selectedRecommendedTalentJobIdControllerProvider);
    expect(screen.getByTestId('recommended-talent-job-switcher-button')).toHaveTextContent(/Job 1/);

    fireEvent.press(screen.getByTestId('recommended-talent-job-switcher-button'));
    fireEvent.press(await screen.findByTestId('job-switcher-row-j4'));
    // The selection is written in a promise callback after the press has returned, so the test has
    // to wait before it reads the state.
    await screen.findByText('Job 4');
    expect(selection.getState()).toBe('j4');

    fireEvent.press(screen.getByTestId('recommended-talent-job-switcher-button'));
    await screen.findByTestId('job-switcher-heading');
    fireEvent.press(screen.getByTestId('velia-overlay-barrier'));
    // An empty async act lets the pending callbacks of the dismissed sheet run before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('job-switcher-heading')).toBeNull();
    expect(selection.getState()).toBe('j4');
  });
});
