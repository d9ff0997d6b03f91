/*
 * These tests drive the location sheet through the rendered app, with the browse, search and city
 * lookups replaced by fixed in-memory answers. A test calls open, which mounts an empty view and
 * shows the sheet, then taps or types by testID and reads the result back from the chips, the rows
 * or the confirm button. The promise returned by open settles with the sheet's answer, so
 * confirming and dismissing can be told apart. The expected group cities come from the same table
 * that holds the popular groups, which keeps the assertions in step with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { hierarchicalCityProvincesProvider } from '@/core/modules/location/providers/hierarchical-city-provinces-provider';
import { popularHierarchicalCityProvinceProvider } from '@/core/modules/location/providers/popular-hierarchical-city-province-provider';
import { searchHierarchicalCityProvincesProvider } from '@/core/modules/location/providers/search-hierarchical-city-provinces-provider';
import { popularLocationsCityId } from '@/core/modules/location/utils/select-city-province-helper';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { RecommendedTalentFilterLocationBottomSheet as Sheet } from './recommended-talent-filter-location-bottom-sheet';

const INDONESIA = UserGeoLocation.hierarchicalCountry(UserGeoLocation.from('ID'));
const SINGAPORE = UserGeoLocation.hierarchicalCountry(UserGeoLocation.from('SG'));
/**
 * The spelling has to stay as it is: this is a key of popularLocationsCityId, and the same id ends
 * up in the row's testID.
 */
const JABODETABEK = 'jabodetabek-hirarchical-city-province';
const JABODETABEK_CITIES = popularLocationsCityId.ID![JABODETABEK]!;

/**
 * Without a name, the place is named after the first four characters of its id, so an id starting
 * "78d63064" gives "City 78d6".
 */
const city = (id: string, name = `City ${id.slice(0, 4)}`): HierarchicalCityProvince => ({
  id,
  name,
  formattedName: name,
  countryCode: 'ID',
  level: 3,
});
const BANDUNG = city('bandung', 'Bandung');
const SURABAYA = city('surabaya', 'Surabaya');

/**
 * Shows the sheet over an empty app and returns its pending answer; failingCity makes the lookup
 * of that one city id end in an error.
 */
function open(
  country = INDONESIA,
  current: readonly HierarchicalCityProvince[] = [],
  { failingCity, buttonLabel }: { failingCity?: string; buttonLabel?: string } = {},
) {
  // The search override compares lower-cased names with the term as typed, so a test has to type
  // lower case to get a match. The browse override ignores the country and gives Bandung and
  // Surabaya for each one.
  renderApp(<View />, {
    overrides: [
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'ID' }) as never),
      hierarchicalCityProvincesProvider.override(() => AsyncValue.data([BANDUNG, SURABAYA]) as never),
      searchHierarchicalCityProvincesProvider.override(
        ({ searchTerm }: { searchTerm: string }) =>
          AsyncValue.data([BANDUNG, SURABAYA].filter((c) => c.name.toLowerCase().includes(searchTerm))) as never,
      ),
      popularHierarchicalCityProvinceProvider.override(
        (id: string) => (id === failingCity ? AsyncValue.error(new Error('down')) : AsyncValue.data(city(id))) as never,
      ),
    ],
  });
  let result: Promise<readonly HierarchicalCityProvince[] | undefined> | undefined;
  act(() => {
    result = Sheet.show(country, current, buttonLabel);
  });
  return result!;
}

/**
 * Callers await this because a popular group adds its cities only after the promises of its
 * lookups have settled.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * A button that reports no disabled state at all counts as enabled.
 */
const confirmEnabled = () => screen.getByTestId('location-sheet-confirm').props.accessibilityState?.disabled !== true;
/**
 * Gives the ids in the order the chips are rendered, and an empty list rather than a failure when
 * nothing is chosen.
 */
const chipIds = () =>
  screen.queryAllByTestId(/^location-sheet-chip-/).map((c) => String(c.props.testID).replace('location-sheet-chip-', ''));
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('location-sheet-search-input'), text));

beforeEach(async () => {
  await serviceLocator.reset();
});

