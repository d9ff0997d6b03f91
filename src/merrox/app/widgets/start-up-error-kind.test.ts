/*
 * Checks which start-up error screen startUpErrorKindOf chooses for a failure, with the look at
 * the network passed in as a function so that the service locator is not needed. The table pairs
 * failures with network states. The last test passes a look that never settles, and fake time
 * reaches the bound.
 */
import { NetworkConnectivity } from '@/core/modules/network-connectivity/network-connectivity';
import { UnleashResponseException } from '@/core/modules/unleash/unleash-exception';
import { UserFetchRequestException } from '@/core/modules/user/user-fetch-exception';

import { StartUpError } from '../../start-up-error';
import { START_UP_ERROR_CHECK_MS, startUpErrorKindOf } from './start-up-error-kind';

const userUnread = new UserFetchRequestException(new Error('timed out'));

describe('the error screen after the start could not read what it needs', () => {
  it.each([
    [
      'the user unread, the backend reachable',
      userUnread,
      NetworkConnectivity.connected,
      StartUpError.outOfService,
    ],
    [
      'the user unread, only other sites reachable',
      userUnread,
      NetworkConnectivity.serverDown,
      StartUpError.outOfService,
    ],
    [
      'the user unread, no network',
      userUnread,
      NetworkConnectivity.disconnected,
      StartUpError.noInternetConnection,
    ],
    [
      'the flags unloaded',
      new UnleashResponseException(new Error('500'), undefined),
      NetworkConnectivity.connected,
      StartUpError.noInternetConnection,
    ],
  ])('%s: %s', async (_case, error, connectivity, expected) => {
    // The flags failure returns before the look is called, so a connected network still gives
    // noInternetConnection.
    expect(await startUpErrorKindOf(error, async () => connectivity)).toBe(expected);
  });

  it('tells no connection when the look at the network itself does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      // The call must come before the clock moves, as it sets the 3,000 ms timer that ends the
      // race.
      const kind = startUpErrorKindOf(userUnread, () => new Promise(() => undefined));
      await jest.advanceTimersByTimeAsync(START_UP_ERROR_CHECK_MS);
      expect(await kind).toBe(StartUpError.noInternetConnection);
    } finally {
      jest.useRealTimers();
    }
  });
});
