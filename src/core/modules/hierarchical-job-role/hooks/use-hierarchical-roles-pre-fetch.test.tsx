/*
 * Checks that the hook creates the tree provider's instance only when its schedule fires, and that
 * unmounting cancels the schedule.
 */
import { waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderAppHook } from '@/core/test-support/render-app';

import { hierarchicalJobRolesProvider } from '../providers/hierarchical-job-roles-provider';
import { registerTestJobRoleRepo, sampleTree } from '../test-support';
import { useHierarchicalRolesPreFetch } from './use-hierarchical-roles-pre-fetch';

// Clears earlier registrations, so the test's own repo is the one found.
beforeEach(async () => {
  await serviceLocator.reset();
});

describe('useHierarchicalRolesPreFetch', () => {
  it('makes the whole tree only once its schedule says so, and drops the schedule when the host goes', async () => {
    await registerTestJobRoleRepo(sampleTree());
    let run: (() => void) | undefined;
    const cancel = jest.fn();
    // Keeps the start callback instead of running it, so the test picks the moment.
    const schedule = (_ecosystem: unknown, start: () => void) => {
      run = start;
      return cancel;
    };
    const view = renderAppHook(() => useHierarchicalRolesPreFetch(schedule));
    // `find` looks up without creating, so the check itself does not make the instance.
    expect(view.ecosystem.find(hierarchicalJobRolesProvider, [true])).toBeUndefined();

    run!();
    // The hook imports the provider dynamically, so the instance appears only after a wait.
    await waitFor(() =>
      expect(view.ecosystem.find(hierarchicalJobRolesProvider, [true])).toBeDefined(),
    );

    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
