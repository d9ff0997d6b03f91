import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { SelectCityBottomSheet } from './select-city-bottom-sheet';

const place = (id: string, name: string, countryCode: string) =>
  NewLocationResult.fromHierarchicalCityProvince({
    id,
    name,
    formattedName: name,
    countryCode,
    level: 2,
  });
const central = place('sg-1', 'Central Region', 'SG');
const east = place('sg-2', 'East Region', 'SG');
const bandung = place('id-3', 'Bandung', 'ID');

let search: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  search = jest.fn(() => TE.right([bandung]));
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    fetchLocationSuggestions: (code: string) => TE.right(code === 'SG' ? [central, east] : []),
    searchLocationsInCountry: search,
  } as unknown as HierarchicalLocationRepo);
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  jest.useRealTimers();
});

async function open(countryCode: string, current?: NewLocationResult) {
  // The sheet is opened from outside any page: the overlay host alone is the tree.
  renderApp(<VeliaOverlayHost />, { withoutOverlay: true });
  let result: Promise<NewLocationResult | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = SelectCityBottomSheet.show(countryCode, undefined, current);
    await jest.runOnlyPendingTimersAsync();
  });
  return { result };
}

describe('SelectCityBottomSheet', () => {
  it('offers Singapore its suggestions without a search and closes with the tapped place', async () => {
    const { result } = await open('SG');
    expect(screen.queryByTestId('select-city-search')).toBeNull();
    expect(screen.getByText('Central Region')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-city-row-1'));
    await expect(result).resolves.toEqual(east);
  });

  it('lists the current place once, first and selected', async () => {
    await open('SG', east);
    expect(screen.getAllByText('East Region')).toHaveLength(1);
    expect(screen.getByTestId('select-city-row-0').props.accessibilityState.selected).toBe(true);
  });

  it("searches the country's places with the market's levels once typing pauses", async () => {
    const { result } = await open('ID');
    fireEvent.changeText(screen.getByTestId('select-city-search-input'), 'ban');
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('ban', 'ID', [3]);
    fireEvent.press(screen.getByText('Bandung'));
    await expect(result).resolves.toEqual(bandung);
  });

  it('shows shimmer rows while typing and searches only the last term of a burst', async () => {
    await open('ID');
    const input = screen.getByTestId('select-city-search-input');
    for (const t of ['b', 'ba', 'ban']) {
      fireEvent.changeText(input, t);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(
      screen.getAllByTestId('velia-selected-text-with-checklist-shimmer').length,
    ).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(search.mock.calls.map((c) => c[0])).toEqual(['ban']);
  });

  it('closes with nothing from the close button', async () => {
    const { result } = await open('SG');
    fireEvent.press(screen.getByTestId('velia-close-button'));
    await expect(result).resolves.toBeUndefined();
  });
});
