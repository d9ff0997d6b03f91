import { log } from '@/core/utils/logger/ib-log';
import { FixedPlayServicesAvailability, type PlayServicesOutcome } from '@/platform/play-services';

import { GoogleApiAvailabilityUtil } from './google-api-availability-util';

describe('GoogleApiAvailabilityUtil', () => {
  it.each<[string, PlayServicesOutcome | Error, string, boolean]>([
    ['available', 'success', 'success', true],
    ['missing', 'serviceMissing', 'serviceMissing', false],
    ['needing an update', 'serviceVersionUpdateRequired', 'serviceVersionUpdateRequired', false],
    ['a check that throws', new Error('binder died'), 'unknown', false],
  ])('%s', async (_, answer, logged, available) => {
    const info = jest.spyOn(log, 'i');
    GoogleApiAvailabilityUtil.availability = new FixedPlayServicesAvailability(answer);
    await GoogleApiAvailabilityUtil.init();
    expect(info).toHaveBeenCalledWith(`[GooglePlayServices] Availability: ${logged}`);
    expect(GoogleApiAvailabilityUtil.isAvailable).toBe(available);
    info.mockRestore();
  });
});
