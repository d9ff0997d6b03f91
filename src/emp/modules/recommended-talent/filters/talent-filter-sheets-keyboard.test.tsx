/*
 * Runs the same keyboard checks against the company and the location sheet, the two here that
 * contain a text input. A MemoryKeyboardInset stands in for the device's keyboard, so a test sets
 * the height directly and reads it back from the gap inside the sheet. The inset is a shared
 * static field, which is why it is swapped before each test and put back afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { hierarchicalCityProvincesProvider } from '@/core/modules/location/providers/hierarchical-city-provinces-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { MemoryKeyboardInset } from '@/platform/keyboard';
import { SheetKeyboard } from '@/velia/bottom-sheet/sheet-keyboard';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { RecommendedTalentFilterCompanyBottomSheet } from './recommended-talent-filter-company-bottom-sheet';
import { RecommendedTalentFilterLocationBottomSheet } from './recommended-talent-filter-location-bottom-sheet';

const INDONESIA = UserGeoLocation.hierarchicalCountry(UserGeoLocation.from('ID'));
/**
 * Read once when the module loads, before any test replaces it, so that afterEach can restore it.
 */
const device = SheetKeyboard.inset;
let keyboard: MemoryKeyboardInset;

beforeEach(async () => {
  await serviceLocator.reset();
  keyboard = new MemoryKeyboardInset();
  SheetKeyboard.inset = keyboard;
});
// The overlays are closed while the in-memory keyboard is still installed, and only then is the
// device's inset put back.
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  SheetKeyboard.inset = device;
});

describe.each([
  ['company', 'talent-company-sheet', () => RecommendedTalentFilterCompanyBottomSheet.show([])],
  [
    'location',
    'recommended-talent-location-sheet',
    () => RecommendedTalentFilterLocationBottomSheet.show(INDONESIA, []),
  ],
])('the %s sheet over the keyboard', (_, sheetID, show) => {
  function open() {
    renderApp(<View />, {
      overrides: [
        localeControllerProvider.override(
          () => ({ languageCode: 'en', countryCode: 'ID' }) as never,
        ),
        hierarchicalCityProvincesProvider.override(() => AsyncValue.data([]) as never),
      ],
    });
    // These tests do not use the sheet's answer, so its promise is dropped.
    act(() => void show());
  }
  // Looked up afresh at each call and only within the sheet under test.
  const gap = () => within(screen.getByTestId(sheetID)).getByTestId('velia-keyboard-gap');

  it('ends with a gap as tall as the keyboard while it shows, and none after', async () => {
    open();
    expect(await screen.findByTestId(sheetID)).toBeTruthy();
    expect(gap()).toHaveStyle({ height: 0 });
    act(() => keyboard.show(320));
    expect(gap()).toHaveStyle({ height: 320 });
    // A change of height while the keyboard stays up has to be followed as well.
    act(() => keyboard.show(280));
    expect(gap()).toHaveStyle({ height: 280 });
    act(() => keyboard.hide());
    expect(gap()).toHaveStyle({ height: 0 });
  });

  it('opens already lifted when the keyboard is up, and stops following it once closed', async () => {
    // The keyboard is up before the sheet exists, so the gap has to start from the current height,
    // not wait for a change.
    keyboard.show(300);
    open();
    expect(await screen.findByTestId(sheetID)).toBeTruthy();
    expect(gap()).toHaveStyle({ height: 300 });
    act(() => VeliaOverlayStore.reset());
    // A listener left behind would keep the count above zero after the sheet is gone.
    expect(keyboard.listenerCount).toBe(0);
  });
});
