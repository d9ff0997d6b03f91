import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TE } from '@/core/utils/result';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import {
  SelectCityBottomSheet,
  type SelectCityBottomSheetOptions,
} from './select-city-bottom-sheet';

jest.mock('@/core/tracking/track-event-sync', () => ({ trackEventSync: jest.fn() }));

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

const jakselPlace = { id: 'jaksel', name: 'Jakarta Selatan', formattedName: 'Jakarta Selatan' };
const jakselGeoIp = {
  ...jakselPlace,
  countryCode: 'ID',
  level: 3,
  city: { ...jakselPlace, countryCode: 'ID', level: 3 },
  province: {
    id: 'dki',
    name: 'DKI Jakarta',
    formattedName: 'DKI Jakarta',
    countryCode: 'ID',
    level: 2,
  },
};
const jaksel = place('jaksel', 'Jakarta Selatan', 'ID');
const bekasi = place('id-5', 'Bekasi', 'ID');

let search: jest.Mock;
let idSuggestions: NewLocationResult[];
let geoIp: () => Promise<unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEventSync).mockClear();
  serviceLocator.reset();
  search = jest.fn(() => TE.right([bandung]));
  idSuggestions = [bekasi, jaksel];
  geoIp = () => Promise.resolve(jakselGeoIp);
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    fetchLocationSuggestions: (code: string) =>
      TE.right(code === 'SG' ? [central, east] : code === 'ID' ? idSuggestions : []),
    searchLocationsInCountry: search,
  } as unknown as HierarchicalLocationRepo);
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    geoIpHierarchicalLocation: () => geoIp(),
  } as unknown as GeoIPAndLocaleRepo);
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  jest.useRealTimers();
});

async function open(
  countryCode: string,
  current?: NewLocationResult,
  options?: SelectCityBottomSheetOptions & { category?: MerroxTrackingEventCategory },
) {
  // The sheet is opened from outside any page: the overlay host alone is the tree.
  renderApp(<VeliaOverlayHost />, { withoutOverlay: true });
  let result: Promise<NewLocationResult | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = SelectCityBottomSheet.show(countryCode, options?.category, current, options);
    await jest.runOnlyPendingTimersAsync();
  });
  return { result };
}

// The row's label is its last text; the geo-IP row has its tag above it.
const textOf = (row: ReturnType<typeof screen.getByTestId>) =>
  String(within(row).getAllByText(/.+/).at(-1)!.props.children);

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

  it('offers the suggestions and the search when the geo-IP lookup fails', async () => {
    geoIp = () => Promise.reject(new Error('geo-IP down'));
    const { result } = await open('ID');
    expect(screen.getByText('Jakarta Selatan')).toBeTruthy();
    expect(screen.queryByText('Near your location')).toBeNull();
    fireEvent.changeText(screen.getByTestId('select-city-search-input'), 'ban');
    await act(() => jest.advanceTimersByTimeAsync(350));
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

  const rowTexts = () =>
    screen
      .queryAllByTestId(/^select-city-row-\d+$/)
      .map((row) => [textOf(row), row.props.accessibilityState.selected]);

  it.each([
    [
      'nothing',
      undefined,
      [
        ['Jakarta Selatan, DKI Jakarta', false],
        ['Bekasi', false],
      ],
    ],
    [
      'the closest place',
      jaksel,
      [
        ['Jakarta Selatan, DKI Jakarta', true],
        ['Bekasi', false],
      ],
    ],
    [
      'a suggestion',
      bekasi,
      [
        ['Jakarta Selatan, DKI Jakarta', false],
        ['Bekasi', true],
      ],
    ],
  ])(
    'with %s as current value, lists the geo-IP city first and each place once',
    async (_c, current, rows) => {
      await open('ID', current);
      expect(rowTexts()).toEqual(rows);
      expect(screen.getByTestId('near-your-location-tag')).toBeTruthy();
    },
  );

  it('shows nothing at all without any place to offer', async () => {
    idSuggestions = [];
    await serviceLocator.unregister(GeoIPAndLocaleRepo);
    await open('ID');
    expect(screen.queryByTestId('select-city-suggestions-heading')).toBeNull();
    expect(screen.queryByTestId('select-city-not-found')).toBeNull();
    expect(screen.queryAllByTestId(/^select-city-row-/)).toEqual([]);
  });

  it('returns to the suggestions with the selection kept after typing and clearing', async () => {
    await open('ID', bekasi);
    const input = screen.getByTestId('select-city-search-input');
    fireEvent.changeText(input, 'ban');
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByText('Bandung')).toBeTruthy();
    fireEvent.changeText(input, '');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(rowTexts()).toEqual([
      ['Jakarta Selatan, DKI Jakarta', false],
      ['Bekasi', true],
    ]);
  });

  it('reports the offered categories on view and the tapped one on edit', async () => {
    const { result } = await open('ID', undefined, {
      formTitle: 'application',
      sourceValue: 'job_detail',
    });
    expect(
      jest
        .mocked(trackEventSync)
        .mock.calls.map(([e]) => [(e as TrackedEvent).name, (e as TrackedEvent).payload]),
    ).toEqual([
      [
        'Domicile Location Suggestions Form Viewed',
        expect.objectContaining({ location_categories_provided: 'geo_ip,default_locations' }),
      ],
    ]);
    fireEvent.press(screen.getByTestId('select-city-row-0'));
    expect(jest.mocked(trackEventSync).mock.calls[1]![0]).toMatchObject({
      name: 'Domicile Location Suggestions Form Edited',
      payload: expect.objectContaining({ location_categories_selected: 'geo_ip' }),
    });
    await expect(result).resolves.toMatchObject({ hierarchicalCityProvince: { id: 'jaksel' } });
  });

  it.each([
    ['without a source value', { formTitle: 'application' }],
    ['without a form title', { sourceValue: 'job_detail' }],
  ])('tracks no event %s', async (_c, options) => {
    await open('ID', undefined, options);
    fireEvent.press(screen.getByTestId('select-city-row-1'));
    expect(trackEventSync).not.toHaveBeenCalled();
  });

  it.each([
    [MerroxTrackingEventCategory.cdd, 'modal_select_city'],
    [undefined, undefined],
  ])('with the category %s the sheet is named %s', async (category, name) => {
    await open('ID', undefined, { category });
    expect(VeliaOverlayStore.getState().routes[0]?.name).toBe(name);
  });

  it('calls onView once when shown', async () => {
    const onView = jest.fn();
    await open('ID', undefined, { onView });
    fireEvent.changeText(screen.getByTestId('select-city-search-input'), 'b');
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(onView).toHaveBeenCalledTimes(1);
  });
});
