import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { UserRole, UserRoleX } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';

import type { ChannelClient } from '../../clients/channel-client';
// Builds channel clients synchronously: the chat's channel layer loads with this module.
import '../../clients/chat-kit';
import { MerroxChatClient } from '../../clients/merrox-chat-client';
import {
  CHANNEL_PAGE_SIZE,
  FetchCddChannelsInput,
  FetchEmpChannelsInput,
} from '../../core/api/models/fetch-channels-input';
import { PagedValue } from '../../core/api/models/paged-value';
import type { ChannelInfo } from '../../core/models/channel-info';
import { ChannelModel } from '../../core/models/channel-model';
import { ChatStatus, OrderBy } from '../../core/models/chat-enums';
import { type WsEvent, WsEventType } from '../../ws/ws-event';

export type ChannelListValue = PagedValue<number, ChannelClient>;

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The list getters the screens read; each but `isNotSuccess` needs a `Success` value. */
export const PagedValueX = {
  isNotSuccess: (v: ChannelListValue): boolean => v.kind !== 'success',
  hasNextPage: (v: ChannelListValue): boolean =>
    v.kind === 'success' && v.nextPageKey !== undefined,
  hasError: (v: ChannelListValue): boolean => v.kind === 'success' && v.error !== undefined,
  itemCount(v: ChannelListValue): number {
    if (v.kind !== 'success') throw new Error('itemCount needs a Success value');
    const extra = v.nextPageKey !== undefined || v.error !== undefined ? 1 : 0;
    return v.items.length + extra;
  },
};

/** Same kind, same clients in the same order, same key and error: nothing new to show. */
function sameValue(a: ChannelListValue, b: ChannelListValue): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'loading') return true;
  if (a.kind === 'error' || b.kind === 'error') {
    return a.kind === 'error' && b.kind === 'error' && a.error === b.error;
  }
  const bs = b as Extract<ChannelListValue, { kind: 'success' }>;
  return (
    a.nextPageKey === bs.nextPageKey &&
    a.error === bs.error &&
    a.items.length === bs.items.length &&
    a.items.every((item, i) => item === bs.items[i])
  );
}

/** The rules that decide whether a live event may touch the list. */
export const ChannelListEventHandler = {
  _canUpdateChannelList(
    controller: ChannelListController,
    client: MerroxChatClient,
    channelInfo: ChannelInfo | undefined,
  ): boolean {
    const user = client.state.currentUser;
    const isCdd = user !== undefined && user.loginRole === UserRole.cdd;
    if (isCdd) {
      return channelInfo
        ? FetchCddChannelsInput.containsFilter(controller.cddFilter, channelInfo)
        : true;
    }
    return !(
      channelInfo && !FetchEmpChannelsInput.containsFilter(controller.empFilter, channelInfo)
    );
  },

  onMessageNew(event: WsEvent, controller: ChannelListController, client: MerroxChatClient): void {
    const body = event.body;
    if (body?.runtimeType !== 'message' || !body.channelID) return;
    const info = body.channelInfo as ChannelInfo | undefined;
    if (!ChannelListEventHandler._canUpdateChannelList(controller, client, info)) return;
    const items = [...controller.currentItems];
    const at = items.findIndex((c) => c.id === body.channelID);
    let channel: ChannelClient;
    if (at < 0) {
      // An unknown channel without its header or message cannot be drawn: read the list again.
      if (!info || !body.message) {
        void controller.doInitialLoad();
        return;
      }
      channel = client.addChannelToState(ChannelModel.fromChannelInfo(info, [body.message]));
    } else {
      channel = items.splice(at, 1)[0]!;
    }
    controller.channels = [channel, ...items];
  },

  onChannelUpdated(
    event: WsEvent,
    controller: ChannelListController,
    client: MerroxChatClient,
  ): void {
    const body = event.body;
    if (body?.runtimeType !== 'channelUpdate' || !body.channelInfo) return;
    const info = body.channelInfo;
    const items = [...controller.currentItems];
    const at = items.findIndex((c) => c.id === info.id);
    if (
      at >= 0 &&
      (!FetchEmpChannelsInput.containsFilter(controller.empFilter, info) ||
        info.chatStatus === ChatStatus.rejected)
    ) {
      items.splice(at, 1);
      controller.channels = items;
      return;
    }
    if (!ChannelListEventHandler._canUpdateChannelList(controller, client, info)) return;
    const channel =
      at >= 0
        ? items.splice(at, 1)[0]!
        : client.addChannelToState(ChannelModel.fromChannelInfo(info));
    controller.channels = [channel, ...items];
  },

  onConnectionRecovered(controller: ChannelListController): void {
    void controller.doInitialLoad();
  },
};

export type ChannelListControllerOptions = Readonly<{
  cddFilter?: FetchCddChannelsInput;
  empFilter?: FetchEmpChannelsInput;
  /** The chat client; the one in the service locator when left out. */
  client?: MerroxChatClient;
}>;

/**
 * The paged list of the signed-in user's channels for one side's filter, kept current from the
 * chat events: news moves a channel to the top, a rejection drops it.
 */
