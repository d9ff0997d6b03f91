/*
 * Checks the menu through its test ids in one pass: Cancel is absent at first, appears after a
 * press on the button, and pressing it calls the callback once and removes the menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';

import { CardMoreMenu } from './card-more-menu';

describe('the exchange card menu', () => {
  it('keeps Cancel inside the menu until it is opened, then runs it once and closes', () => {
    const onCancel = jest.fn();
    renderApp(<CardMoreMenu onCancel={onCancel} />);
    expect(screen.queryByTestId('action-card-menu-cancel')).toBeNull();

    fireEvent.press(screen.getByTestId('action-card-more'));
    fireEvent.press(screen.getByTestId('action-card-menu-cancel'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-card-menu')).toBeNull();
  });

});
