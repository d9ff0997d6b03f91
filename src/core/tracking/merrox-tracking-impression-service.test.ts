import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { MerroxAuthTracking } from './merrox-auth-tracking';
import { MerroxTrackingImpressionService } from './merrox-tracking-impression-service';

describe('MerroxTrackingImpressionService.talent', () => {
  it.each([
    ['the same talent and trace info again', ['t1', 'a'], ['t1', 'a'], 1],
    ['the same talent with other trace info', ['t1', 'a'], ['t1', 'b'], 2],
    ['a talent without trace info, keyed "t1_"', ['t1', undefined], ['t1', ''], 1],
    ['another talent', ['t1', 'a'], ['t2', 'a'], 2],
  ] as const)('%s', (_, first, second, reports) => {
    const service = new MerroxTrackingImpressionService();
    const onFirstSeen = jest.fn();
    service.talent(first[0], first[1], onFirstSeen);
    service.talent(second[0], second[1], onFirstSeen);
    expect(onFirstSeen).toHaveBeenCalledTimes(reports);
  });

  it('reports a talent again after the keys were cleared (a new employer signed in)', () => {
    const service = new MerroxTrackingImpressionService();
    const onFirstSeen = jest.fn();
    service.talent('t1', 'a', onFirstSeen);
    service.clear();
    service.talent('t1', 'a', onFirstSeen);
    expect(onFirstSeen).toHaveBeenCalledTimes(2);
  });
});

it('logout forgets the reported talents, so the next employer reports their own', async () => {
  await serviceLocator.reset();
  const service = MerroxTrackingImpressionService.to;
  const onFirstSeen = jest.fn();
  service.talent('t1', 'a', onFirstSeen);
  await new MerroxAuthTracking().clear();
  service.talent('t1', 'a', onFirstSeen);
  expect(onFirstSeen).toHaveBeenCalledTimes(2);
});