export class ChannelListController {
  readonly cddFilter: FetchCddChannelsInput;
  readonly empFilter: FetchEmpChannelsInput;
  readonly client: MerroxChatClient;
  private readonly subject = new BehaviorSubject<ChannelListValue>(PagedValue.loading());
  private disposed = false;
  private subscription: Subscription | undefined;

  constructor(
    readonly role: UserRole,
    options: ChannelListControllerOptions = {},
  ) {
    this.cddFilter = options.cddFilter ?? FetchCddChannelsInput.create();
    this.empFilter = options.empFilter ?? FetchEmpChannelsInput.create({ order: OrderBy.desc });
    this.client = options.client ?? MerroxChatClient.to;
  }

  get value(): ChannelListValue {
    return this.subject.value;
  }

  /** Publishes a value unless it equals the current one. */
  set value(next: ChannelListValue) {
    if (this.disposed || sameValue(this.subject.value, next)) return;
    this.subject.next(next);
  }

  get valueStream(): Observable<ChannelListValue> {
    return this.subject.asObservable();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get currentItems(): readonly ChannelClient[] {
    const v = this.subject.value;
    if (v.kind !== 'success') throw new Error('currentItems needs a Success value');
    return v.items;
  }

  set channels(list: readonly ChannelClient[]) {
    const v = this.subject.value;
    this.value =
      v.kind === 'success'
        ? PagedValue.success(list, v.nextPageKey, v.error)
        : PagedValue.success(list);
  }

  private query(
    page: number,
    lastChannelUpdatedAt: number,
  ): Observable<{ clients: readonly ChannelClient[]; hasMore: boolean }> {
    if (UserRoleX.isCdd(this.role)) {
      return this.client.queryCddChannels({
        ...this.cddFilter,
        page,
        pageSize: CHANNEL_PAGE_SIZE,
        lastChannelUpdatedAt,
      });
    }
    return this.client.queryEmpChannels({
      ...this.empFilter,
      page,
      pageSize: CHANNEL_PAGE_SIZE,
      lastChannelUpdatedAt,
    });
  }

  /** Loads the first page, then follows the chat events. */
  doInitialLoad(): Promise<void> {
    return new Promise<void>((resolve) => {
      let stopped = false;
      const sub: Subscription = this.query(
        this.cddFilter.page,
        this.cddFilter.lastChannelUpdatedAt,
      ).subscribe({
        next: (result) => {
          if (this.disposed) {
            stopped = true;
            sub?.unsubscribe();
            resolve();
            return;
          }
          this.value = PagedValue.success(result.clients, result.hasMore ? 2 : undefined);
        },
        error: (error: unknown) => {
          log.e('[ChannelListController]', error);
          this.value = PagedValue.error(new Error(errorMessage(error)));
          resolve();
        },
        complete: () => {
          if (!stopped && !this.disposed) this.subscribeToEvents();
          resolve();
        },
      });
    });
  }

  /** Loads the page `pageKey` after the last listed channel and appends it. */
  loadMore(pageKey: number): Promise<void> {
    const start = this.subject.value;
    if (start.kind !== 'success') return Promise.resolve();
    const last = start.items[start.items.length - 1]?.state?.channelState;
    const lastUpdatedAt = last ? last.updatedAt.getTime() : 0;
    return new Promise<void>((resolve) => {
      this.query(pageKey, lastUpdatedAt).subscribe({
        next: (result) => {
          this.value = PagedValue.success(
            [...start.items, ...result.clients],
            result.hasMore ? pageKey + 1 : undefined,
          );
        },
        error: (error: unknown) => {
          log.e('[ChannelListController.loadMore]', error);
          this.value = PagedValue.success(start.items, start.nextPageKey, error);
          resolve();
        },
        complete: () => resolve(),
      });
    });
  }

  refresh({ resetValue = true }: { resetValue?: boolean } = {}): Promise<void> {
    if (resetValue) this.value = PagedValue.loading();
    return this.doInitialLoad();
  }

  /** Drops the stored error and loads the stored next page again. */
  retry(): Promise<void> {
    const v = this.subject.value;
    if (v.kind !== 'success') return Promise.resolve();
    this.value = PagedValue.success(v.items, v.nextPageKey);
    return v.nextPageKey === undefined ? Promise.resolve() : this.loadMore(v.nextPageKey);
  }

  private subscribeToEvents(): void {
    this.subscription?.unsubscribe();
    // The client's stream hands every new listener its latest event, during the subscribe call:
    // that one is old news. Only it is skipped, so no live event is lost when none was replayed.
    let replaying = true;
    this.subscription = this.client.on().subscribe((event) => {
      if (replaying) return;
      if (this.disposed || this.subject.value.kind !== 'success') return;
      switch (event.operation) {
        case WsEventType.connectionRecovered:
          ChannelListEventHandler.onConnectionRecovered(this);
          break;
        case WsEventType.newMessage:
          ChannelListEventHandler.onMessageNew(event, this, this.client);
          break;
        case WsEventType.updateChannel:
          ChannelListEventHandler.onChannelUpdated(event, this, this.client);
          break;
        default:
          break;
      }
    });
    replaying = false;
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.subject.complete();
  }
}
