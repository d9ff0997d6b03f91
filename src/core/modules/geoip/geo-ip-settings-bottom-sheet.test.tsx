import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GeoIPSettingsBottomSheet } from './geo-ip-settings-bottom-sheet';
import { GeoipLocationErrorBottomSheet } from './geoip-location-error-bottom-sheet';
import {
  open,
  setUpSheetHarness,
  tearDownSheetHarness,
  type SheetHarness,
} from './test-support/settings-sheet-harness';

let h: SheetHarness | undefined;
afterEach(() => {
  tearDownSheetHarness(h);
  h = undefined;
});

describe('GeoIPSettingsBottomSheet', () => {
  it.each([
    ['ID', undefined, ['Singapura', 'Indonesia', 'Malaysia', 'Vietnam']],
    ['VN', 'vi', ['Singapore', 'Indonesia', 'Malaysia', 'Việt Nam']],
    ['SG', undefined, ['Singapore', 'Indonesia', 'Malaysia', 'Vietnam']],
  ])('names the countries in the language shown in %s', async (from, stored, names) => {
    h = await setUpSheetHarness(from, stored);
    await open(() => GeoIPSettingsBottomSheet.show('cdd'));
    ['SG', 'ID', 'MY', 'VN'].forEach((code, i) =>
      expect(
        within(screen.getByTestId(`geo-ip-settings-${code}`)).getByText(names[i]!),
      ).toBeTruthy(),
    );
  });

  it.each([
    // English is offered in Vietnam, so the language stays.
    ['Indonesia in English to Vietnam', 'ID', 'en', 'Vietnam', 'en VN', 'en', []],
    // Indonesian is not offered in Singapore: its default language follows.
    [
      'Indonesia in Indonesian to Singapore',
      'ID',
      undefined,
      'Singapura',
      'en-SG SG',
      'en_SG',
      ['en'],
    ],
  ])('moves %s', async (_, from, stored, row, probe, storedLocale, sent) => {
    h = await setUpSheetHarness(from, stored);
    const sheet = await open(() => GeoIPSettingsBottomSheet.show('emp'));
    expect(screen.getByTestId(`geo-ip-settings-${from}`)).toBeSelected();

    fireEvent.press(screen.getByText(row));
    await act(async () => fireEvent.press(screen.getByTestId('geo-ip-settings-save')));

    await waitFor(() => expect(sheet.closed()).toBe(true));
    expect(h.probe()).toBe(probe);
    expect(h.repo.currentLocation.privateCountryCode).toBe(probe.split(' ')[1]);
    expect(h.prefs.getString('geo-ip-user-geo-location')).toBe(
      JSON.stringify({ iso_code: probe.split(' ')[1] }),
    );
    expect(h.prefs.getString('kLocale2')).toBe(storedLocale);
    expect(h.sentLanguages).toEqual(sent);
  });

  it('changes nothing when closed without saving', async () => {
    h = await setUpSheetHarness('MY');
    await open(() => GeoIPSettingsBottomSheet.show('cdd'));
    fireEvent.press(screen.getByText('Vietnam'));
    await act(async () => fireEvent.press(screen.getByTestId('velia-overlay-barrier')));

    expect(h.probe()).toBe('en-MY MY');
    expect(h.prefs.getString('geo-ip-user-geo-location')).toBe('{"iso_code":"MY"}');
  });
});

describe('GeoipLocationErrorBottomSheet', () => {
  it('tells the user and closes on OK', async () => {
    h = await setUpSheetHarness('SG');
    const sheet = await open(() => GeoipLocationErrorBottomSheet.show());
    expect(screen.getByText('Unable to Retrieve Location')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('geoip-location-error-ok')));
    expect(sheet.closed()).toBe(true);
  });
});
