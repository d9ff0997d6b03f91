/*
 * Drives three option sheets the way a user would: each sheet test calls show, works the rows,
 * chips and DONE button by test id, and most then await the promise that show returned. The sheets
 * get their data from a ScreeningQuestionsRepo built on a fake data source, registered anew before
 * each test, and the overlay store is emptied afterwards. The exported helpers that compare texts,
 * compare document sets and search languages are also called directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import type {
  ScreeningQuestionsDocumentAndCertificate,
  ScreeningQuestionsLanguage,
} from '../../models/screening-questions-output';
import { ScreeningQuestionsRepo } from '../../repositories/screening-questions-repo';
import { searchLanguages } from './language-search';
import {
  customTextCanConfirm,
  ScreeningQuestionsCustomTextBottomSheet,
} from './screening-questions-custom-text-bottom-sheet';
import {
  sameDocumentSet,
  ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet,
} from './screening-questions-document-and-certificate-selection-bottom-sheet';
import { ScreeningQuestionsLanguagesSelectionBottomSheet } from './screening-questions-languages-selection-bottom-sheet';

/**
 * Curried like a lazy task: the first call yields a function, and only running that function gives
 * the promise of a Right-tagged result.
 */
const right = <T,>(value: T) => async () => ({ _tag: 'Right' as const, right: value });
const lang = (code: string, name: string): ScreeningQuestionsLanguage => ({ code, name });
/**
 * Twelve entries, two more than a search returns, so that the cut-off shows. Tests pick by index
 * (0 English, 1 Bahasa Indonesia, 2 Bahasa Melayu, 5 Tamil), so the order must stay.
 */
const LANGUAGES = [
  lang('en', 'English'),
  lang('id', 'Bahasa Indonesia'),
  lang('ms', 'Bahasa Melayu'),
  lang('vi', 'Tiếng Việt'),
  lang('zh', 'Mandarin'),
  lang('ta', 'Tamil'),
  lang('ja', 'Japanese'),
  lang('ko', 'Korean'),
  lang('th', 'Thai'),
  lang('tl', 'Tagalog'),
  lang('hi', 'Hindi'),
  lang('fr', 'French'),
];
const doc = (id: string, name: string): ScreeningQuestionsDocumentAndCertificate => ({ id, name });
/**
 * Only the term 'zzz' finds nothing; any other, the empty one included, gives Passport and Work
 * Permit.
 */
const dataSource = {
  getScreeningQuestionsLanguages: jest.fn(() => right(LANGUAGES)),
  getDocumentAndCertificates: jest.fn((input: { searchTerm: string }) =>
    right(input.searchTerm === 'zzz' ? [] : [doc('d1', 'Passport'), doc('d2', 'Work Permit')]),
  ),
};

beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    ScreeningQuestionsRepo,
    new ScreeningQuestionsRepo(dataSource as never),
  );
});
// The overlay store is module state that outlives a test, so a sheet left open, as in the last
// test, would still be there for the next one.
afterEach(() => act(() => VeliaOverlayStore.reset()));

