/*
 * Tests the country picker by opening it in the overlay host and checking the marked rows, their
 * order, the route's name and the record given back on a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { LocationConstants } from '../location-constants';
import type { HierarchicalLocation } from '../models/hierarchical-location';
import { SelectCountryBottomSheet } from './select-country-bottom-sheet';

afterEach(() => act(() => VeliaOverlayStore.reset()));

/**
 * Taken from the app's own list, so its id is that of the row it should mark.
 */
const singapore = LocationConstants.countries.find((c) => c.countryCode === 'SG')!;

async function open(current?: HierarchicalLocation) {
  renderApp(<VeliaOverlayHost />, { withoutOverlay: true });
  let result: Promise<HierarchicalLocation | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = SelectCountryBottomSheet.show(current);
  });
  // Wrapped in an object, since returning the bare promise from an async function would make the
  // caller wait for a pick.
  return { result };
}

/**
 * The pattern takes exactly two capitals, so longer ids with the same prefix are left out; the
 * last two characters of select-country-row-SG give SG.
 */
const selectedCodes = () =>
  screen
    .getAllByTestId(/^select-country-row-[A-Z]{2}$/)
    .filter((row) => row.props.accessibilityState.selected)
    .map((row) => row.props.testID.slice(-2));

describe('SelectCountryBottomSheet', () => {
  it.each([
    ['no selection', undefined, []],
    ['the Singapore record', singapore, ['SG']],
  ])('with %s marks %j', async (_case, current, marked) => {
    await open(current);
    expect(selectedCodes()).toEqual(marked);
    expect(VeliaOverlayStore.getState().routes[0]?.name).toBe('modal_select_country');
  });

  it('lists the four markets by name and closes with the tapped record', async () => {
    const { result } = await open();
    // Comparing arrays checks the order of the rows as well as their number.
    expect(
      screen.getAllByTestId(/^select-country-row-[A-Z]{2}$/).map((r) => r.props.testID),
    ).toEqual(['ID', 'MY', 'SG', 'VN'].map((code) => `select-country-row-${code}`));
    fireEvent.press(screen.getByText('Vietnam'));
    await expect(result).resolves.toEqual({
      id: '7c10b915-18a7-4e3b-9195-33b9efaa1324',
      name: 'Vietnam',
      formattedName: 'Vietnam',
      countryCode: 'VN',
      level: 1,
    });
  });
});
