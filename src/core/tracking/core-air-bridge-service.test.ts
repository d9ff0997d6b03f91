import { Subject } from 'rxjs';

import { ScriptedAttributionClient } from '@/platform/attribution';

import { CoreAirBridgeService } from './core-air-bridge-service';

it('passes on each link the attribution SDK delivers once it is started, not before', () => {
  const attribution = new ScriptedAttributionClient();
  const service = new CoreAirBridgeService(new Subject<string>(), attribution);
  const links: string[] = [];
  service.deepLinks.subscribe((link) => links.push(link));
  attribution.deliver('merrox://early');
  service.initAirBridge();
  attribution.deliver('merrox://reset-password?id=1&token=t');
  expect(links).toEqual(['merrox://reset-password?id=1&token=t']);
});
