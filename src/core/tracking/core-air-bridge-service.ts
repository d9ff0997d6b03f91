import { Subject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

/** The attribution service's links; its SDK arrives with the tracking subsystem. */
export class CoreAirBridgeService {
  constructor(readonly deepLinks: Subject<string> = new Subject<string>()) {}

  static get to(): CoreAirBridgeService {
    return serviceLocator.get(CoreAirBridgeService);
  }

  /** Registers the callbacks for received links and attribution data; nothing to register here. */
  initAirBridge(): void {}

  onDispose(): void {
    this.deepLinks.complete();
  }
}
