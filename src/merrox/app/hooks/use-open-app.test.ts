/*
 * Pins the event name and the attribution decision for roles combined with a flag and a variant.
 * An employer role under 'cdd' keeps its own name but is not reported, so the two results vary
 * separately.
 */
import { UserRole } from '@/core/modules/user/models/user-role';

import { openAppEvent } from './use-open-app';

describe('the open-app event', () => {
  it.each([
    [undefined, true, 'all', 'Open App', true],
    [UserRole.unknown, true, 'cdd', 'Open App', false],
    [UserRole.cdd, true, 'cdd', 'Open App Cdd', true],
    [UserRole.cdd, false, 'all', 'Open App Cdd', false],
    [UserRole.recruiter, true, 'emp', 'Open App Emp', true],
    [UserRole.emp, true, 'cdd', 'Open App Emp', false],
  ])('%s, flag %s, variant %s', (role, flagOn, variant, name, reportToAirBridge) => {
    expect(openAppEvent(role, flagOn, variant)).toEqual({ name, reportToAirBridge });
  });
});
