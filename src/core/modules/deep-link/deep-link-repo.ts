import { BehaviorSubject, filter, type Observable, type Subscription } from 'rxjs';
import { Observable as RxObservable } from 'rxjs';

import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import type { AppLinkSource } from '@/platform/app-links';
import type { DeferredDeepLinkSource } from '@/platform/deferred-link';

import { appLinkLogText, toAppLinkUrl } from './app-link';
import { defaultAppLinkSource, defaultDeferredDeepLinkSource } from './deep-link-sources';

/** A link the app received; `seq` tells two receipts of the same link apart. */
export type ReceivedDeepLink = Readonly<{ seq: number; uri: URL }>;

export type DeepLinkRepoOptions = Readonly<{
  appLinks?: AppLinkSource;
  googleAdsDeferredDeepLink?: DeferredDeepLinkSource;
}>;

let sourceOverride: AppLinkSource | undefined;

/**
 * App links and the deferred link as one stream that replays the latest link. It also keeps,
 * per handler, the last link acted on, so that a page mounted again is not handed a link it
 * already acted on.
 */
export class DeepLinkRepo implements OnDispose {
  /** The registered repository; one is registered at the first look-up where none is. */
  static get to(): DeepLinkRepo {
    if (!serviceLocator.isRegistered(DeepLinkRepo)) {
      serviceLocator.registerLazySingleton(DeepLinkRepo, () => new DeepLinkRepo());
    }
    return serviceLocator.get(DeepLinkRepo);
  }

  private readonly subject = new BehaviorSubject<ReceivedDeepLink | undefined>(undefined);
  private readonly appLinks: AppLinkSource;
  private readonly googleAdsDeferredDeepLink: DeferredDeepLinkSource;
  private appLinksSubscription: Subscription | undefined;
  private deferredSubscription: Subscription | undefined;
  private seq = 0;
  private readonly handled = new Map<string, number>();

  constructor({ appLinks, googleAdsDeferredDeepLink }: DeepLinkRepoOptions = {}) {
    this.appLinks = appLinks ?? sourceOverride ?? defaultAppLinkSource();
    this.googleAdsDeferredDeepLink = googleAdsDeferredDeepLink ?? defaultDeferredDeepLinkSource();
    this._init();
  }

  /** Every link received, the latest one replayed to each new subscriber. */
  get stream(): Observable<ReceivedDeepLink> {
    return this.subject.pipe(filter((link): link is ReceivedDeepLink => link !== undefined));
  }

  /** The number of the latest link received, 0 before the first. */
  get latestSeq(): number {
    return this.subject.value?.seq ?? 0;
  }

  /**
   * Marks a link as acted on by `handler`. For a link replayed to a handler that mounted after
   * it arrived, gives false when that handler already acted on it.
   */
  take(handler: string, link: ReceivedDeepLink, replayed: boolean): boolean {
    const last = this.handled.get(handler) ?? 0;
    if (replayed && last >= link.seq) return false;
    this.handled.set(handler, Math.max(last, link.seq));
    return true;
  }

  private _init(): void {
    this.appLinksSubscription?.unsubscribe();
    this.appLinksSubscription = fromListener<string>((listener) =>
      this.appLinks.subscribe(listener),
    ).subscribe((text) => this._onText(text));
    // The launch link, which the device keeps apart from the links that arrive later.
    this.appLinks.takeInitialUrl().then(
      (text) => {
        if (text) this._onText(text);
      },
      (error: unknown) => log.w('[DeepLink] launch link', error),
    );

    this.deferredSubscription?.unsubscribe();
    this.deferredSubscription = fromListener<{ deepLink?: string | null }>((listener) =>
      this.googleAdsDeferredDeepLink.subscribe(listener),
    ).subscribe((result) => {
      const uri = result.deepLink ? toAppLinkUrl(result.deepLink) : undefined;
      if (uri) this._onData(uri);
    });
    // The look-up answers only listeners already there.
    this.googleAdsDeferredDeepLink.fetch();
    log.d('[DeepLink] _init');
  }

  private _onText(text: string): void {
    const uri = toAppLinkUrl(text);
    if (uri) this._onData(uri);
  }

  private _onData(uri: URL): void {
    log.i(`[DeepLink] Recv: ${appLinkLogText(uri)}`);
    this.seq += 1;
    this.subject.next({ seq: this.seq, uri });
  }

  onDispose(): void {
    this.appLinksSubscription?.unsubscribe();
    this.deferredSubscription?.unsubscribe();
    this.appLinksSubscription = undefined;
    this.deferredSubscription = undefined;
    this.subject.complete();
  }
}

function fromListener<T>(subscribe: (listener: (value: T) => void) => () => void): Observable<T> {
  return new RxObservable<T>((subscriber) => subscribe((value) => subscriber.next(value)));
}

/**
 * Replaces the app-link source of the repository made next (tests script their links; undefined
 * returns to the device's). The current repository is dropped.
 */
export function setAppLinkSource(next: AppLinkSource | undefined): void {
  sourceOverride = next;
  if (serviceLocator.isRegistered(DeepLinkRepo)) void serviceLocator.unregister(DeepLinkRepo);
}
