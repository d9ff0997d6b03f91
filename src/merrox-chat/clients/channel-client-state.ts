import { dequal } from 'dequal';
import { BehaviorSubject, distinctUntilChanged, map, type Observable, Subscription } from 'rxjs';

import { newActionKey } from '@/core/api/action-key';
import { UserRole } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';

import {
  type ChannelInfo,
  ChannelInfo as Info,
  type ChannelMember,
  ChannelMember as Member,
  ExchangeRequest,
  parseBigInt,
} from '../core/models/channel-info';
import { ChannelModel } from '../core/models/channel-model';
import { ActionStatus, ActionType, RequestStatus, SendingStatus } from '../core/models/chat-enums';
import { type Message, Message as MessageRecord, MessageX } from '../core/models/message';
import { WsEventType } from '../ws/ws-event';
import type { ChannelClient } from './channel-client';
import { type HeldCheckInput, heldCopies, isNewerId, newestServerId } from './held-messages';
import { encodePendingSends, type PendingSend, restoredSend } from './pending-sends';
import { RetryQueue } from './retry-queue';

const AUTO_MESSAGE_PREFIX = 'text-auto-message-';

const isEmpRole = (role: UserRole): boolean =>
  role === UserRole.emp || role === UserRole.empServiceRep || role === UserRole.recruiter;

/**
 * A send of ours the server has not given its copy (and so its time) yet: it stays at the front,
 * whatever the device's clock says, until the server's copy takes its place.
 */
const awaitsServerTime = (m: Message): boolean =>
  !MessageX.isServerId(m.id) &&
  (m.sendingStatus === SendingStatus.sending || m.sendingStatus === SendingStatus.error);

/**
 * Newest first by the server's time; the server's ids break a tie, so two messages of the same
 * millisecond keep one order however they arrived. Sends awaiting the server's copy come first.
 */
const _sortByCreatedAt = (a: Message, b: Message): number => {
  const pendingA = awaitsServerTime(a);
  const pendingB = awaitsServerTime(b);
  if (pendingA !== pendingB) return pendingA ? -1 : 1;
  if (a.createdAt !== b.createdAt) return b.createdAt - a.createdAt;
  if (MessageX.isServerId(a.id) && MessageX.isServerId(b.id)) {
    const x = BigInt(a.id);
    const y = BigInt(b.id);
    return x === y ? 0 : x > y ? -1 : 1;
  }
  return 0;
};

/** Merges by id (a later copy replaces an earlier one in place), then sorts newest first. */
export function mergeMessages(
  current: readonly Message[],
  incoming: readonly Message[],
): Message[] {
  const byId = new Map<string, Message>();
  for (const m of current) byId.set(m.id, m);
  for (const m of incoming) byId.set(m.id, m);
  return [...byId.values()].sort(_sortByCreatedAt);
}

const laterDate = (a: Date | undefined, b: Date | undefined): Date | undefined =>
  a === undefined ? b : b === undefined ? a : a.getTime() >= b.getTime() ? a : b;

/** The channel's pending exchanges as action cards ahead of the messages: contact, then CV. */
export function withExchangeRequestMessages(model: ChannelModel): readonly Message[] {
  const list = model.messageList;
  const virtual: Message[] = [];
  const add = (request: ExchangeRequest | undefined, kind: 'cv' | 'contact') => {
    if (!request || request.status === RequestStatus.none) return;
    if (!request.messageID || !request.requestUserID) return;
    if (list.some((m) => m.id === request.messageID)) return;
    const requester = model.members.find((m) => m.id === request.requestUserID);
    if (!requester) return;
    const emp = isEmpRole(requester.loginRole);
    const type =
      kind === 'cv'
        ? emp
          ? ActionType.cvRequestEmp
          : ActionType.cvRequestCdd
        : emp
          ? ActionType.contactsRequestEmp
          : ActionType.contactsRequestCdd;
    const status =
      request.status === RequestStatus.pending ? ActionStatus.pending : ActionStatus.accepted;
    const card = ExchangeRequest.toMessage(request, status, type, Member.toSender(requester));
    if (card) virtual.push(card);
  };
  add(model.exchangeRequests?.contact, 'contact');
  add(model.exchangeRequests?.cv, 'cv');
  return virtual.length === 0 ? list : [...virtual, ...list];
}

