/*
 * Renders the details step over a fake router and a fake draft atom, then checks what reaches the
 * draft and the tracking. Pressing a row makes the page push a location, which lands in `pushed`,
 * and the router replies with the next entry of `answers`, so an answer must be queued before the
 * press. Recommendations come from the `recommendations` table by title and arrive asynchronously,
 * which is why the tests call `settle` before looking at an automatic role. `edits` collects the
 * field names of tracked edits, so a write that is not tracked shows up as a changed draft with no
 * new entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as tracking from '@/core/tracking/track-event-sync';
import { JobRoleRecommendationRepo } from '@/emp/modules/job-role-recommendation/repositories/job-role-recommendation-repo';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';
import { routerProvider } from '@/nav/router/router-provider';

import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { PostJobDetailsPage } from './post-job-details-step';

const barista: HierarchicalRole = { id: 'barista', name: 'Barista' };
const leadBarista: HierarchicalRole = { id: 'lead-barista', name: 'Lead Barista' };
const cook: HierarchicalRole = { id: 'cook', name: 'Cook' };

let pushed: string[];
let answers: unknown[];
let recommendations: Record<string, HierarchicalRole[]>;
let edits: string[];
/**
 * Set by `open`, so it can be used only after it; it lets a test write to the draft from outside
 * the page.
 */
let ecosystemDraft: () => { exports: { onChanged: (s: JobDraftState) => void } };

beforeEach(async () => {
  jest.useFakeTimers();
  pushed = [];
  answers = [];
  edits = [];
  // The first entry is the one an empty role is filled with, so Barista yields `barista` and not
  // `leadBarista`. Titles missing from the table, such as Cook, also give an empty list.
  recommendations = { Barista: [barista, leadBarista], 'Night Baker': [] };
  await serviceLocator.reset();
  serviceLocator.registerSingleton(JobRoleRecommendationRepo, {
    categoryRecommendation: async (title: string) => recommendations[title] ?? [],
  } as unknown as JobRoleRecommendationRepo);
  jest.spyOn(tracking, 'trackEventSync').mockImplementation((event) => {
    if (event.name === 'Post Job Form Edited') edits.push(String(event.payload?.edit_field_name));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(initial: Partial<JobDraftState> = {}) {
  const router = {
    push: async (location: string) => {
      pushed.push(location);
      // With nothing queued this gives undefined, which the page treats as no choice. A queued
      // promise keeps the push pending until it resolves.
      return answers.shift();
    },
  };
  const view = renderApp(<PostJobDetailsPage draftId={null} />, {
    overrides: [
      routerProvider.override(() => router as never),
      ...empContextOverrides('c-1'),
      atom('jobDraftController', (_draftId: string | null) => {
        // Writes replace the whole state, so a page that writes from an outdated draft visibly
        // loses the fields set since.
        const store = injectStore(
          AsyncValue.data(JobDraftState.copyWith(JobDraftState.initial, initial)),
        );
        return api(store).setExports({
          onChanged: (next: JobDraftState) => store.setState(AsyncValue.data(next)),
        });
      }),
    ],
  });
  const draft = () =>
    AsyncValue.valueOrNull(
      view.ecosystem.getInstance(jobDraftControllerProvider, [null]).getState(),
    )!;
  ecosystemDraft = () => view.ecosystem.getInstance(jobDraftControllerProvider, [null]);
  return { draft };
}

/**
 * Runs timers and promises together inside `act`, so the recommendations arrive and the fill they
 * trigger is rendered before the next assertion.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));

it('stores a new title trimmed, clears the role, then takes the first recommendation untracked', async () => {
  const { draft } = open({ title: 'Cook', role: cook });
  await settle();
  answers.push('  Barista  ');
  await act(async () => fireEvent.press(screen.getByTestId('jobTitleField')));
  expect(pushed).toEqual(['/dashboard/post-job/add-title?value=Cook']);
  expect(draft().title).toBe('Barista');
  // Has to be checked before the next `settle`, because the recommendation for the new title then
  // fills the empty role.
  expect(draft().role).toBeUndefined();
  await settle();
  expect(draft().role).toEqual(barista);
  expect(edits).toEqual(['title']);
  expect(within(screen.getByTestId('jobRoleField')).getByText('Recommended')).toBeTruthy();
});

it.each([
  ['a role among the recommendations', leadBarista, true],
  ['a role outside them', cook, false],
])('tags %s: %s', async (_, role, tagged) => {
  open({ title: 'Barista', role });
  await settle();
  expect(within(screen.getByTestId('jobRoleField')).queryByText('Recommended') !== null).toBe(
    tagged,
  );
});

it('keeps a role the employer chose and leaves the role empty without recommendations', async () => {
  const { draft } = open({ title: 'Night Baker' });
  await settle();
  expect(draft().role).toBeUndefined();
  expect(within(screen.getByTestId('jobRoleField')).getByText('Select job role')).toBeTruthy();
  answers.push(cook);
  await act(async () => fireEvent.press(screen.getByTestId('jobRoleField')));
  expect(draft().role).toEqual(cook);
  expect(edits).toEqual(['role']);
});

// Undefined fails the page's string check and three spaces trim to an empty string; both return
// before the write, so the role is not cleared either.
it.each([
  ['nothing', undefined],
  ['a blank title', '   '],
])('changes nothing when the title page gives back %s', async (_, answer) => {
  const { draft } = open({ title: 'Cook', role: cook });
  await settle();
  answers.push(answer);
  await act(async () => fireEvent.press(screen.getByTestId('jobTitleField')));
  expect(draft()).toMatchObject({ title: 'Cook', role: cook });
  expect(edits).toEqual([]);
});

it('writes the chosen role onto what was filled while the role page was open', async () => {
  const { draft } = open({ title: 'Barista', role: barista });
  await settle();
  // The promise's executor runs at once, so `answer` is the real resolver before the row is
  // pressed, and the test decides when the role page returns.
  let answer: (role: HierarchicalRole) => void = () => undefined;
  answers.push(new Promise<HierarchicalRole>((resolve) => (answer = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('jobRoleField')));
  // The role's skills arrive while its page is still open.
  const filled = JobDraftState.copyWith(draft(), {
    skills: [{ id: 's1', name: 'Latte Art' }],
    educationLevel: 'HIGH_SCHOOL',
  });
  // Must land before the answer: the page then holds the filled draft as its latest, and the role
  // is written onto that. Writing onto the draft of the tap would drop the skills and the level.
  act(() => ecosystemDraft().exports.onChanged(filled));
  await act(async () => answer(barista));
  expect(draft()).toMatchObject({
    role: barista,
    skills: [{ id: 's1', name: 'Latte Art' }],
    educationLevel: 'HIGH_SCHOOL',
  });
});
