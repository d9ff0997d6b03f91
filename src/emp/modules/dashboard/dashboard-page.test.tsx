import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { renderApp } from '@/core/test-support/render-app';

import { DashboardPage } from './dashboard-page';

it('a failed company choice shows the error state, and its retry chooses again', async () => {
  let choices = 0;
  renderApp(<DashboardPage />, {
    overrides: [
      atom('selectedCompanyControllerProvider', () => {
        choices += 1;
        return AsyncValue.error(new Error('the user could not be read'));
      }),
    ],
  });
  expect(screen.getByTestId('something-went-wrong')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refreshButtonKey'));
  await waitFor(() => expect(choices).toBe(2));
  expect(screen.getByTestId('something-went-wrong')).toBeTruthy();
});