describe('browsing', () => {
  it('lists the popular groups first under "Suggestion", then the country’s places', async () => {
    open();
    expect(await screen.findByText('Suggestion')).toBeTruthy();
    // The pattern also matches ids ending in "-add", which are not rows of their own and would
    // upset the exact order checked below.
    const rows = screen
      .getAllByTestId(/^location-sheet-(popular|option)-/)
      .map((r) => String(r.props.testID))
      .filter((id) => !id.endsWith('-add'));
    expect(rows).toEqual([
      `location-sheet-popular-${JABODETABEK}`,
      'location-sheet-popular-78d63064-78a1-4577-8516-036a6c5e903e',
      'location-sheet-option-bandung',
      'location-sheet-option-surabaya',
    ]);
  });

  it('offers no groups in a country without them', async () => {
    // The two places still come back for Singapore, so the heading appears and shows that the list
    // has loaded before the groups are found absent.
    open(SINGAPORE);
    expect(await screen.findByText('Suggestion')).toBeTruthy();
    expect(screen.queryAllByTestId(/^location-sheet-popular-/)).toHaveLength(0);
  });

  it('takes a term of blanks as no term', async () => {
    open();
    type('   ');
    expect(await screen.findByText('Suggestion')).toBeTruthy();
  });

  it('shows only "Location not found" for a search without results', async () => {
    open();
    type('zzz');
    expect(await screen.findByTestId('location-sheet-none')).toHaveTextContent('Location not found');
    expect(screen.queryAllByTestId(/^location-sheet-(option|popular)-/)).toHaveLength(0);
  });
});

describe('a popular group', () => {
  it('appends all its cities at once, skipping those already chosen', async () => {
    // The third city of the group is chosen beforehand, so the tap meets a duplicate in the middle
    // of the group.
    const chosen = city(JABODETABEK_CITIES[2]!);
    open(INDONESIA, [BANDUNG, chosen]);
    await press(`location-sheet-popular-${JABODETABEK}`);
    // Cities chosen earlier keep their positions; the rest of the group follows in the table's
    // order.
    expect(chipIds()).toEqual([
      'bandung',
      chosen.id,
      ...JABODETABEK_CITIES.filter((id) => id !== chosen.id),
    ]);
    // Bandung plus the group's 14 cities, the one chosen beforehand counted once.
    expect(chipIds()).toHaveLength(15);
  });

  it('appends nothing when one of its lookups fails', async () => {
    // Only the sixth lookup fails; the others succeed, so a partial append would show up as chips.
    open(INDONESIA, [], { failingCity: JABODETABEK_CITIES[5]! });
    await press(`location-sheet-popular-${JABODETABEK}`);
    expect(chipIds()).toEqual([]);
    expect(screen.getByTestId('velia-placeholder-chip')).toBeTruthy();
  });
});

describe('confirming', () => {
  // Both cases start from Surabaya alone and come back to it: the first by adding and removing
  // Bandung, the second by removing Surabaya and adding it back.
  it.each([
    ['a city chosen then unchosen', ['location-sheet-option-bandung', 'location-sheet-option-bandung']],
    ['a chosen city removed by its chip, then chosen again', ['location-sheet-chip-surabaya', 'location-sheet-option-surabaya']],
  ])('stays disabled after %s (the same set)', async (_, taps) => {
    open(INDONESIA, [SURABAYA]);
    await screen.findByTestId('location-sheet-option-bandung');
    await press(taps[0]!);
    expect(confirmEnabled()).toBe(true);
    await press(taps[1]!);
    expect(confirmEnabled()).toBe(false);
  });

  it('gives the choice in the order chosen under "SHOW RESULTS", or the caller’s label', async () => {
    const result = open(INDONESIA, [SURABAYA]);
    expect(screen.getByTestId('location-sheet-confirm')).toHaveTextContent('SHOW RESULTS');
    await press('location-sheet-option-bandung');
    await press('location-sheet-confirm');
    await expect(result).resolves.toEqual([SURABAYA, BANDUNG]);

    act(() => VeliaOverlayStore.closeTop());
    let labelled: Promise<unknown> | undefined;
    act(() => {
      labelled = Sheet.show(INDONESIA, [], 'DONE');
    });
    expect(screen.getByTestId('location-sheet-confirm')).toHaveTextContent('DONE');
    // Nothing is chosen here, so reset has nothing to clear. Closing the overlay without
    // confirming then resolves to undefined, which differs from an empty list.
    await press('location-sheet-reset');
    act(() => VeliaOverlayStore.closeTop());
    await expect(labelled).resolves.toBeUndefined();
  });
});
