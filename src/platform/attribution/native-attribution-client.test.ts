import { Airbridge } from 'airbridge-react-native-sdk';

import { NativeAttributionClient } from './native-attribution-client';

jest.mock('airbridge-react-native-sdk', () => ({
  Airbridge: {
    setOnDeeplinkReceived: jest.fn(),
    setOnAttributionReceived: jest.fn(),
    trackEvent: jest.fn(),
    setUserID: jest.fn(),
    clearUserID: jest.fn(),
  },
}));

const sdk = jest.mocked(Airbridge);

describe('the Android attribution client', () => {
  it('passes every link the SDK delivers to the listener', () => {
    const links: string[] = [];
    new NativeAttributionClient().onDeeplink((link) => links.push(link));
    const deliver = sdk.setOnDeeplinkReceived.mock.calls[0]![0];
    deliver('merrox://reset-password?id=1');
    expect(links).toEqual(['merrox://reset-password?id=1']);
  });

  it('passes the attribution data the SDK delivers to the listener', () => {
    const seen: unknown[] = [];
    new NativeAttributionClient().onAttribution((data) => seen.push(data));
    sdk.setOnAttributionReceived.mock.calls[0]![0]({ attributedChannel: 'google' });
    expect(seen).toEqual([{ attributedChannel: 'google' }]);
  });

  it('sets the signed-in user and clears it at logout', () => {
    const client = new NativeAttributionClient();
    client.setUserId('42');
    client.setUserId(undefined);
    expect(sdk.setUserID).toHaveBeenCalledWith('42');
    expect(sdk.clearUserID).toHaveBeenCalledTimes(1);
  });

  it('tracks events with their attributes', () => {
    new NativeAttributionClient().trackEvent(
      'Signed Up',
      { action: 'google' },
      { source: 'login' },
    );
    expect(sdk.trackEvent).toHaveBeenCalledWith(
      'Signed Up',
      { action: 'google' },
      { source: 'login' },
    );
  });
});
