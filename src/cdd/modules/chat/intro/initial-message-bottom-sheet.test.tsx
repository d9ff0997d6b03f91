/*
 * Opens the sheet over an intro backend whose read fails, then lets the read succeed and expects
 * the intro in the field with no button pressed. Fake timers drive the controller's own 200 ms
 * retry, so the test decides when the second read happens.
 */
import { act, screen } from '@testing-library/react-native';

import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';

import { InitialMessageBottomSheet } from './initial-message-bottom-sheet';
import { FakeIntroBackend, freshPreferences } from './intro-message.test-support';

const signedIn = userControllerProvider.override(() => AsyncValue.data({ id: 'u1' }) as never);

describe('the first-message sheet after a failed load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the error, then the intro once a retry by itself brings it', async () => {
    await freshPreferences();
    const backend = await new FakeIntroBackend('Hello, I would like to hear more about this role').install();
    backend.failGet = true;
    renderApp(<></>, { overrides: [signedIn] });
    // The channel client can be an empty object because this test sends nothing.
    act(() => void InitialMessageBottomSheet.show({} as ChannelClient, 'job-1'));
    // Advancing by zero lets the failed read settle and render without reaching the retry timer.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();

    // Cleared before the 200 ms pass, so read one fails and read two succeeds, which gives the
    // count of 2.
    backend.failGet = false;
    await act(() => jest.advanceTimersByTimeAsync(200));

    expect(screen.getByDisplayValue('Hello, I would like to hear more about this role')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(backend.gets).toBe(2);
  });
});
