/*
 * Checks how the job type step displays a draft and what a choice in one of its sheets sets off.
 * `open` renders the page over an in-memory draft atom that logs each write and then applies it,
 * so a test can compare the log with what the page shows next. The spies on both tracking
 * functions collect edits and clicks in arrays that are emptied before each test. Sheets are
 * replaced by promises that resolve to a picked value, so a press runs the whole path from field
 * to draft and tracking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as clicks from '@/core/tracking/track-click';
import * as tracking from '@/core/tracking/track-event-sync';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';
import { routerProvider } from '@/nav/router/router-provider';

import { JobDraftState } from '../models/job-draft-state';
import {
  PostJobCommitmentTypeBottomSheet,
  PostJobWorkArrangementBottomSheet,
} from '../widgets/post-job-choice-sheets';
import { jobLocationSummary, PostJobTypePage } from './post-job-type-step';

jest.mock('@/emp/modules/company-address/hooks/use-company-address', () => ({
  // Holds the company address hook at a fixed result, so no test here depends on address data.
  useCompanyAddress: () => false,
}));

let writes: JobDraftState[];
let edits: string[];
let editEvents: Record<string, unknown>[];
let clicked: string[];

/**
 * Leaving out the draft keeps the atom in its loading state, which is how the test of the
 * new-draft display gets a page without a value.
 */
async function open(draft?: JobDraftState) {
  renderApp(<PostJobTypePage draftId={null} />, {
    overrides: [
      routerProvider.override(() => ({ push: async () => undefined }) as never),
      ...empContextOverrides('c-1'),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      atom('jobDraftController', (_id: string | null) => {
        const store = injectStore<AsyncValue<JobDraftState>>(
          draft ? AsyncValue.data(draft) : AsyncValue.loading(),
        );
        return api(store).setExports({
          onChanged: (s: JobDraftState) => {
            writes.push(s);
            store.setState(AsyncValue.data(s));
          },
        });
      }),
      atom('vipJobFieldsDefaultValuesProvider', (_: unknown) => injectStore(AsyncValue.loading())),
    ],
  });
  await act(async () => undefined);
}

beforeEach(() => {
  writes = [];
  edits = [];
  editEvents = [];
  clicked = [];
  jest.spyOn(tracking, 'trackEventSync').mockImplementation((event) => {
    // Other events are swallowed and not recorded, so the expected lists below hold form edits
    // only.
    if (event.name !== 'Post Job Form Edited') return;
    edits.push(String(event.payload?.edit_field_name));
    // A shallow copy, so later changes to the event's payload object would not alter what was
    // recorded.
    editEvents.push({ ...event.payload });
  });
  jest.spyOn(clicks, 'trackClickEmp').mockImplementation((name: string) => {
    clicked.push(name);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The value element is searched for inside its own field, which also proves that the field
 * contains it.
 */
const valueOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId(`${testID}-value`);

describe('the location summary', () => {
  // The id joins name and level because names repeat: Singapore is both a province and a country
  // here, giving `Singapore-2` and `Singapore-1`.
  const level = (name: string, lvl: number, countryCode = 'SG') => ({ id: `${name}-${lvl}`, name, formattedName: name, countryCode, level: lvl });
  const place = (levels: Record<string, ReturnType<typeof level>>, own: ReturnType<typeof level>) =>
    HierarchicalLocations.create(own, levels);
  it.each([
    [
      'a Singapore district: the district kept, the country not repeated',
      place({ district: level('Orchard', 4), city: level('Central Region', 3), province: level('Singapore', 2), country: level('Singapore', 1) }, level('Orchard', 4)),
      'Orchard, Central Region, Singapore',
    ],
    [
      'a city without a district',
      place({ city: level('Jakarta Selatan', 3, 'ID'), province: level('DKI Jakarta', 2, 'ID'), country: level('Indonesia', 1, 'ID') }, level('Jakarta Selatan', 3, 'ID')),
      'Jakarta Selatan, DKI Jakarta, Indonesia',
    ],
  ])('%s', async (_label, location, shown) => {
    // The first case has four levels but prints three names, since province and country are both
    // "Singapore". The second has three different names and prints them all. The rendered field is
    // then held to the same text.
    expect(jobLocationSummary(location)).toBe(shown);
    await open({ ...JobDraftState.initial, location });
    expect(valueOf('locationField')).toHaveTextContent(shown);
  });
});

it('shows the new-draft state while the draft has no value', async () => {
  await open();
  expect(valueOf('commitmentTypeField')).toHaveTextContent('Full-Time');
  expect(valueOf('workArrangementField')).toHaveTextContent('On-site');
  expect(valueOf('locationField')).toHaveTextContent(/add job location/i);
  expect(valueOf('salaryField')).toHaveTextContent(/add salary/i);
});

it.each([
  ['the type already set still writes and tracks', JobDraftState.initial.commitmentType, 1],
  ['a closed sheet leaves the draft and sends nothing', undefined, 0],
])('commitment type: %s', async (_label, picked, count) => {
  // Resolving to `undefined` stands for a closed sheet. Picking the value that is already set is
  // still a choice and must give one write, one edit and one click.
  jest.spyOn(PostJobCommitmentTypeBottomSheet, 'show').mockResolvedValue(picked);
  await open(JobDraftState.initial);
  // The async `act` waits for the sheet's promise to resolve and for the write that follows, so
  // the counts are final when they are checked.
  await act(async () => fireEvent.press(screen.getByTestId('commitmentTypeField')));
  expect(writes).toHaveLength(count);
  expect(edits).toEqual(count ? ['commitmentType'] : []);
  expect(clicked).toEqual(count ? ['post_job_commitment_type'] : []);
});

it('writes a new work arrangement into the draft and tracks it', async () => {
  jest.spyOn(PostJobWorkArrangementBottomSheet, 'show').mockResolvedValue('REMOTE');
  await open(JobDraftState.initial);
  await act(async () => fireEvent.press(screen.getByTestId('workArrangementField')));
  expect(writes.map((w) => w.workArrangementOption)).toEqual(['REMOTE']);
  // The label comes from the draft after the write, so this also shows that the stored value made
  // its way back to the page.
  expect(valueOf('workArrangementField')).toHaveTextContent('Remote/WFH');
  expect(clicked).toEqual(['post_job_work_arrangement']);
  // The edit goes with the selected company's context and the draft's completion.
  expect(editEvents).toEqual([
    expect.objectContaining({
      job_id: null,
      step: 1,
      type: 'create',
      edit_field_name: 'workArrangement',
      is_completed_work_arrangement_option: true,
      is_completed_commitment_type: true,
      is_completed_location: false,
      company_id: 'c-1',
      merrox_credits: 0,
    }),
  ]);
});
