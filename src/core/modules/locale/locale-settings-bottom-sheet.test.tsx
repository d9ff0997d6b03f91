/*
 * Opens the language sheet on the shared harness and follows a choice from the ticked row to the
 * app locale, the stored value and the recorded calls. The country given to setUpSheetHarness
 * decides the starting locale and the rows on offer. Each test keeps its harness in one variable,
 * which is torn down and cleared afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  open,
  setUpSheetHarness,
  tearDownSheetHarness,
  type SheetHarness,
} from '@/core/modules/geoip/test-support/settings-sheet-harness';

import { LocaleSettingsBottomSheet } from './locale-settings-bottom-sheet';

let h: SheetHarness | undefined;
afterEach(() => {
  tearDownSheetHarness(h);
  h = undefined;
});

/**
 * Matches language tags only, such as "id-ID" or "en"; "locale-settings-save" and
 * "locale-settings-bottom-sheet" share the prefix but must not count as rows.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^locale-settings-[a-z]{2}(-[A-Z]{2})?$/).map((row) => row.props.testID);

describe('LocaleSettingsBottomSheet', () => {
  it('applies the chosen language on SAVE and closes', async () => {
    h = await setUpSheetHarness('ID');
    expect(h.probe()).toBe('id-ID ID');
    const sheet = await open(() => LocaleSettingsBottomSheet.show('cdd'));

    expect(rowTexts()).toEqual(['locale-settings-id-ID', 'locale-settings-en']);
    expect(screen.getByTestId('locale-settings-id-ID')).toBeSelected();
    fireEvent.press(screen.getByText('English'));
    expect(screen.getByTestId('locale-settings-en')).toBeSelected();
    // The async act lets the promises started by SAVE settle, since applying a language awaits
    // several steps.
    await act(async () => fireEvent.press(screen.getByTestId('locale-settings-save')));

    await waitFor(() => expect(sheet.closed()).toBe(true));
    expect(screen.queryByTestId('locale-settings-bottom-sheet')).toBeNull();
    // Only the language moves; the country stays ID.
    expect(h.probe()).toBe('en ID');
    expect(h.prefs.getString('kLocale2')).toBe('en');
    expect(h.headers).toEqual(['en']);
    expect(h.sentLanguages).toEqual(['en']);
  });

  it('changes nothing when closed without saving, and starts afresh next time', async () => {
    h = await setUpSheetHarness('VN');
    await open(() => LocaleSettingsBottomSheet.show('emp'));
    fireEvent.press(screen.getByText('English'));
    await act(async () => fireEvent.press(screen.getByTestId('velia-overlay-barrier')));

    expect(screen.queryByTestId('locale-settings-bottom-sheet')).toBeNull();
    expect(h.probe()).toBe('vi-VN VN');
    // Undefined, not "vi-VN": the starting locale is not written until a choice is saved.
    expect(h.prefs.getString('kLocale2')).toBeUndefined();
    expect(h.sentLanguages).toEqual([]);

    await open(() => LocaleSettingsBottomSheet.show('emp'));
    // English was ticked before the sheet was dismissed, so a selection that outlived it would
    // show here.
    expect(screen.getByTestId('locale-settings-vi-VN')).toBeSelected();
  });

  it("offers Indonesia's languages to a user outside the markets, English ticked", async () => {
    h = await setUpSheetHarness('US');
    await open(() => LocaleSettingsBottomSheet.show('cdd'));
    expect(rowTexts()).toEqual(['locale-settings-id-ID', 'locale-settings-en']);
    expect(screen.getByTestId('locale-settings-en')).toBeSelected();
  });
});
