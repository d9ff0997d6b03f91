import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderAppHook } from '@/core/test-support/render-app';
import { ScriptedAttributionClient } from '@/platform/attribution';

import type { CampaignAttributionService } from './campaign-attribution-service';
import { CoreAirBridgeService } from './core-air-bridge-service';
import { useAirbridge } from './use-airbridge';

let attribution: ScriptedAttributionClient;
let stored: unknown[][];
let service: CoreAirBridgeService;

beforeEach(async () => {
  await serviceLocator.reset();
  attribution = new ScriptedAttributionClient();
  stored = [];
  const campaigns = {
    storeUTMParams: async (...args: unknown[]) => void stored.push(args),
  } as unknown as CampaignAttributionService;
  service = new CoreAirBridgeService(attribution, () => campaigns);
  serviceLocator.registerSingleton(CoreAirBridgeService, service);
});

describe('attribution data', () => {
  it('stores the campaign from the text values only', () => {
    service.initAirBridge();
    attribution.deliverAttribution({
      attributedCampaign: 'spring',
      attributedContent: 7,
      attributedSubPublisher: 'cpc',
      attributedChannel: 'google',
    });
    // campaign, content, medium, source
    expect(stored).toEqual([['spring', undefined, 'cpc', 'google']]);
  });
});

describe('useAirbridge', () => {
  const listen = (handler?: string) => {
    const seen: string[] = [];
    const hook = renderAppHook(() => useAirbridge((uri) => seen.push(uri.href), handler));
    return { seen, hook };
  };

  it('hands over every new link, also one equal to the previous', () => {
    service.initAirBridge();
    const { seen } = listen();
    act(() => attribution.deliver('merrox://job/1'));
    act(() => attribution.deliver('merrox://job/1'));
    expect(seen).toEqual(['merrox://job/1', 'merrox://job/1']);
  });

  it('drops a link that is not a valid URI', () => {
    service.initAirBridge();
    const { seen } = listen();
    act(() => attribution.deliver('not a link'));
    expect(seen).toEqual([]);
  });

  it('gives a later listener the last link once; a remounted one does not act on it again', () => {
    service.initAirBridge();
    attribution.deliver('merrox://job/2');
    const first = listen('page');
    expect(first.seen).toEqual(['merrox://job/2']);
    first.hook.unmount();
    const again = listen('page');
    expect(again.seen).toEqual([]);
  });
});
