import { Subject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { type AttributionClient, createAttributionClient } from '@/platform/attribution';

/** The attribution service's links, as the attribution SDK delivers them. */
export class CoreAirBridgeService {
  constructor(
    readonly deepLinks: Subject<string> = new Subject<string>(),
    private readonly attribution: AttributionClient = createAttributionClient(),
  ) {}

  static get to(): CoreAirBridgeService {
    return serviceLocator.get(CoreAirBridgeService);
  }

  /** Registers the callback for received links: each one goes to `deepLinks`. */
  initAirBridge(): void {
    this.attribution.onDeeplink((link) => this.deepLinks.next(link));
  }

  onDispose(): void {
    this.deepLinks.complete();
  }
}
