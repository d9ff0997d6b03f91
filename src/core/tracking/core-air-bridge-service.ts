import { ReplaySubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { type AttributionClient, createAttributionClient } from '@/platform/attribution';

import { CampaignAttributionService } from './campaign-attribution-service';

/** A link of the attribution service; `seq` tells two receipts of the same link apart. */
export type ReceivedAirbridgeLink = Readonly<{ seq: number; link: string }>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The attribution service's links and campaign data. The link stream replays its latest link to
 * every new listener, so a screen that starts listening later still gets it once.
 */
export class CoreAirBridgeService {
  readonly links = new ReplaySubject<ReceivedAirbridgeLink>(1);
  private seq = 0;
  private readonly handled = new Map<string, number>();

  constructor(
    private readonly attribution: AttributionClient = createAttributionClient(),
    private readonly campaigns: () => CampaignAttributionService = () =>
      CampaignAttributionService.to,
  ) {}

  static get to(): CoreAirBridgeService {
    return serviceLocator.get(CoreAirBridgeService);
  }

  /** The number of the latest link received, 0 before the first. */
  get latestSeq(): number {
    return this.seq;
  }

  /** Registers the service's two callbacks: received links and attribution data. */
  initAirBridge(): void {
    this.attribution.onDeeplink((link) => this.receive(link));
    this.attribution.onAttribution((data) => {
      log.i(`[CoreAirBridgeService] attribution: ${JSON.stringify(data)}`);
      this.campaigns()
        .storeUTMParams(
          textOf(data.attributedCampaign),
          textOf(data.attributedContent),
          textOf(data.attributedSubPublisher),
          textOf(data.attributedChannel),
        )
        .catch((error: unknown) => log.e('[CoreAirBridgeService] attribution not stored', error));
    });
  }

  /** Publishes a link the service delivered. */
  receive(link: string): void {
    log.i(`[CoreAirBridgeService] deeplink: ${link}`);
    this.seq += 1;
    this.links.next({ seq: this.seq, link });
  }

  /**
   * Marks a link as acted on by `handler`. A link replayed to a handler that mounted after it
   * arrived gives false when that handler already acted on it.
   */
  take(handler: string, seq: number, replayed: boolean): boolean {
    const last = this.handled.get(handler) ?? 0;
    if (replayed && last >= seq) return false;
    this.handled.set(handler, Math.max(last, seq));
    return true;
  }

  onDispose(): void {
    this.links.complete();
  }
}
