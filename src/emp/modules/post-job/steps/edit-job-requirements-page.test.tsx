/*
 * Checks the requirements page of a posted job: its error lines, which rows can be tapped, and
 * what a choice writes back. The job controller, the stored job and the VIP defaults are replaced
 * by small in-memory atoms, and the bottom sheets by spies that return a ready choice. Jobs passed
 * to onChanged land in writes, and the names of edited fields land in edits. Tests compare those
 * two logs with what the rows show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as clicks from '@/core/tracking/track-click';
import * as tracking from '@/core/tracking/track-event-sync';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { postedJob } from '../test-support/posted-job';
import { PostJobEducationLevelBottomSheet } from '../widgets/post-job-requirement-sheets';
import { PostJobSkillsBottomSheet } from '../widgets/post-job-skills-bottom-sheet';
import { EditJobRequirementsPage, editRequirementErrors } from './edit-job-requirements-page';

// The rest of the module stays real; only these two hooks are fixed, so monetisation is on and the
// company matches the "c-1" given to the context overrides.
jest.mock('@/emp/hooks/use-is-monetisation-enabled', () => ({
  ...jest.requireActual('@/emp/hooks/use-is-monetisation-enabled'),
  useIsMonetisationEnabled: () => true,
  useSelectedCompanyId: () => 'c-1',
}));

let writes: JobPost[];
let edits: string[];

/**
 * The edited job is the working copy and the stored one is the job as posted. They are the same
 * unless a test passes both, and null leaves a job in its loading state.
 */
async function open(edited: JobPost | null, stored: JobPost | null = edited) {
  renderApp(<EditJobRequirementsPage jobId="job-1" />, {
    overrides: [
      ...empContextOverrides('c-1'),
      atom('editJobControllerProvider', (_id: string) => {
        // Kept in a store so that a write redraws the page.
        const store = injectStore<AsyncValue<JobPost>>(
          edited ? AsyncValue.data(edited) : AsyncValue.loading(),
        );
        return api(store).setExports({
          onChanged: (j: JobPost) => {
            // Logged first, then put back as the current value; without the second step a row
            // would go on showing the old choice after a write.
            writes.push(j);
            store.setState(AsyncValue.data(j));
          },
        });
      }),
      atom('jobPostProvider', (_id: string) =>
        injectStore<AsyncValue<JobPost>>(stored ? AsyncValue.data(stored) : AsyncValue.loading()),
      ),
      atom('vipJobFieldsDefaultValuesProvider', (_: unknown) =>
        injectStore(
          AsyncValue.data({
            data: [{ fieldName: 'isResumeRequiredForCandidate', defaultValue: true }],
          }),
        ),
      ),
    ],
  });
  // An empty act lets pending updates from the first render settle before a test reads the rows.
  await act(async () => undefined);
}

beforeEach(() => {
  writes = [];
  edits = [];
  // Replaces the real tracking call. Only form edits are noted, by field name, and other events
  // are dropped.
  jest.spyOn(tracking, 'trackEventSync').mockImplementation((event) => {
    if (event.name === 'Post Job Form Edited') edits.push(String(event.payload?.edit_field_name));
  });
  jest.spyOn(clicks, 'trackClickEmp').mockImplementation(() => undefined);
});
// The overlay store outlives a single test, so it is reset here, inside act because mounted
// components may redraw. Restoring the mocks removes the sheet spies, which would otherwise carry
// their ready answers into the next test.
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

const row = (id: string) => screen.getByTestId(id);
const valueOf = (id: string) => within(row(id)).getByTestId(`${id}-value`);
/**
 * A row without an accessibility state counts as tappable; only an explicit disabled flag makes it
 * fixed.
 */
const tappable = (id: string) => row(id).props.accessibilityState?.disabled !== true;
/**
 * "Wok hei" is among the unfiltered skills but not among the matched ones. Fields passed in come
 * last and override these defaults.
 */
const unmatchedJob = (json: Record<string, unknown> = {}) =>
  postedJob({
    skills: [{ skill: { id: 's1', name: 'Cleaning' } }],
    unfilteredSkills: [
      { skill: { id: 's1', name: 'Cleaning' } },
      { skill: { id: 'x', name: 'Wok hei' } },
    ],
    ...json,
  });

