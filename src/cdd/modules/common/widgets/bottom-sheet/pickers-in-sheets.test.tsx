/*
 * Opens the education-level and profile-link sheets over a plain page and checks their options,
 * the checked row and how they end. The two differ in how a choice comes back: the first calls a
 * callback and completes without a value, the second completes with the tapped kind. Dismissal is
 * done by pressing the overlay's barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';
import { Text } from 'react-native';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { renderApp } from '@/core/test-support/render-app';

import { EducationLevelTypeBottomSheet } from './education-level-type-bottom-sheet';
import { ProfileLinksBottomSheet } from './profile-links-bottom-sheet';

/**
 * An atom with the same key takes the place of the real GeoIP provider, which fixes the market
 * without a lookup.
 */
const located = (code: string) =>
  atom(geoIPControllerProvider.key, () => injectStore(UserGeoLocation.from(code)));

/**
 * The pattern allows only capitals and underscores up to the end, so a check mark's id, ending in
 * "-check", is not counted as a row.
 */
const shownLevels = () =>
  screen
    .queryAllByTestId(/^education-level-option-[A-Z_]+$/)
    .map((row) => String(row.props.testID).replace('education-level-option-', ''));

describe('the education-level sheet', () => {
  // The levels shared by the four markets; in these cases only VN adds `COLLEGE_DEGREE`.
  const base = ['PRIMARY_SCHOOL', 'SECONDARY_SCHOOL', 'HIGH_SCHOOL', 'DIPLOMA'];
  it.each([
    ['VN', [...base, 'COLLEGE_DEGREE', 'BACHELOR_DEGREE', 'MASTER_DEGREE', 'DOCTORATE']],
    ['ID', [...base, 'BACHELOR_DEGREE', 'MASTER_DEGREE', 'DOCTORATE']],
    ['MY', [...base, 'BACHELOR_DEGREE', 'MASTER_DEGREE', 'DOCTORATE']],
    ['SG', [...base, 'BACHELOR_DEGREE', 'MASTER_DEGREE', 'DOCTORATE']],
  ])('offers the levels of %s, in order', async (code, levels) => {
    renderApp(<Text>page</Text>, { overrides: [located(code)] });
    // `void` keeps the promise from `act`, which would otherwise wait for a sheet that stays open.
    act(() => void EducationLevelTypeBottomSheet.show(() => undefined, 'Level', undefined));
    await screen.findByTestId('education-level-bottom-sheet');
    expect(shownLevels()).toEqual(levels);
  });

  it.each<[EducationLevel, boolean]>([
    ['DIPLOMA', true],
    // Not offered in Indonesia: nothing carries the check.
    ['COLLEGE_DEGREE', false],
  ])('checks the current level %s only when offered', async (current, checked) => {
    renderApp(<Text>page</Text>, { overrides: [located('ID')] });
    act(() => void EducationLevelTypeBottomSheet.show(() => undefined, 'Level', current));
    await screen.findByTestId('education-level-bottom-sheet');
    // Counts the check marks of the whole sheet, so a mark on a wrong extra row would fail too.
    expect(screen.queryAllByTestId(/-check$/)).toHaveLength(checked ? 1 : 0);
  });

  it('hands the tapped level over and closes; a dismissal calls nothing', async () => {
    renderApp(<Text>page</Text>, { overrides: [located('VN')] });
    const chosen: EducationLevel[] = [];
    // Kept outside `act` so that the test can open the sheet first and await its closing later.
    let closed: Promise<void> | undefined;
    act(() => {
      closed = EducationLevelTypeBottomSheet.show((l) => chosen.push(l), 'Level', undefined);
    });
    fireEvent.press(await screen.findByTestId('education-level-option-DIPLOMA'));
    // Completes only if the tap also closed the sheet.
    await closed;
    expect(chosen).toEqual(['DIPLOMA']);
    act(() => {
      closed = EducationLevelTypeBottomSheet.show((l) => chosen.push(l), 'Level', undefined);
    });
    // The sheet has to be up before its barrier can be pressed.
    await screen.findByTestId('education-level-bottom-sheet');
    fireEvent.press(screen.getByTestId('velia-overlay-barrier'));
    await closed;
    // Still the one entry from the first round: the dismissal completed the promise without
    // calling the callback.
    expect(chosen).toEqual(['DIPLOMA']);
  });
});

describe('the profile-link sheet', () => {
  it('offers the eleven kinds in order and completes with the tapped one', async () => {
    renderApp(<Text>page</Text>);
    let result: Promise<unknown> | undefined;
    act(() => {
      // `gitHub` is passed as the current kind, which the check mark below relies on.
      result = ProfileLinksBottomSheet.show('gitHub');
    });
    await screen.findByTestId('profile-links-bottom-sheet');
    // The letters-only pattern leaves out the check mark's id, which has a further hyphen; `slice`
    // then cuts the prefix and keeps the kind.
    expect(
      screen
        .queryAllByTestId(/^profile-link-option-[a-zA-Z]+$/)
        .map((r) => String(r.props.testID).slice('profile-link-option-'.length)),
    ).toEqual([
      'website',
      'behance',
      'codePen',
      'facebook',
      'gitHub',
      'instagram',
      'linkedIn',
      'tiktok',
      'vimeo',
      'twitter',
      'youtube',
    ]);
    expect(screen.getByTestId('profile-link-option-gitHub-check')).toBeTruthy();
    // Taps a kind other than the checked one, so the result cannot simply be the current value
    // handed back.
    fireEvent.press(screen.getByTestId('profile-link-option-vimeo'));
    await expect(result).resolves.toBe('vimeo');
  });

  it('completes without a value when dismissed', async () => {
    renderApp(<Text>page</Text>);
    let result: Promise<unknown> | undefined;
    act(() => {
      // No kind is current here, so `undefined` is both the starting value and the result of a
      // dismissal.
      result = ProfileLinksBottomSheet.show(undefined);
    });
    await screen.findByTestId('profile-links-bottom-sheet');
    fireEvent.press(screen.getByTestId('velia-overlay-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});
