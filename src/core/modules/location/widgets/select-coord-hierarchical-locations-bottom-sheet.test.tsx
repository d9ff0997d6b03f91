/*
 * Tests the picker of cities near a coordinate through the rendered overlay host, with both
 * repositories replaced by mocks. Each test opens the sheet and checks the repository calls, the
 * rows or the promise's result. The fake clock has to be installed before the sheet opens, since
 * opening and typing both advance it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { MapsRepo } from '../repositories/maps-repo';
import { SelectCoordHierarchicalLocationsBottomSheet } from './select-coord-hierarchical-locations-bottom-sheet';

const city = (id: string, name: string): HierarchicalLocations => ({
  id,
  name,
  formattedName: `${name}, Singapore`,
  countryCode: 'SG',
  level: 3,
});
const bedok = city('bedok', 'Bedok');
const tampines = city('tampines', 'Tampines');
const jurong = city('jurong', 'Jurong West');

let near: jest.Mock;
let search: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  // The locator is emptied for each test, so the singletons registered below don't meet those of
  // the test before.
  await serviceLocator.reset();
  near = jest.fn(async () => [bedok, tampines]);
  search = jest.fn(() => TE.right([jurong]));
  serviceLocator.registerSingleton(MapsRepo, {
    searchHierarchicalLocationByCoordinate: near,
  } as unknown as MapsRepo);
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    searchHierarchicalLocations: search,
  } as unknown as HierarchicalLocationRepo);
});
afterEach(() => {
  // Resetting the overlays updates the mounted host, so it runs inside act, and before the real
  // timers come back.
  act(() => VeliaOverlayStore.reset());
  jest.useRealTimers();
});

async function open(selectedId?: string) {
  renderApp(<VeliaOverlayHost />, { withoutOverlay: true });
  // Starts as a settled promise because the real one is assigned inside the callback, where
  // TypeScript can't see that it happens before the return.
  let result: Promise<HierarchicalLocations | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = SelectCoordHierarchicalLocationsBottomSheet.show(
      { latitude: 1.33, longitude: 103.93 },
      'SG',
      selectedId,
    );
    await jest.runOnlyPendingTimersAsync();
  });
  // Wrapped: an async function returning the sheet's promise would wait for it to close.
  return { result };
}

const row = (index: number) => screen.getByTestId(`select-coord-location-row-${index}`);

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('select-coord-location-search-input'), text);
  // Runs the timers due within 350 ms and lets promises settle inside act, so the checks that
  // follow see the new list.
  await act(() => jest.advanceTimersByTimeAsync(350));
}

it('lists up to 20 cities near the point, marks the current one, and gives the one tapped', async () => {
  const { result } = await open('tampines');
  expect(near).toHaveBeenCalledWith({ latitude: 1.33, longitude: 103.93 }, 3, 20);
  expect(screen.getByText('Suggested Locations')).toBeTruthy();
  expect(row(0).props.accessibilityState.selected).toBe(false);
  // The id passed to open, tampines, is second in the mock's list, hence the mark at index 1.
  expect(row(1).props.accessibilityState.selected).toBe(true);
  fireEvent.press(row(0));
  await expect(result).resolves.toEqual(bedok);
});

it('searches the market for a typed text and shows the near cities again for blanks', async () => {
  await open();
  await type('  jur ');
  expect(search).toHaveBeenLastCalledWith('jur', 'SG', expect.anything());
  expect(screen.queryByText('Suggested Locations')).toBeNull();
  expect(screen.getByText(/Jurong West/)).toBeTruthy();

  // Three spaces trim to an empty keyword, so the sheet leaves the search without a further call,
  // and the search count stays at one.
  await type('   ');
  expect(screen.getByText('Suggested Locations')).toBeTruthy();
  expect(row(1)).toBeTruthy();
  // The near cities were asked for once, on opening, and kept while searching.
  expect(near).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledTimes(1);
});

it('shows the heading and "Location not found" when no city is near', async () => {
  // Set before opening, as the sheet asks for the near cities at once.
  near.mockResolvedValue([]);
  await open();
  expect(screen.getByText('Suggested Locations')).toBeTruthy();
  expect(screen.getByTestId('select-coord-location-not-found')).toBeTruthy();
});
