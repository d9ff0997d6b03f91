import { act, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { JobDraftState } from '../models/job-draft-state';
import { PostJobDraftStatusIndicator } from './post-job-status-widgets';

const draft = JobDraftState.copyWith(JobDraftState.initial, { id: 'draft-1', title: 'Barista' });

// The draft controller as the wizard's pages see it, its state set by the test.
let setState: (next: AsyncValue<JobDraftState>) => void;
let initial: AsyncValue<JobDraftState>;
const controller = atom('jobDraftController', (_draftId: string | null) => {
  const store = injectStore<AsyncValue<JobDraftState>>(initial);
  setState = (next) => store.setState(next);
  return api(store);
});

const overrides = [
  controller,
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
];

beforeEach(() => {
  jest.useFakeTimers();
  initial = AsyncValue.loading();
});
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the draft-status line', () => {
  it('goes from "Saving draft..." while a draft loads to when it was saved, and holds there', () => {
    renderApp(<PostJobDraftStatusIndicator draftId="draft-1" />, { overrides });
    expect(screen.getByText('Saving draft...')).toBeTruthy();
    act(() => setState(AsyncValue.data(draft)));
    expect(screen.getByText(/Draft saved/)).toBeTruthy();
    const seen = new Set<string>();
    for (let i = 0; i < 20; i++) {
      tick(500);
      if (screen.queryByText('Status: Draft') !== null) seen.add('Status: Draft');
      if (screen.queryByText('Saving draft...') !== null) seen.add('Saving draft...');
      if (screen.queryByText(/Draft saved/) !== null) seen.add('Draft saved');
    }
    expect([...seen]).toEqual(['Draft saved']);
  });

  it('carries the last-saved time onto the next step’s page of the same wizard', () => {
    const view = renderApp(<PostJobDraftStatusIndicator key="step-1" draftId="draft-1" />, {
      overrides,
    });
    act(() => setState(AsyncValue.data(draft)));
    tick(5_000);
    expect(screen.getByText('5 seconds ago')).toBeTruthy();
    view.rerender(<PostJobDraftStatusIndicator key="step-2" draftId="draft-1" />);
    expect(screen.queryByText('Status: Draft')).toBeNull();
    expect(screen.getByText('5 seconds ago')).toBeTruthy();
  });

  it.each([
    ['a new draft not saved yet', AsyncValue.data(draft), undefined],
    ['a failed save', AsyncValue.data(draft), AsyncValue.error<JobDraftState>(new Error('offline'))],
  ])('says "Status: Draft" for %s', (_label, first, next) => {
    initial = first;
    renderApp(<PostJobDraftStatusIndicator draftId={null} />, { overrides });
    if (next !== undefined) act(() => setState(next));
    tick(1_000);
    expect(screen.getByText('Status: Draft')).toBeTruthy();
  });
});
