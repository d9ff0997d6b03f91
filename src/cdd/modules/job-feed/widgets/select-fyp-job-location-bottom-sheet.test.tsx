/*
 * Checks the EDIT button of the location sheet against a fake navigator, with the locale and the
 * preferences atoms overridden. Each test renders the button with one preferences state, presses
 * it and looks at what was pushed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { SelectFypJobLocationBottomSheetEditButton } from './select-fyp-job-location-bottom-sheet';

/**
 * The cast lets a partial object stand for the navigator. It is shared by the tests, so its
 * recorded calls outlive a single one.
 */
const navigator = { isMounted: true, stack: [], pushNamed: jest.fn() } as unknown as CddNavigator;

// Without this, a push made in one test would still count in the next.
beforeEach(() => jest.mocked(navigator.pushNamed).mockClear());

function show(preferences: AsyncValue<unknown>) {
  renderApp(
    <CddNavigatorContext.Provider value={navigator}>
      <SelectFypJobLocationBottomSheetEditButton />
    </CddNavigatorContext.Provider>,
    {
      overrides: [
        atom('localeController', () => AppLocale.of('en', 'SG')),
        atom('jobInterestAndPreferencesControllerV2Provider', () => preferences),
      ],
    },
  );
}

describe('the location sheet\'s EDIT', () => {
  it('does nothing while the preferences load', async () => {
    show(AsyncValue.loading());
    fireEvent.press(await screen.findByTestId('fyp-location-edit-button'));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('opens the picker with the preferred places once they are loaded', async () => {
    const place = { id: 'l1', name: 'Jurong', formattedName: 'Jurong', countryCode: 'SG', level: 3 };
    // The second entry has no hierarchicalLocations. The button drops it, so the picker gets one
    // initial place out of two entries.
    show(AsyncValue.data({ jobRoles: [], locations: [{ id: 'p1', hierarchicalLocations: place }, {}] }));
    fireEvent.press(await screen.findByTestId('fyp-location-edit-button'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('workLocationSelect', {
      initial_locations: [expect.objectContaining({ id: 'l1' })],
    });
  });
});
