/** @jest-environment node */
import { LocalTimeZone } from '@/core/utils/local-time-zone';
import { FixedTimeZoneSource } from '@/platform/time-zone';

import { BootstrapPlatform, configLocalTimeZone } from './bootstrap';

describe('the local time zone', () => {
  const original = BootstrapPlatform.timeZone;
  afterEach(() => {
    BootstrapPlatform.timeZone = original;
  });

  it('is read from the platform when first asked for, not by the start, and then kept', async () => {
    const source = new FixedTimeZoneSource('Asia/Jakarta');
    const read = jest.spyOn(source, 'getLocalTimeZone');
    BootstrapPlatform.timeZone = source;
    LocalTimeZone.set('Europe/Paris');
    await configLocalTimeZone();
    expect(read).not.toHaveBeenCalled();
    // The zone read before the start set its source is not kept.
    expect(LocalTimeZone.current).toBe('Asia/Jakarta');
    expect(LocalTimeZone.current).toBe('Asia/Jakarta');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
