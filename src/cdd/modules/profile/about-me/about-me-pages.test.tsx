/*
 * Renders the editor page with a stubbed navigator and user, and checks which text its field opens
 * with and whether the title says add or edit.
 */
import { screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { AboutMeEditablePage } from './about-me-pages';

/**
 * At 55 characters this is below the minimum for a save, which does not matter here because
 * opening a text does not check its length.
 */
const STORED = 'Barista for five years, latte art and the morning rush.';

/**
 * The replacement atom reuses the real provider's key, so the page reads this user instead. The
 * intro property is left out altogether when there is no stored text.
 */
function open(args: { intro?: string }, intro: string | undefined) {
  renderApp(
    <CddNavigatorContext.Provider value={{ pop: jest.fn(), pushNamed: jest.fn() } as never}>
      <AboutMeEditablePage args={args} />
    </CddNavigatorContext.Provider>,
    {
      overrides: [
        localeControllerProvider.override(
          () => ({ languageCode: 'en', countryCode: 'ID' }) as never,
        ),
        atom(userControllerProvider.key, () =>
          api(injectStore(AsyncValue.data({ id: 'u1', ...(intro !== undefined && { intro }) }))),
        ),
      ],
    },
  );
}

/**
 * Waits for the input to appear, then reads the value it was given.
 */
const field = async () =>
  (await screen.findByTestId('about-me-editable-page-input')).props.value as string;

describe('the about-me editor', () => {
  // A given text wins over the stored one; blanks count as no text, so that row expects an empty
  // field and the add title.
  it.each([
    ['the text it is given', { intro: 'Given' }, STORED, 'Given', 'Edit About Me'],
    // Its address never carries the text: the stored one is edited.
    ['the stored text, opened without one', {}, STORED, STORED, 'Edit About Me'],
    ['nothing for a stored text of blanks', {}, '   ', '', 'Add About Me'],
    ['nothing without a stored text', {}, undefined, '', 'Add About Me'],
  ])('edits %s', async (_, args, stored, shown, title) => {
    open(args, stored);
    expect(await field()).toBe(shown);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
