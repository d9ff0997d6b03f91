/*
 * Checks the requirements step in two ways: by rendering the page over a fake draft atom, and by
 * calling the VIP tag rule directly. In the rendered tests a press opens a sheet whose answer is
 * awaited, so an empty async `act` follows each press to let the sheet appear or its choice be
 * written. Each write is kept in `writes` and also put back into the store, while `edits` keeps
 * the tracked field names. The VIP defaults stay loading throughout the rendered tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as clicks from '@/core/tracking/track-click';
import * as tracking from '@/core/tracking/track-event-sync';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';
import { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { JobDraftState } from '../models/job-draft-state';
import { requirementVipTags } from '../widgets/post-job-requirement-rows';
import { PostJobRequirementsPage } from './post-job-requirements-step';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The hook reads it on each call, so a test sets it before `open`.
 */
let mockMonetisation = true;
jest.mock('@/emp/hooks/use-is-monetisation-enabled', () => ({
  ...jest.requireActual('@/emp/hooks/use-is-monetisation-enabled'),
  useIsMonetisationEnabled: () => mockMonetisation,
  useSelectedCompanyId: () => 'c-1',
}));
jest.mock('@/emp/modules/company-address/hooks/use-company-address', () => ({
  useCompanyAddress: () => false,
}));

let writes: JobDraftState[];
let edits: string[];

async function open(draft: JobDraftState = JobDraftState.initial) {
  renderApp(<PostJobRequirementsPage draftId={null} />, {
    overrides: [
      ...empContextOverrides('c-1'),
      atom('jobDraftController', (_id: string | null) => {
        const store = injectStore<AsyncValue<JobDraftState>>(AsyncValue.data(draft));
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
  // Flushes the promises started by the first render, so that tests begin from a settled page.
  await act(async () => undefined);
}

beforeEach(() => {
  mockMonetisation = true;
  writes = [];
  edits = [];
  jest.spyOn(tracking, 'trackEventSync').mockImplementation((event) => {
    if (event.name === 'Post Job Form Edited') edits.push(String(event.payload?.edit_field_name));
  });
  jest.spyOn(clicks, 'trackClickEmp').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closes a sheet a test left open, since the overlay store is shared by the tests of this
  // module; `act` covers the renders this causes.
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

/**
 * Looks for the value inside its own row, so text in the label or in another row cannot satisfy an
 * assertion.
 */
const valueOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId(`${testID}-value`);

describe('the requirements step', () => {
  it.each([
    [
      true,
      [
        'genderField',
        'ageField',
        'skillsField',
        'educationField',
        'workExperienceField',
        'resumeField',
        'profilePicField',
      ],
    ],
    [false, ['genderField', 'ageField', 'skillsField', 'educationField', 'workExperienceField']],
  ])('with monetisation %s shows its rows in order', async (on, rows) => {
    mockMonetisation = on;
    await open();
    // The pattern is anchored at the end, so ids such as `ageField-value` do not match and the
    // list holds just the rows, in render order.
    const shown = screen.getAllByTestId(/Field$/).map((e) => e.props.testID);
    expect(shown).toEqual(rows);
    expect(valueOf('ageField')).toHaveTextContent('No age limit');
    expect(valueOf('skillsField')).toHaveTextContent('Add skills');
  });

  // The pair 2 and 4 is not one of the ranges the row can name, so it reads as no preference; 10
  // and 20 read as the open-ended range.
  it.each([
    [{ minYearsOfExperience: 10, maxYearsOfExperience: 20 }, '10+ years'],
    [{ minYearsOfExperience: 2, maxYearsOfExperience: 4 }, 'No Preference'],
    [{ minAge: 18, maxAge: undefined }, '18'],
  ])('reads %j', async (changes, text) => {
    await open(JobDraftState.copyWith(JobDraftState.initial, changes));
    const row = 'minAge' in changes ? 'ageField' : 'workExperienceField';
    expect(valueOf(row)).toHaveTextContent(text);
  });

  it('writes a chosen range as its pair and tracks it; a dismissal writes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('workExperienceField'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('1-3 years'));
    await act(async () => undefined);
    expect(writes.map((w) => [w.minYearsOfExperience, w.maxYearsOfExperience])).toEqual([[1, 3]]);
    expect(edits).toEqual(['workExperience']);
    fireEvent.press(screen.getByTestId('genderField'));
    // Resetting the overlays dismisses the gender sheet without a choice, so the count stays at
    // the one write made by the experience sheet.
    await act(async () => VeliaOverlayStore.reset());
    expect(writes).toHaveLength(1);
  });

  // Starts from MALE so that an undefined gender proves the field was cleared. The sheet's answer
  // for no preference is still an object, which is how the step tells it from a dismissal.
  it('writes "No Preference" as no gender, and still tracks it', async () => {
    await open(JobDraftState.copyWith(JobDraftState.initial, { gender: 'MALE' }));
    fireEvent.press(screen.getByTestId('genderField'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('post-job-gender-NONE'));
    await act(async () => undefined);
    expect(writes[0]!.gender).toBeUndefined();
    expect(edits).toEqual(['gender']);
  });
});

describe('the VIP tags of the requirements', () => {
  const defaults = (entries: Record<string, boolean>) =>
    VipJobFieldsDefaultValues.create(
      Object.entries(entries).map(
        ([fieldName, defaultValue]) => ({ fieldName, defaultValue }) as never,
      ),
    );
  const draft = (profilePic: boolean) =>
    JobDraftState.copyWith(JobDraftState.initial, {
      vipCandidateInformation: { required_: { profilePic } },
    });

  // Without loaded defaults nothing is tagged, even a required photo. Once they are loaded, a
  // résumé default of true is enough for its tag, and a required photo is tagged although the
  // defaults have no entry for it.
  it.each([
    [
      'no defaults loaded',
      draft(true),
      undefined,
      { education: false, resume: false, profilePic: false },
    ],
    [
      'a résumé default unlike the draft',
      draft(false),
      defaults({ isResumeRequiredForCandidate: true }),
      { education: false, resume: true, profilePic: false },
    ],
    [
      'a photo without a default entry',
      draft(true),
      defaults({}),
      { education: false, resume: false, profilePic: true },
    ],
  ])('%s', (_, d, v, tags) => {
    expect(requirementVipTags(d, v)).toEqual(tags);
  });
});
