import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { api, atom } from '@zedux/react';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';

import { JobInterestAndPreferences } from '../../job-interest-and-preferences';
import { JobInterestPreferencesEditPageV2, offsetToShow } from './job-interest-preferences-edit-page-v2';

function show() {
  const navigator = new CddNavigator();
  const pop = jest.spyOn(navigator, 'pop').mockReturnValue(true);
  renderApp(
    <CddNavigatorContext.Provider value={navigator}>
      <JobInterestPreferencesEditPageV2 initial={JobInterestAndPreferences.of()} />
    </CddNavigatorContext.Provider>,
    {
      overrides: [
        geoIPControllerProvider.override(() => api({ iso_code: 'SG' } as never)),
        // The fields open their pickers through the app router; no picker opens here.
        atom('routerProvider', () => ({ push: jest.fn() })),
        atom('localeController', () => AppLocale.of('en', 'SG')),
      ],
    },
  );
  return pop;
}

const back = () => fireEvent.press(screen.getByTestId('job-preferences-back'));

describe('leaving the job preferences page', () => {
  it('goes back at once without a change', () => {
    const pop = show();
    back();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull();
  });

  it('asks after a change: continuing keeps the page and its edit, discarding leaves', async () => {
    const pop = show();
    const fullTime = () =>
      within(screen.getByTestId('job-type-preference-FULL_TIME')).getByRole('checkbox');
    fireEvent.press(fullTime());
    back();
    fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
    await waitFor(() =>
      expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull(),
    );
    expect(pop).not.toHaveBeenCalled();
    expect(fullTime().props.accessibilityState).toMatchObject({ checked: true });

    back();
    fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });
});

describe('opening with preferences missing', () => {
  const layOut = () =>
    act(() => {
      ['jobRoles', 'locations', 'salary', 'jobTypes'].forEach((field, i) =>
        fireEvent(screen.getByTestId(`job-preferences-field-${field}`), 'layout', {
          nativeEvent: { layout: { x: 0, y: i * 200, width: 360, height: 200 } },
        }),
      );
    });

  it('shows no error before any input, and the first missing field\'s error once saved', async () => {
    show();
    layOut();
    expect(screen.queryByText('You must select at least 1 job role')).toBeNull();

    fireEvent.press(within(screen.getByTestId('job-type-preference-FULL_TIME')).getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('job-preferences-save'));
    expect(await screen.findByText('You must select at least 1 job role')).toBeTruthy();
  });
});

describe('bringing the first missing field into view', () => {
  // A 600-high list.
  it.each([
    ['shown whole already (the locations right under the roles)', 200, 120, 0, undefined],
    ['below the view: just far enough for its end to show', 700, 120, 0, 220],
    ['taller than the view: its top at the top', 650, 700, 0, 650],
    ['above the view: its top at the top', 100, 120, 300, 100],
  ])('%s', (_label, y, height, scrolled, expected) => {
    expect(offsetToShow({ y, height }, scrolled, 600)).toBe(expected);
  });

  it('goes to the field itself while the list has no height yet', () => {
    expect(offsetToShow({ y: 300, height: 120 }, 0, 0)).toBe(300);
  });
});
