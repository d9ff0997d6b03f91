/*
 * Checks that opening the application form shows the mismatch sheet, and that the answer given
 * there decides whether the form closes. A tiny form component mounts the hook under a route
 * context whose `pop` is a mock, while atoms that already hold their values replace the user and
 * geo controllers. The tests go through `open`, which sets the sheet's answer, renders, and runs
 * the timers, so the assertions see the settled outcome.
 */
import { act } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import { Text } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { NotMeetJobRequirementsWarningBottomSheet } from '@/cdd/modules/job-hiring-questions/widgets/not-meet-job-requirements-warning-bottom-sheet';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaRouteContext } from '@/velia/overlay/velia-route-context';

import { useJobRequirementsMismatchWarning } from './use-job-requirements-mismatch-warning';

/**
 * Asks for a bachelor's degree: the user `{ id: 'u1' }` has no education level and misses it,
 * while a doctorate meets it.
 */
const job = {
  id: 'job-1',
  benefits: [],
  isApplied: false,
  isEducationRequiredForCandidate: true,
  educationLevel: 'BACHELOR_DEGREE',
} as unknown as Job;

const overridesFor = (user: object | undefined, market = 'ID') => [
  atom('userControllerProvider', () => api(injectStore(AsyncValue.data(user)))),
  atom(geoIPControllerProvider.key, () => ({ privateCountryCode: market })),
];

function Form() {
  useJobRequirementsMismatchWarning(job);
  return <Text>form</Text>;
}

let sheet: jest.SpyInstance;
const pop = jest.fn();

beforeEach(() => {
  // The check starts a tick after the form's first frame: fake timers run it.
  jest.useFakeTimers();
  // The tests share this one mock, so its calls are cleared before each count.
  pop.mockReset();
  sheet = jest.spyOn(NotMeetJobRequirementsWarningBottomSheet, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(user: object | undefined, discard: boolean, market = 'ID') {
  // Must come before rendering, because the check reads this answer as soon as the timers run.
  sheet.mockResolvedValue(discard);
  renderApp(
    <VeliaRouteContext.Provider value={{ pop }}>
      <Form />
    </VeliaRouteContext.Provider>,
    { overrides: overridesFor(user, market) },
  );
  // The deferred check runs, then the user's and the sheet's answers settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('the mismatch warning of the application form', () => {
  it('closes the form when the candidate discards the application', async () => {
    await open({ id: 'u1' }, true);
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ jobId: 'job-1', hasEducationLevelMismatch: true }),
    );
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the form open when the candidate continues', async () => {
    await open({ id: 'u1' }, false);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['no signed-in user', undefined, 'ID'],
    // Singapore checks no location, so only the education counts.
    [
      'a candidate in Singapore who meets the education',
      { id: 'u1', highestEducationLevel: 'DOCTORATE' },
      'SG',
    ],
  ])('shows nothing for %s', async (_, user, market) => {
    // The sheet would answer discard here, so one shown by mistake would also close the form.
    await open(user, true, market);
    expect(sheet).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
