import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { NativePlayServicesAvailability } from './native-play-services-availability';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { hasPlayServices: jest.fn() },
  statusCodes: { PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

const hasPlayServices = jest.mocked(GoogleSignin.hasPlayServices);

describe('the Android Play-services check', () => {
  it('asks without the platform dialog and reports success', async () => {
    hasPlayServices.mockResolvedValue(true);
    await expect(new NativePlayServicesAvailability().check()).resolves.toBe('success');
    expect(hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: false });
  });

  it.each([
    [
      'services missing',
      Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
      'serviceMissing',
    ],
    ['no activity yet', Object.assign(new Error('x'), { code: 'NULL_PRESENTER' }), 'unknown'],
    ['no native module', new Error('RNGoogleSignin could not be found'), 'unknown'],
  ])('turns %s into %s', async (_, error, outcome) => {
    hasPlayServices.mockRejectedValue(error);
    await expect(new NativePlayServicesAvailability().check()).resolves.toBe(outcome);
  });
});
