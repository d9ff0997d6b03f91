import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';

import { fypFilterControllerProvider } from '@/cdd/modules/job-feed/providers/fyp-filter-controller';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { SelectJobRoleButton } from './select-job-role-button';

const save = jest.fn(async (_roles: readonly HierarchicalRole[], _source: string) => undefined);

function overrides(roles: readonly HierarchicalRole[]) {
  return [
    atom(fypFilterControllerProvider.key, () => injectStore({})),
    atom(jobInterestAndPreferencesControllerV2Provider.key, () => {
      const store = injectStore(AsyncValue.data({ jobRoles: roles, locations: [] }));
      return { store, exports: { optimisticUpdateJobRolesPreferences: save } } as never;
    }),
  ];
}

describe('the for-you job-role button', () => {
  let events: { name: string; payload: Record<string, unknown> }[];
  let untrack: () => void;
  beforeEach(() => {
    events = [];
    untrack = TrackingSinks.add((e) => events.push(e as never));
    save.mockClear();
  });
  afterEach(() => untrack());

  it('reads "All Preferred Job Roles" with the first row checked when none is chosen', async () => {
    renderApp(<SelectJobRoleButton onSelected={() => undefined} />, { overrides: overrides([]) });
    expect(screen.getByText('All Preferred Job Roles')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-job-role-button'));
    expect(await screen.findByTestId('select-job-role-all-check')).toBeTruthy();
  });

  it('counts one form submission and saves nothing when the edit page is left', async () => {
    renderApp(<SelectJobRoleButton onSelected={() => undefined} />, { overrides: overrides([]) });
    fireEvent.press(screen.getByTestId('select-job-role-button'));
    fireEvent.press(await screen.findByTestId('select-job-role-edit-button'));
    await screen.findByTestId('velia-route-modal_job_role_preference_select');
    act(() => void VeliaOverlayStore.closeTop());
    await waitFor(() =>
      expect(events.filter((e) => e.name === 'Form Submitted')).toEqual([
        {
          name: 'Form Submitted',
          payload: { form_title: 'job_role_preference', source: 'for_you_page' },
        },
      ]),
    );
    expect(save).not.toHaveBeenCalled();
  });
});
