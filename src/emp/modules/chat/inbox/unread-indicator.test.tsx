/*
 * Renders the unread badge and checks its text together with its overhang.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';

import { UnreadIndicator, unreadIndicatorOverhang } from './unread-indicator';

describe('the unread badge', () => {
  // The counts sit on both sides of 9 to 10 and 99 to 100, where text and overhang change
  // together.
  it.each([
    [1, '1', 8],
    [9, '9', 8],
    [10, '10', 12],
    [99, '99', 12],
    [100, '99+', 16],
    [2500, '99+', 16],
  ])('%p shows %p, %p past the icon', async (count, text, overhang) => {
    renderApp(<UnreadIndicator count={count} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(unreadIndicatorOverhang(count)).toBe(overhang);
  });
});
