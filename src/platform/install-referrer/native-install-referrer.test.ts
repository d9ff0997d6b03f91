import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import { InstallReferrerError, NativeInstallReferrer } from './native-install-referrer';

jest.mock('react-native-play-install-referrer', () => ({
  PlayInstallReferrer: { getInstallReferrerInfo: jest.fn() },
}));

const ask = jest.mocked(PlayInstallReferrer.getInstallReferrerInfo);
const info = {
  installReferrer: 'utm_source=google&utm_medium=cpc',
  installVersion: null,
  googlePlayInstant: false,
  installBeginTimestampSeconds: 1_700_000_100,
  installBeginTimestampServerSeconds: 0,
  referrerClickTimestampSeconds: 1_700_000_000,
  referrerClickTimestampServerSeconds: 0,
};

describe('the Play install referrer', () => {
  it('gives the referrer text and its two moments', async () => {
    ask.mockImplementation((callback) => callback(info, null));
    await expect(new NativeInstallReferrer().getReferrerDetails()).resolves.toEqual({
      installReferrer: 'utm_source=google&utm_medium=cpc',
      referrerClickTimestampSeconds: 1_700_000_000,
      installBeginTimestampSeconds: 1_700_000_100,
    });
  });

  it('reads a missing referrer as empty', async () => {
    ask.mockImplementation((callback) => callback({ ...info, installReferrer: null }, null));
    await expect(new NativeInstallReferrer().getReferrerDetails()).resolves.toMatchObject({
      installReferrer: '',
    });
  });

  it('fails with the store service response code (the caller logs and goes on)', async () => {
    ask.mockImplementation((callback) =>
      callback(null, { message: 'SERVICE_UNAVAILABLE', responseCode: 1 }),
    );
    const error = await new NativeInstallReferrer().getReferrerDetails().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InstallReferrerError);
    expect(error).toMatchObject({ responseCode: 1, message: 'SERVICE_UNAVAILABLE' });
  });
});
