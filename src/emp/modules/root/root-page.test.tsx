/*
 * Renders `RootPageFrame` inside a small shell that holds the branch, with the user, selection and
 * company record already answered. Taps go through the bar to the shell's state, and the tests
 * read the resulting branch back from a text node. Back presses go through a mocked `BackHandler`,
 * whose listeners are gathered in a list emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';

import { RootPageFrame } from './root-page';
import { dashboardScrollControllerProvider } from './root-scroll-controllers';

/**
 * Purchase is enabled for every company here, so the status and the country alone make the cases
 * differ.
 */
const company = (status: string, countryCode: string) =>
  fakeCompany({ status, countryCode, isVIPPurchaseEnabled: true } as Partial<UserCompany>);

function renderRoot(selected: UserCompany) {
  const user = atom('userControllerProvider', () =>
    AsyncValue.data(fakeEmployer({ companies: [selected] })),
  );
  // The frame keeps no branch of its own: it reports a choice and shows the `branchIndex` it is
  // given, so the shell must feed the choice back.
  function Shell() {
    const [branch, setBranch] = useState(0);
    return (
      <RootPageFrame branchIndex={branch} onSelectBranch={setBranch}>
        <Text testID="branch">{String(branch)}</Text>
      </RootPageFrame>
    );
  }
  // The selection and the record as the employer side would have loaded them.
  const selection = atom('selectedCompanyControllerProvider', () => AsyncValue.data(selected.id));
  const record = atom('companyProvider', (_id: string) => AsyncValue.data(selected));
  return renderApp(<Shell />, { overrides: [user, selection, record] }).ecosystem;
}

const branch = () => screen.getByTestId('branch').props.children as string;

let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal has to work, as the frame unsubscribes in its effect's cleanup; a listener left
    // behind would answer later presses too.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The platform's back action: the newest listener first, as the platform asks them. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The copy keeps `reverse` from reordering the shared list, and `some` stops at the first
    // listener that returns true. `act` is needed because a listener may set the shell's state.
    handled = [...backListeners].reverse().some((l) => l() === true);
  });
  return handled;
}

describe('the employer bar', () => {
  it.each([
    ['a verified company in Singapore', company('VERIFIED', 'SG'), 4],
    ['a verified company in Vietnam', company('VERIFIED', 'VN'), 3],
    ['an unverified company in Indonesia', company('UNVERIFIED', 'ID'), 3],
  ])('%s sees the right number of destinations', (_label, selected, destinations) => {
    renderRoot(selected);
    expect(screen.getAllByRole('tab')).toHaveLength(destinations);
    expect(screen.queryByText('Matches') !== null).toBe(destinations === 4);
  });

  // Branch 1 is left out here, so positions and branches differ by one after the first: position 1
  // opens branch 1 + 1 = 2, and branch 2 is shown at position 2 - 1 = 1.
  it('without monetisation, Chats opens branch 2 and shows position 1 selected', () => {
    renderRoot(company('VERIFIED', 'VN'));
    fireEvent.press(screen.getByText('Chats'));
    expect(branch()).toBe('2');
    const tabs = screen.getAllByRole('tab');
    expect(tabs[1]!.props.accessibilityState).toEqual({ selected: true });
  });

  it('tapping the current destination scrolls it to the top without changing branch', () => {
    const ecosystem = renderRoot(company('VERIFIED', 'SG'));
    const trigger = ecosystem.getInstance(dashboardScrollControllerProvider);
    const before = trigger.getState();
    fireEvent.press(screen.getByText('Dashboard'));
    expect(trigger.getState()).not.toBe(before);
    expect(branch()).toBe('0');
  });
});

// The two taps leave [0, 2] in the history. The first press takes 2, the second takes 0, and the
// third finds it empty and returns false. Going back adds nothing to the history, or the presses
// would never run out.
it('walks back through the branches visited, then leaves the back action to the platform', () => {
  renderRoot(company('VERIFIED', 'SG'));
  fireEvent.press(screen.getByText('Chats'));
  fireEvent.press(screen.getByText('Account'));
  expect(branch()).toBe('3');
  expect(pressBack()).toBe(true);
  expect(branch()).toBe('2');
  expect(pressBack()).toBe(true);
  expect(branch()).toBe('0');
  expect(pressBack()).toBe(false);
});
