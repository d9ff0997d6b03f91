/*
 * Checks the wording and the way back of the two error pages. Each case renders a page under a
 * fake navigator, presses its button and expects exactly one pop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { renderApp } from '@/core/test-support/render-app';

import { ContentUnavailablePage } from './content-unavailable-page';
import { NotFound } from './not-found';

/**
 * The fake navigator has only pop, hence the double cast; a page calling another navigator method
 * would fail here. The mock is returned so that a case can count its calls.
 */
function render(ui: ReactElement) {
  const pop = jest.fn(() => true);
  renderApp(
    <CddNavigatorContext.Provider value={{ pop } as unknown as CddNavigator}>{ui}</CddNavigatorContext.Provider>,
  );
  return pop;
}

it('tells on two lines that the link is not working, and goes back', () => {
  const pop = render(<ContentUnavailablePage />);
  expect(screen.getByText("Sorry, this content isn't available")).toBeTruthy();
  // Kept as it is: the default matcher folds the line break into a blank.
  expect(
    screen.getByText(/app\.\nGo back to keep searching!$/, { normalizer: (text) => text }),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('content-unavailable-go-back'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it('says the content may be deleted, with an upper-case way back', () => {
  const pop = render(<NotFound />);
  expect(screen.getByText('This content may have been deleted.')).toBeTruthy();
  // Matching by a plain string is case-sensitive, so this finds the button only if its label is in
  // capitals.
  fireEvent.press(screen.getByText('GO BACK'));
  expect(pop).toHaveBeenCalledTimes(1);
});
