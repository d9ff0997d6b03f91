/*
 * Keeps the current connection state in a subject and updates it from the platform's connectivity
 * reports. Reports pass through a filter that drops repeats and a working first report; a lost
 * network is published at once, while other reports lead to a probe of the backend and a public
 * host, whose combined result is published. `checkConnectivity` runs the same probe for a caller
 * without touching the state. `onDispose` ends the platform subscription and the stream.
 */
import { dequal } from 'dequal';
import { BehaviorSubject, distinctUntilChanged, type Observable, Subject } from 'rxjs';

import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { createHostLookup, type HostLookup } from '@/platform/host-lookup';

import {
  type ConnectivitySource,
  netInfoConnectivitySource,
  NO_CONNECTION,
} from './connectivity-source';
import { NetworkConnectivity } from './network-connectivity';
import { NetworkConnectivityDataSource } from './network-connectivity-data-source';

/** A well-known, highly available public site: resolvable means the network itself works. */
export const PUBLIC_SITE_HOST = 'www.google.com';

/** Tells no network, a network without the backend, and a working connection apart. */
export class NetworkConnectivityRepo implements OnDispose {
  /**
   * Starts as `connected`, so readers see a working connection until a report or probe says
   * otherwise. A new subscriber gets the current value immediately.
   */
  private readonly state = new BehaviorSubject<NetworkConnectivity>(NetworkConnectivity.connected);
  private readonly dataSource: NetworkConnectivityDataSource;
  private readonly hostLookup: HostLookup;
  private readonly publicSiteHost: string;
  private readonly unsubscribe: () => void;

  static get to(): NetworkConnectivityRepo {
    return serviceLocator.get(NetworkConnectivityRepo);
  }

  constructor(
    options: {
      dataSource?: NetworkConnectivityDataSource;
      hostLookup?: HostLookup;
      connectivity?: ConnectivitySource;
      publicSiteHost?: string;
    } = {},
  ) {
    this.dataSource = options.dataSource ?? new NetworkConnectivityDataSource();
    this.hostLookup = options.hostLookup ?? createHostLookup();
    this.publicSiteHost = options.publicSiteHost ?? PUBLIC_SITE_HOST;
    const changes = new Subject<readonly string[]>();
    let first = true;
    // The lists are compared by content because each report may be a new array; by reference, two
    // reports of `['cellular']` would count as a change and start a second probe.
    const subscription = changes.pipe(distinctUntilChanged(dequal)).subscribe((results) => {
      // The platform reports the current connection as soon as it is asked: that is no change,
      // and start-up's own probe already covers a working one.
      if (first) {
        first = false;
        if (!results.includes(NO_CONNECTION)) return;
      }
      void this._onConnectivityChanged(results);
    });
    // Started after the subscription above, because a plain `Subject` does not replay: a source
    // that reports synchronously would otherwise lose its first list.
    const stop = (options.connectivity ?? netInfoConnectivitySource)((r) => changes.next(r));
    this.unsubscribe = () => {
      stop();
      subscription.unsubscribe();
    };
  }

  get value(): NetworkConnectivity {
    return this.state.value;
  }

  get stream(): Observable<NetworkConnectivity> {
    return this.state.asObservable();
  }

  /** Probes the backend and the public site together; does not publish. */
  async checkConnectivity(): Promise<NetworkConnectivity> {
    // Both checks turn their own failures into `false`, so one failing does not reject the pair.
    // The host lookup runs even when the backend answers, and the slower of the two sets the
    // duration.
    const [reachMerrox, reachOther] = await Promise.all([
      this._canReachMerroxEndpoints(),
      this._canReachSite(this.publicSiteHost),
    ]);
    log.i(
      `[NetworkConnectivityRepo] checkConnectivity: reachMerrox - ${reachMerrox}, reachOther - ${reachOther}`,
    );
    if (reachMerrox) return NetworkConnectivity.connected;
    return reachOther ? NetworkConnectivity.serverDown : NetworkConnectivity.disconnected;
  }

  onDispose(): void {
    this.unsubscribe();
    // A probe still running now publishes nothing afterwards, since `next` on a completed subject
    // is ignored.
    this.state.complete();
  }

  async _onConnectivityChanged(results: readonly string[]): Promise<void> {
    log.i(`[NetworkConnectivityRepo] Connection Result: [${results.join(', ')}]`);
    if (results.includes(NO_CONNECTION)) {
      this.state.next(NetworkConnectivity.disconnected);
      return;
    }
    // Moving from wifi to cellular while `connected` shows no intermediate state; coming from
    // `disconnected` or `serverDown` does, so readers can tell that the old verdict is being
    // checked again.
    if (this.state.value !== NetworkConnectivity.connected) {
      this.state.next(NetworkConnectivity.evaluating);
    }
    this.state.next(await this.checkConnectivity());
  }

  private async _canReachMerroxEndpoints(): Promise<boolean> {
    try {
      // A failed request normally arrives as the left side of the result and counts as
      // unreachable; the `catch` covers a call that throws instead.
      return E.isRight(await this.dataSource.ping());
    } catch {
      return false;
    }
  }

  private async _canReachSite(host: string): Promise<boolean> {
    try {
      const addresses = await this.hostLookup.lookup(host);
      // One non-empty address is enough. An empty result and a failed lookup both fall through to
      // the warning and `false`.
      if (addresses.some((a) => a.address !== '')) return true;
    } catch {
      // Counted as unreachable below.
    }
    log.w(`function _canReachSite: ${host} cannot be reached`);
    return false;
  }
}