/**
 * `next` with the messages of `current` merged in and the later of the two read times: what a
 * channel's state makes of a newer model of it.
 */
export function mergedChannelModel(
  current: ChannelModel,
  next: ChannelModel,
  messages: readonly Message[] = withExchangeRequestMessages(current),
): ChannelModel {
  const lastReadAt = laterDate(current.lastReadAt, next.lastReadAt);
  return ChannelModel.copyWith(next, {
    messageList: mergeMessages(messages, next.messageList),
    lastReadAt: lastReadAt ?? null,
  });
}

type SendRecord = Readonly<{ key: string } & HeldCheckInput>;

/** The live state of one channel: its model, its unread count and its failed messages. */
export class ChannelClientState {
  private readonly subscriptions = new Subscription();
  private readonly _channelStateController: BehaviorSubject<ChannelModel>;
  private readonly _unreadCountController: BehaviorSubject<number>;
  private readonly _retryQueue: RetryQueue;
  /**
   * The server's copy of each message sent from here, by the local id it replaced (a send's
   * answer or a copy found for a failed send). Those server ids are no one else's copy.
   */
  private readonly replaced = new Map<string, Message>();
  private readonly claimed = new Set<string>();
  /** The sends of ours the server has not acknowledged, by local id. */
  private readonly sends = new Map<string, SendRecord>();
  /** Keys given for sends not begun yet, by local id (`adoptSendKey`). */
  private readonly adoptedKeys = new Map<string, string>();
  /** What storage holds of them, as last written. */
  private storedSends = '[]';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly owner: ChannelClient,
    model: ChannelModel,
  ) {
    this._channelStateController = new BehaviorSubject(model);
    this._unreadCountController = new BehaviorSubject(
      ChannelModel.filteredUnreadNumber(model) ?? 0,
    );
    this._retryQueue = new RetryQueue(owner);
    this.restorePendingSends(model);
    this._channelStateController.subscribe((m) => {
      const count = ChannelModel.filteredUnreadNumber(m);
      if (count !== undefined) this._unreadCountController.next(count);
    });
    // One listener a channel for the four kinds it follows: an employer's start holds every
    // channel of the chat job's list, and a filtered listener a kind held four chains each.
    this.subscriptions.add(
      owner.events().subscribe((e) => {
        switch (e.operation) {
          case WsEventType.newMessage:
            this.onNewMessage(e.body);
            break;
          case WsEventType.updateMessage:
            if (e.body?.runtimeType === 'message') {
              this.updateMessage(this.placed(e.body.message), { channelInfo: e.body.channelInfo });
            }
            break;
          case WsEventType.updateChannel:
            if (e.body?.runtimeType === 'channelUpdate') {
              this.updateChannelState(
                ChannelModel.applyChannelInfo(this.channelState, e.body.channelInfo),
              );
            }
            break;
          case WsEventType.readMessage:
            this.onRead(e.body);
            break;
        }
      }),
    );
  }

  get channelState(): ChannelModel {
    return this._channelStateController.value;
  }

  private set _channelState(model: ChannelModel) {
    if (this._channelStateController.closed) return;
    this._channelStateController.next(model);
    this.storePendingSends();
  }

  get channelStateStream(): Observable<ChannelModel> {
    return this._channelStateController.asObservable();
  }

  get channelInfo(): ChannelInfo {
    return Info.fromChannelModel(this.channelState);
  }

  get channelInfoStream(): Observable<ChannelInfo> {
    return this.channelStateStream.pipe(map((m) => Info.fromChannelModel(m)));
  }

  get members(): readonly ChannelMember[] {
    return this.channelState.members;
  }

  get membersStream(): Observable<readonly ChannelMember[]> {
    return this.channelStateStream.pipe(map((m) => m.members));
  }

  get messages(): readonly Message[] {
    return this._addExchangeRequestMessages(this.channelState);
  }

  get messagesStream(): Observable<readonly Message[]> {
    return this.channelStateStream.pipe(
      map((m) => this._addExchangeRequestMessages(m)),
      distinctUntilChanged((a, b) => a.length === b.length && a.every((m, i) => dequal(m, b[i]))),
    );
  }

  get unreadCount(): number {
    return this._unreadCountController.value;
  }

  get unreadCountStream(): Observable<number> {
    return this._unreadCountController.asObservable();
  }

  get retryQueue(): RetryQueue {
    return this._retryQueue;
  }

  /**
   * Replaces the listed message with the key (`oldId` or its own id), or adds it; either way the
   * list is put back in its order, so a late event or a confirmed send of ours takes the place its
   * server time gives it.
   */
  updateMessage(
    message: Message,
    options: { oldId?: string; channelInfo?: ChannelInfo } = {},
  ): void {
    const key = options.oldId ?? message.id;
    if (key !== message.id) this.noteReplaced(key, message);
    // A copy already listed under the new id (a page read while the send was answered) goes,
    // so the message shows once.
    const list =
      key === message.id ? [...this.messages] : this.messages.filter((m) => m.id !== message.id);
    const index = list.findIndex((m) => m.id === key);
    if (index < 0) list.unshift(message);
    else list[index] = message;
    list.sort(_sortByCreatedAt);
    let next = ChannelModel.copyWith(this.channelState, { messageList: list });
    if (options.channelInfo) next = ChannelModel.applyChannelInfo(next, options.channelInfo);
    this._channelState = next;
  }

  /** Takes `model` with the current messages merged in and the later of the two read times. */
  updateChannelState(model: ChannelModel): void {
    const current = this.channelState;
    // A failed message that the page shows the server holds is shown as that copy, once.
    const held = this.takeHeld(model.messageList);
    const listed = held.size === 0 ? this.messages : this.messages.filter((m) => !held.has(m.id));
    this._channelState = mergedChannelModel(current, model, listed);
  }

  /**
   * Shows in place of each failed new message the copy `server` holds of it, in `delivered`
   * status, and takes it out of the retry queue. Gives the copies, by the failed copy's id.
   */
  settleHeldMessages(server: readonly Message[]): Map<string, Message> {
    const held = this.takeHeld(server);
    if (held.size === 0) return held;
    const copies = new Map<string, Message>();
    for (const [id, copy] of held) {
      copies.set(id, MessageRecord.copyWith(copy, { sendingStatus: SendingStatus.delivered }));
    }
    const list = this.messages.filter(
      (m) => !copies.has(m.id) && ![...copies.values()].some((c) => c.id === m.id),
    );
    this._channelState = ChannelModel.copyWith(this.channelState, {
      messageList: mergeMessages(list, [...copies.values()]),
    });
    return copies;
  }

  /** The server's copy that replaced the local message `id`, when one did. */
  replacementOf(id: string): Message | undefined {
    return this.replaced.get(id);
  }

  /**
   * Starts a send of the local message `localId` and gives the per-action key its requests carry.
   * A resend after an ambiguous failure is the same action: it keeps the key and the point after
   * which the server's copy is looked for. Any other send is a new action.
   */
  beginSend(localId: string): string {
    const earlier = this.sends.get(localId);
    const adopted = earlier ? undefined : this.adoptedKeys.get(localId);
    this.adoptedKeys.delete(localId);
    const record: SendRecord = earlier?.ambiguous
      ? earlier
      : {
          key: adopted ?? newActionKey(),
          after: newestServerId(this.channelState.messageList),
          ambiguous: false,
        };
    this.sends.set(localId, record);
    this.storePendingSends();
    return record.key;
  }

  /**
   * The first send of `localId` carries `key`: the action began before its message (a picked
   * file, uploaded first, perhaps in an earlier run), and keeps the key it was given then.
   */
  adoptSendKey(localId: string, key: string): void {
    if (!this.sends.has(localId)) this.adoptedKeys.set(localId, key);
  }

  /** The send failed; `ambiguous` when the server may have made it all the same. */
  failSend(localId: string, ambiguous: boolean): void {
    const record = this.sends.get(localId);
    if (!record) return;
    this.sends.set(localId, { ...record, ambiguous });
    this.storePendingSends();
  }

  /** What the held check knows of the send of `localId`, while it is unacknowledged. */
  sendOf(localId: string): SendRecord | undefined {
    return this.sends.get(localId);
  }

  private noteReplaced(localId: string, copy: Message): void {
    this.replaced.set(localId, copy);
    this.claimed.add(copy.id);
    if (this.sends.delete(localId)) this.storePendingSends();
  }

  /**
   * Puts the sends a previous run left unacknowledged back in the list, each shown as it was
   * stored; one that was under way then is failed, and is sent again once the channel is in place
   * (the resend first asks the server whether it holds it).
   */
  private restorePendingSends(model: ChannelModel): void {
    const storage = this.owner.client.pendingSendStorage;
    const userId = this.owner.client.state.currentUser?.id;
    if (!storage || !userId || !model.id) return;
    const listed = new Set(model.messageList.map((m) => m.id));
    const restored = storage
      .read(userId, model.id)
      .map(restoredSend)
      .filter((s) => !MessageX.isServerId(s.message.id) && !listed.has(s.message.id));
    if (restored.length === 0) return;
    for (const s of restored) {
      this.sends.set(s.message.id, { key: s.key, after: s.after, ambiguous: s.ambiguous });
    }
    this.storedSends = encodePendingSends(restored);
    this._channelStateController.next(
      ChannelModel.copyWith(model, {
        messageList: mergeMessages(
          model.messageList,
          restored.map((s) => s.message),
        ),
      }),
    );
    // The page read with the channel may already list the server's copies of some.
    this.settleHeldMessages(model.messageList);
    const open = restored
      .filter((s) => s.ambiguous && this.sends.has(s.message.id))
      .map((s) => s.message);
    if (open.length > 0) void Promise.resolve().then(() => this._retryQueue.add(open));
  }

  /** Writes the unacknowledged sends as now listed, when they changed. */
  private storePendingSends(): void {
    const storage = this.owner.client.pendingSendStorage;
    const userId = this.owner.client.state.currentUser?.id;
    const channelId = this.channelState.id;
    if (!storage || !userId || !channelId) return;
    if (this.sends.size === 0 && this.storedSends === '[]') return;
    const pending: PendingSend[] = [];
    for (const [id, record] of this.sends) {
      const message = this.channelState.messageList.find((m) => m.id === id);
      if (message && message.sendingStatus !== SendingStatus.delivered) {
        pending.push({ message, ...record });
      }
    }
    const text = encodePendingSends(pending);
    if (text === this.storedSends) return;
    this.storedSends = text;
    storage.write(userId, channelId, pending);
  }

  private takeHeld(server: readonly Message[]): Map<string, Message> {
    const held = heldCopies(
      this.messages,
      server,
      this.owner.client.state.currentUser?.id,
      this.claimed,
      this.sends,
    );
    for (const [id, copy] of held) {
      this.noteReplaced(
        id,
        MessageRecord.copyWith(copy, { sendingStatus: SendingStatus.delivered }),
      );
    }
    if (held.size > 0) this._retryQueue.remove([...held.keys()]);
    return held;
  }

  retryFailedMessages(): void {
    this._retryQueue.add(this.messages.filter((m) => m.sendingStatus === SendingStatus.error));
  }

  /** Runs `run` after `ms` unless cancelled (the returned function) or the state is disposed. */
  after(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.subscriptions.unsubscribe();
    this._channelStateController.complete();
    this._unreadCountController.complete();
    this._retryQueue.dispose();
  }

  /**
   * A live message whose time could not be read, given its place: an edit keeps the listed
   * copy's time; a new one comes after every listed message.
   */
  private placed(message: Message): Message {
    if (message.timeUnknown !== true) return message;
    const listed = this.messages.find((m) => m.id === message.id);
    if (listed) return { ...message, createdAt: listed.createdAt, updatedAt: listed.updatedAt };
    const newest = Math.max(message.createdAt, ...this.messages.map((m) => m.createdAt));
    return { ...message, createdAt: newest, updatedAt: newest };
  }

  /**
   * Whether `message` of the viewer's may be the server's copy of a send of this tab not yet
   * settled (in flight, failed without a known outcome, or restored after a reload): that send's
   * answer, or the look that follows its failure, puts the copy in place of the local one. A
   * copy cannot be told from another tab's message for sure (a file's holds the server's key, not
   * the local file), so while any send here is unsettled the echo is left to those.
   */
  private mayBeOwnSend(message: Message): boolean {
    for (const [localId, record] of this.sends) {
      const local = this.messages.find((m) => m.id === localId);
      // Refused: the server made nothing of it.
      if (local?.sendingStatus === SendingStatus.error && !record.ambiguous) continue;
      if (MessageX.isServerId(message.id) && !isNewerId(message.id, record.after)) continue;
      return true;
    }
    return false;
  }

  private onNewMessage(body: unknown): void {
    const event = body as { runtimeType?: string; message?: Message; channelInfo?: ChannelInfo };
    if (event?.runtimeType !== 'message' || !event.message) {
      log.e('_listenMessageNew: WsEventType.newMessage contains null message');
      return;
    }
    const message = this.placed(event.message);
    const info = event.channelInfo ? { channelInfo: event.channelInfo } : {};
    // A replayed event (the stream hands its latest one to each new listener) counts once.
    const listed = this.messages.some((m) => m.id === message.id) || this.claimed.has(message.id);
    const user = this.owner.client.state.currentUser;
    if (user && message.sender.id === user.id) {
      const content = message.content;
      const serverMade =
        content.runtimeType === 'systemNotification' ||
        (content.runtimeType === 'text' &&
          (content.l10nKey?.startsWith(AUTO_MESSAGE_PREFIX) ?? false));
      if (!serverMade) {
        // The viewer's own message: this tab's send places it itself; one sent from another tab
        // or device is shown here too, never counted unread.
        if (listed || this.settleHeldMessages([message]).size > 0) return;
        if (this.mayBeOwnSend(message)) return;
        this.updateMessage(message, info);
        return;
      }
    }
    this.updateMessage(message, info);
    if (!listed) {
      const state = this.owner.client.state;
      state.totalUnreadCount = state.totalUnreadCount + 1;
    }
  }

  private onRead(body: unknown): void {
    const event = body as { runtimeType?: string; messageID?: string; userID?: string };
    if (event?.runtimeType !== 'messageRead' || !event.messageID || !event.userID) {
      log.e('_listenReadEvent: WsEventType.readMessage contains null messageRead');
      return;
    }
    const members = [...this.channelState.members];
    const index = members.findIndex((m) => m.id === event.userID);
    if (index < 0) {
      log.e(
        `_listenReadEvent: WsEventType.readMessage contains userID (${event.userID}) that does not exist in channel (${this.channelState.id})`,
      );
      return;
    }
    const id = parseBigInt(event.messageID);
    if (id === undefined) {
      log.e(
        `_listenReadEvent: WsEventType.readMessage failed to parse messageID (${event.messageID}) to BigInt`,
      );
      return;
    }
    const member = members[index]!;
    if (member.lastReadID > id) {
      log.i(
        '_listenReadEvent: WsEventType.readMessage messageID is smaller than current member.lastReadID ',
      );
      return;
    }
    members[index] = { ...member, lastReadID: id };
    this._channelState = ChannelModel.copyWith(this.channelState, {
      members: Object.freeze(members),
    });
  }

  private _addExchangeRequestMessages(model: ChannelModel): readonly Message[] {
    return withExchangeRequestMessages(model);
  }
}
