import { BehaviorSubject, type Observable } from 'rxjs';

import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';

import type { ChannelClient } from './channel-client';
import { type ChatKit, chatKit } from './chat-kit-slot';

/** The signed-in user's channel clients, the user and the total unread count, until logout. */
export class ClientState {
  private readonly _channels = new BehaviorSubject<ReadonlyMap<string, ChannelClient>>(new Map());
  private readonly _currentUser = new BehaviorSubject<ChatUser | undefined>(undefined);
  private readonly _totalUnreadCount = new BehaviorSubject<number>(0);

  get channels(): ReadonlyMap<string, ChannelClient> {
    return this._channels.value;
  }

  set channels(map: ReadonlyMap<string, ChannelClient>) {
    if (this._channels.closed) return;
    this._channels.next(map);
    this._computeUnreadCounts();
  }

  get channelsStream(): Observable<ReadonlyMap<string, ChannelClient>> {
    return this._channels.asObservable();
  }

  get currentUser(): ChatUser | undefined {
    return this._currentUser.value;
  }

  set currentUser(user: ChatUser | undefined) {
    if (!this._currentUser.closed) this._currentUser.next(user);
  }

  get totalUnreadCount(): number {
    return this._totalUnreadCount.value;
  }

  set totalUnreadCount(count: number) {
    if (!this._totalUnreadCount.closed) this._totalUnreadCount.next(count);
  }

  get totalUnreadCountStream(): Observable<number> {
    return this._totalUnreadCount.asObservable();
  }

  /** The given entries win over the held ones. */
  addChannels(map: ReadonlyMap<string, ChannelClient>): void {
    this.channels = new Map([...this.channels, ...map]);
  }

  removeChannel(id: string): void {
    const next = new Map(this.channels);
    next.delete(id);
    this.channels = next;
  }

  /** Employers count every channel; anyone else only those not hidden from candidates. */
  private _computeUnreadCounts(): void {
    if (this._totalUnreadCount.closed) return;
    const user = this.currentUser;
    // A loaded channel was built by the channel layer, so its readers are there by then.
    let kit: ChatKit | undefined;
    let everyChannel = false;
    let total = 0;
    for (const channel of this.channels.values()) {
      const model = channel.model;
      if (!model) continue;
      if (!kit) {
        kit = chatKit('the unread total');
        everyChannel = user !== undefined && kit.ChatUserX.isEmp(user);
      }
      if (!everyChannel && kit.ChannelModel.hideChannelCdd(model)) continue;
      total += kit.ChannelModel.filteredUnreadNumber(model) ?? 0;
    }
    this._totalUnreadCount.next(total);
  }

  dispose(): void {
    this._currentUser.complete();
    this._totalUnreadCount.complete();
    const map = new Map(this.channels);
    for (const id of [...map.keys()]) {
      const channel = map.get(id);
      map.delete(id);
      channel?.liveState?.dispose();
    }
    this._channels.next(map);
    this._channels.complete();
  }
}