describe('the error lines of a posted job', () => {
  it.each([
    ['an Indonesian minimum of 16', { CountryCode: 'ID', minAge: 16, maxAge: 40 }, { age: 18 }],
    ['a Malaysian minimum of 15', { CountryCode: 'MY', minAge: 15, maxAge: 40 }, {}],
    ['a Singapore minimum of 15', { CountryCode: 'SG', minAge: 15 }, { age: 16 }],
    ['no skill left', { skills: [] }, { skills: true }],
    ['no education level', { educationLevel: null }, { education: true }],
  ])('%s', (_label, json, expected) => {
    // Each case changes one part of a posted job, and error kinds its expected object does not
    // name must be absent. A minimum of 16 in Indonesia yields 18 as the lowest age, while 15 in
    // Malaysia yields no age error.
    const errors = editRequirementErrors(postedJob(json));
    expect(errors.age?.minimumAge).toBe('age' in expected ? expected.age : undefined);
    expect(errors.skills !== undefined).toBe('skills' in expected);
    expect(errors.education !== undefined).toBe('education' in expected);
  });

  it('shows the age line with the market minimum', async () => {
    await open(postedJob({ CountryCode: 'ID', minAge: 16, maxAge: 40 }));
    expect(
      within(row('ageField')).getByText('Please set the minimum age to at least 18 or above.'),
    ).toBeTruthy();
  });
});

describe('the rows of a posted job', () => {
  it('reads a maximum alone as that age, where the posting step reads no limit', async () => {
    await open(postedJob({ maxAge: 40 }));
    // Anchored at both ends, so a prefix or a range around the 40 would fail.
    expect(valueOf('ageField')).toHaveTextContent(/^40$/);
  });

  it('keeps matched skills, résumé and photo fixed', async () => {
    const show = jest.spyOn(PostJobSkillsBottomSheet, 'show');
    await open(postedJob());
    for (const id of ['skillsField', 'resumeField', 'profilePicField'])
      expect(tappable(id)).toBe(false);
    // Presses the row as well as reading its disabled flag, to show that the sheet really stays
    // closed.
    await act(async () => fireEvent.press(row('skillsField')));
    expect(show).not.toHaveBeenCalled();
    // The résumé row differs from the VIP default: its tag shows though it cannot change.
    expect(within(row('resumeField')).getByText('Required candidate resume')).toBeTruthy();
  });

  it('lets unmatched skills be picked again: the stored ones in grey with the line, then the new ones', async () => {
    // The working copy has no skills at all, so the "Cleaning" shown at first can only come from
    // the stored job.
    const edited = unmatchedJob({ skills: [], unfilteredSkills: [] });
    jest.spyOn(PostJobSkillsBottomSheet, 'show').mockResolvedValue([{ id: 's9', name: 'Baking' }]);
    await open(edited, unmatchedJob());
    expect(valueOf('skillsField')).toHaveTextContent('Cleaning');
    expect(
      within(row('skillsField')).getByText(/We have enhanced our skill selection/),
    ).toBeTruthy();
    await act(async () => fireEvent.press(row('skillsField')));
    expect(valueOf('skillsField')).toHaveTextContent('Baking');
    expect(within(row('skillsField')).queryByText(/We have enhanced/)).toBeNull();
    // The new pick goes into the skills shown by the row, and the unfiltered list stays empty in
    // the written job.
    expect(writes.at(-1)?.unfilteredSkills).toEqual([]);
    expect(edits).toEqual(['skills']);
  });

  it('writes a level from the education sheet but keeps whether it is required', async () => {
    const show = jest
      .spyOn(PostJobEducationLevelBottomSheet, 'show')
      .mockResolvedValue({ level: 'DIPLOMA', isRequired: false });
    await open(postedJob({ isEducationRequiredForCandidate: true }));
    await act(async () => fireEvent.press(row('educationField')));
    // The fifth argument of show carries the edit option.
    expect(show.mock.calls[0]?.[4]).toEqual({ isEdit: true });
    // The sheet answers with isRequired false, yet the job keeps true: only the level is taken
    // from the answer.
    expect(writes.at(-1)).toMatchObject({
      educationLevel: 'DIPLOMA',
      isEducationRequiredForCandidate: true,
    });
  });

  it('drops a choice that returns while the job has not loaded', async () => {
    jest
      .spyOn(PostJobEducationLevelBottomSheet, 'show')
      .mockResolvedValue({ level: 'DIPLOMA', isRequired: false });
    // Both jobs stay loading here, since the stored one defaults to the edited one. With no job to
    // apply the level to, neither a write nor an edit event may appear.
    await open(null);
    await act(async () => fireEvent.press(row('educationField')));
    expect(writes).toEqual([]);
    expect(edits).toEqual([]);
  });
});