/**
 * Renders an empty app first to give the sheet a place to appear, then returns the promise still
 * pending; the tests settle it later by pressing DONE.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  renderApp(<View />);
  let result!: Promise<T>;
  // void makes the callback return undefined. Given the promise itself, act would turn
  // asynchronous and wait for a sheet that is still open.
  act(() => void (result = show()));
  return result;
}

describe('the custom question sheet', () => {
  it.each([
    ['the text it opened with', 'Why us?', 'Why us?', false],
    ['that text with blanks around it', 'Why us?', '  Why us? ', false],
    ['an empty text', '', '', false],
    ['blanks only', '', '   ', false],
    ['a changed text', 'Why us?', 'Why you?', true],
  ])('DONE for %s: %p', (_what, opened, typed, enabled) => {
    // The typed text goes first, the reverse of the table's columns. Blanks around it are no
    // change: '  Why us? ' against 'Why us?' gives false.
    expect(customTextCanConfirm(typed, opened)).toBe(enabled);
  });

  it('takes at most 200 characters and returns the text trimmed', async () => {
    const result = open(() => ScreeningQuestionsCustomTextBottomSheet.show(''));
    const input = await screen.findByTestId('screening-questions-custom-text-field-input');
    expect(input.props.maxLength).toBe(200);
    expect(screen.getByTestId('screening-questions-custom-text-done')).toBeDisabled();
    fireEvent.changeText(input, '  Do you drive?  ');
    fireEvent.press(screen.getByTestId('screening-questions-custom-text-done'));
    await expect(result).resolves.toBe('Do you drive?');
  });
});

describe('the languages sheet', () => {
  it('with three chosen greys the rest and reads the maximum; a removed chip frees them', async () => {
    const result = open(() =>
      ScreeningQuestionsLanguagesSelectionBottomSheet.show([LANGUAGES[0]!, LANGUAGES[1]!, LANGUAGES[2]!]),
    );
    // findBy waits until the languages have loaded; after that the rows are there and getBy is
    // enough.
    const tamil = await screen.findByTestId('screening-questions-languages-row-ta');
    expect(tamil).toBeDisabled();
    expect(screen.getByTestId('screening-questions-languages-counter')).toHaveTextContent(
      'You have reached the max. selections',
    );
    // Taking out Bahasa Indonesia leaves two of at most three, hence "1 more" and an enabled Tamil
    // row.
    fireEvent.press(screen.getByTestId('screening-questions-chip-id'));
    expect(screen.getByTestId('screening-questions-languages-row-ta')).toBeEnabled();
    expect(screen.getByTestId('screening-questions-languages-counter')).toHaveTextContent(
      'You can select 1 more',
    );
    fireEvent.press(screen.getByTestId('screening-questions-languages-row-ta'));
    fireEvent.press(screen.getByTestId('screening-questions-languages-done'));
    // toEqual compares the order too: the two kept languages come first and the new one last,
    // unlike the documents sheet, where a new choice goes to the front.
    await expect(result).resolves.toEqual([LANGUAGES[0], LANGUAGES[2], LANGUAGES[5]]);
  });

  it('returns an empty list when confirmed with none', async () => {
    const result = open(() => ScreeningQuestionsLanguagesSelectionBottomSheet.show([LANGUAGES[0]!]));
    fireEvent.press(await screen.findByTestId('screening-questions-chip-en'));
    fireEvent.press(screen.getByTestId('screening-questions-languages-done'));
    await expect(result).resolves.toEqual([]);
  });

  it('lists the ten best matches for a search, the whole catalogue without one', () => {
    const found = searchLanguages(LANGUAGES, 'bahasa');
    // Only two names contain 'bahasa', yet ten come back: the search ranks the catalogue and cuts
    // it at ten instead of dropping what doesn't match.
    expect(found).toHaveLength(10);
    expect(found.slice(0, 2).map((l) => l.code)).toEqual(['id', 'ms']);
    // Plain letters must bring 'Tiếng Việt' to the top although the name is written with
    // diacritics.
    expect(searchLanguages(LANGUAGES, 'viet')[0]!.code).toBe('vi');
    // toBe asks for the very same array, so a copy of the catalogue would fail here.
    expect(searchLanguages(LANGUAGES, '')).toBe(LANGUAGES);
  });
});

describe('the documents sheet', () => {
  it.each([
    ['the same documents', ['d1', 'd2'], ['d1', 'd2'], true],
    ['them in another order', ['d1', 'd2'], ['d2', 'd1'], true],
    ['one more', ['d1'], ['d1', 'd2'], false],
    ['another one', ['d1'], ['d2'], false],
  ])('%s count as unchanged: %p', (_what, a, b, same) => {
    const docs = (ids: string[]) => ids.map((id) => doc(id, id));
    expect(sameDocumentSet(docs(a), docs(b))).toBe(same);
  });

  it('keeps DONE off after choosing and removing again, and puts a new choice first', async () => {
    const result = open(() =>
      ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet.show('SG', [doc('d2', 'Work Permit')]),
    );
    const passport = await screen.findByTestId('screening-questions-document-d1');
    const done = screen.getByTestId('screening-questions-document-done');
    fireEvent.press(passport);
    fireEvent.press(screen.getByTestId('screening-questions-chip-d1'));
    // Passport was added and removed again, which leaves the set the sheet opened with, so there
    // is nothing to confirm.
    expect(done).toBeDisabled();
    expect(screen.queryByTestId('screening-questions-no-document')).toBeNull();
    fireEvent.press(screen.getByTestId('screening-questions-document-d1'));
    fireEvent.press(done);
    await expect(result).resolves.toEqual([doc('d1', 'Passport'), doc('d2', 'Work Permit')]);
    expect(dataSource.getDocumentAndCertificates).toHaveBeenCalledWith({ searchTerm: '', countryCode: 'SG' });
  });

  it('says nothing was found only for a search without matches', async () => {
    // Installed before the sheet opens so that its search delay runs on the fake clock. The
    // finally block restores the real one even when an assertion fails.
    jest.useFakeTimers();
    try {
      void open(() => ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet.show('SG', []));
      // Advancing by zero lets the promises of the first load settle without moving the clock
      // towards the search delay.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('screening-questions-no-document')).toBeNull();
      fireEvent.changeText(screen.getByTestId('screening-questions-document-search-input'), 'zzz');
      // The backend is asked once the typing has paused.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(screen.getByTestId('screening-questions-no-document')).toHaveTextContent(
        'No document/certificate found. Try refining your search.',
      );
      expect(screen.queryByTestId('screening-questions-document-d1')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
