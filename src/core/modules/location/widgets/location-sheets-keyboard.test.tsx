import { act, screen, within } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';
import { MemoryKeyboardInset } from '@/platform/keyboard';
import { SheetKeyboard } from '@/velia/bottom-sheet/sheet-keyboard';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { SelectCityBottomSheet } from './select-city-bottom-sheet';
import { SelectCityProvinceBottomSheet } from './select-city-province-bottom-sheet';

const device = SheetKeyboard.inset;
let keyboard: MemoryKeyboardInset;

beforeEach(async () => {
  await serviceLocator.reset();
  // Every place list is empty: only the sheet's frame matters here.
  serviceLocator.registerSingleton(
    HierarchicalLocationRepo,
    new Proxy({}, { get: () => () => TE.right([]) }) as HierarchicalLocationRepo,
  );
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    geoIpHierarchicalLocation: () => Promise.resolve(undefined),
  } as unknown as GeoIPAndLocaleRepo);
  keyboard = new MemoryKeyboardInset();
  SheetKeyboard.inset = keyboard;
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  SheetKeyboard.inset = device;
});

describe.each([
  ['city picker', 'select-city-bottom-sheet', () => SelectCityBottomSheet.show('ID')],
  [
    'province picker',
    'select-city-province-bottom-sheet',
    () => SelectCityProvinceBottomSheet.show('ID'),
  ],
])('the %s over the keyboard', (_, sheetID, show) => {
  async function open() {
    renderApp(<VeliaOverlayHost />, { withoutOverlay: true });
    act(() => void show());
    expect(await screen.findByTestId(sheetID)).toBeTruthy();
  }
  const gap = () => within(screen.getByTestId(sheetID)).getByTestId('velia-keyboard-gap');

  it('ends with a gap as tall as the keyboard while it shows, and none after', async () => {
    await open();
    expect(gap()).toHaveStyle({ height: 0 });
    act(() => keyboard.show(310));
    expect(gap()).toHaveStyle({ height: 310 });
    act(() => keyboard.hide());
    expect(gap()).toHaveStyle({ height: 0 });
  });

  it('opens already lifted when the keyboard is up, and lets go of it once closed', async () => {
    keyboard.show(250);
    await open();
    expect(gap()).toHaveStyle({ height: 250 });
    act(() => VeliaOverlayStore.reset());
    expect(keyboard.listenerCount).toBe(0);
  });
});
