import { dequal } from 'dequal';
import {
  filter,
  distinctUntilChanged,
  from,
  type Observable,
  ReplaySubject,
  skip,
  type Subscription,
} from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ChatConnection } from '@/core/modules/auth/chat-connection';
import type { Tokens } from '@/core/modules/auth/tokens';
import type { JobStatus } from '@/core/modules/job/models/job-status';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { UserRoleX } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';
import type { ChatSocketFactory } from '@/platform/chat-socket';

import type {
  FetchMessagesInput,
  MessageReadInput,
  SendMessageInput,
  UpdateChannelInput,
  UpdateMessageInput,
} from '../core/api/models/chat-api-models';
import type {
  FetchCddChannelsInput,
  FetchEmpChannelsInput,
} from '../core/api/models/fetch-channels-input';
import type { ChatApiService } from '../core/api/services/chat-api-service';
import { ChatError } from '../core/error/chat-error';
import type { ChannelModel } from '../core/models/channel-model';
import type { Message } from '../core/models/message';
import { ChatWebSocket } from '../ws/chat-web-socket';
import { ConnectionStatus } from '../ws/connection-status';
import type { WsEvent } from '../ws/ws-event';
import { WsEventType, type WsFrame } from '../ws/ws-frame';
import type { ChannelClient } from './channel-client';
import { loadChatKit } from './chat-kit-loader';
import { type ChatKit, chatKit, loadedChatKit } from './chat-kit-slot';
import { ClientState } from './client-state';
import type { PendingSendStorage } from './pending-send-storage';
import { RetryPolicy } from './retry-policy';

/** A received frame, or an event of the connection, waiting to go out in arrival order. */
type Arrival = { frame: WsFrame } | { event: WsEvent };

export type ChannelQueryResult = Readonly<{ clients: readonly ChannelClient[]; hasMore: boolean }>;

/** A listed channel's few fields that its unread figures need; `unread` as the list gave it. */
export type ChannelSummary = Readonly<{
  id: string;
  jobId: string;
  jobStatus?: JobStatus;
  unread: number;
}>;

export type MerroxChatClientOptions = Readonly<{
  /** The REST calls; without it, the app's registered service (it loads with the channel layer). */
  api?: ChatApiService;
  wsUrl: string;
  countryCode: string;
  appVersion: string;
  deviceId: string;
  languageCode: string;
  createChannel: ChatSocketFactory;
  /** The access token of this moment (it changes with every refresh). */
  currentAccessToken?: () => string | undefined;
  refreshAccessToken?: () => Promise<unknown>;
  random?: () => number;
  /** Where unacknowledged sends are kept across starts; none keeps them for this run only. */
  pendingSendStorage?: PendingSendStorage;
  /** How long a send may go unanswered before it shows failed with Resend. */
  sendBoundMs?: number;
}>;

/**
 * Longer than a send normally takes on a slow network, shorter than the HTTP time-outs together:
 * the person learns the message may not have gone before the request itself gives up.
 */
export const SEND_BOUND_MS = 20_000;

/** Base64 of the UTF-8 JSON of the list: the key under which identical queries are shared. */
export function generateHash(values: readonly unknown[]): string {
  const bytes = new TextEncoder().encode(JSON.stringify(values));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The chat library's entry point: one socket, the REST calls and the user's channels. */
export class MerroxChatClient extends ChatConnection {
  readonly socket: ChatWebSocket;
  private _state = new ClientState();
  private readonly events = new ReplaySubject<WsEvent>(1);
  /** The channel the latest event names, if any. */
  private latestEventChannel: string | undefined;
  private readonly status = new ReplaySubject<ConnectionStatus>(1);
  private _status: ConnectionStatus = ConnectionStatus.disconnected;
  private forwarding: Subscription | undefined;
  private readonly inFlight = new Map<string, Promise<ChannelQueryResult>>();
  private _api: ChatApiService | undefined;
  /**
   * Received frames and the events behind them, in arrival order, while the channel layer that
   * reads the frames loads: nothing overtakes a frame that came before it.
   */
  private readonly arrivals: Arrival[] = [];
  private awaitingKit = false;
  /** How every channel's retry queue re-sends failed messages. */
  readonly retryPolicy: RetryPolicy;
  readonly pendingSendStorage: PendingSendStorage | undefined;
  readonly sendBoundMs: number;

  static get to(): MerroxChatClient {
    return serviceLocator.get(MerroxChatClient);
  }

  constructor(options: MerroxChatClientOptions) {
    super();
    this._api = options.api;
    this.retryPolicy = new RetryPolicy({ random: options.random });
    this.pendingSendStorage = options.pendingSendStorage;
    this.sendBoundMs = options.sendBoundMs ?? SEND_BOUND_MS;
    this.status.next(this._status);
    this.socket = new ChatWebSocket({
      wsUrl: options.wsUrl,
      countryCode: options.countryCode,
      appVersion: options.appVersion,
      deviceId: options.deviceId,
      languageCode: options.languageCode,
      handler: (frame) => this.receive({ frame }),
      createChannel: options.createChannel,
      currentAccessToken: options.currentAccessToken,
      refreshAccessToken: options.refreshAccessToken,
      random: options.random,
    });
  }

  get state(): ClientState {
    return this._state;
  }

  get currentUser(): ChatUser | undefined {
    return this._state.currentUser;
  }

  get wsConnectionStatus(): ConnectionStatus {
    return this._status;
  }

  get wsConnectionStatusStream(): Observable<ConnectionStatus> {
    return this.status.asObservable();
  }

  private set _wsConnectionStatus(value: ConnectionStatus) {
    this._status = value;
    this.status.next(value);
  }

  async _connectUser(tokens: Tokens, chatUser: ChatUser): Promise<void> {
    await this.connectUser(tokens, chatUser);
  }

  async connectUser(tokens: Tokens, chatUser: ChatUser): Promise<ChatUser | undefined> {
    this._state.currentUser = chatUser;
    this.socket.userRole = UserRoleX.roleForHeader(chatUser.loginRole);
    this.socket.accessToken = tokens.accessToken;
    try {
      await this.openConnection();
    } catch (error) {
      log.e(`error connecting user to ws with id ${chatUser.id}`, error);
    }
    return this._state.currentUser;
  }

  async disconnectUser(): Promise<void> {
    // The unsent messages are the user's: the next one signing in on this device must not see them.
    this.pendingSendStorage?.clear();
    this._state.dispose();
    this._state = new ClientState();
    this.socket.userRole = undefined;
    this.socket.accessToken = undefined;
    this.closeConnection();
  }

  async openConnection(): Promise<ChatUser | undefined> {
    const user = this._state.currentUser;
    if (!user) throw new ChatError('No chat user is set');
    log.i(`Opening web-socket connection for ${user.id}`);
    if (this._status === ConnectionStatus.connecting) {
      throw new ChatError(`Connection already in progress for ${user.id}`);
    }
    if (this._status === ConnectionStatus.connected) {
      throw new ChatError(`Connection already available for ${user.id}`);
    }
    this._wsConnectionStatus = ConnectionStatus.connecting;
    this.forwarding?.unsubscribe();
    this.forwarding = this.socket.connectionStatusStream.pipe(skip(1)).subscribe((next) => {
      const previous = this._status;
      this._wsConnectionStatus = next;
      const online = next === ConnectionStatus.connected;
      this.handleEvent({ operation: WsEventType.connectionChanged, online });
      if (online && previous !== ConnectionStatus.connected) {
        this.handleEvent({ operation: WsEventType.connectionRecovered, online: true });
      }
    });
    try {
      await this.socket.connect();
      return this._state.currentUser;
    } catch (error) {
      log.e('error connecting ws', error);
      throw error;
    }
  }

  closeConnection(): void {
    if (this._status === ConnectionStatus.disconnected) return;
    log.i(`Closing web-socket connection for ${this._state.currentUser?.id ?? 'null'}`);
    this._wsConnectionStatus = ConnectionStatus.disconnected;
    this.forwarding?.unsubscribe();
    this.forwarding = undefined;
    this.socket.disconnect();
  }

  handleEvent(event: WsEvent): void {
    this.receive({ event });
  }

  private receive(arrival: Arrival): void {
    if (this.arrivals.length === 0) {
      const kit = 'frame' in arrival ? loadedChatKit() : undefined;
      if (!('frame' in arrival) || kit) {
        this.deliver(arrival, kit);
        return;
      }
    }
    this.arrivals.push(arrival);
    this.deliverOnceLoaded();
  }

  private deliverOnceLoaded(): void {
    if (this.awaitingKit) return;
    this.awaitingKit = true;
    loadChatKit().then(
      (kit) => {
        this.awaitingKit = false;
        // A listener may add to the list while this runs: its event comes after the others.
        while (this.arrivals.length > 0) this.deliver(this.arrivals.shift()!, kit);
      },
      (error: unknown) => {
        // Kept: the next frame asks for the layer again.
        this.awaitingKit = false;
        log.e('Chat WS: the channel layer could not load; events wait for it', error);
      },
    );
  }

  private deliver(arrival: Arrival, kit?: ChatKit): void {
    const event = 'event' in arrival ? arrival.event : kit!.WsEvent.received(arrival.frame);
    // A channel held as a plain record turns live first, so that its state takes the event.
    const id = (kit ?? loadedChatKit())?.WsEvent.channelIdOf(event);
    this.latestEventChannel = id;
    if (id !== undefined) this._state.channels.get(id)?.goLive();
    this.events.next(event);
  }

  /** Every event; a new listener first gets the latest one. */
  get eventStream(): Observable<WsEvent> {
    return this.events.asObservable();
  }

  on(options: { eventType?: string; distinct?: boolean } = {}): Observable<WsEvent> {
    if (options.eventType === undefined) return this.eventStream;
    // Repeats are dropped from the whole stream before it is filtered: two recoveries with a
    // loss between them are two events, not one.
    const source = options.distinct
      ? this.eventStream.pipe(distinctUntilChanged(dequal))
      : this.eventStream;
    return source.pipe(filter((e) => e.operation === options.eventType));
  }

  /**
   * The signed-in user's record may arrive before the sign-in connects the chat, and the
   * connection keeper may open the socket on it: the role header goes with the user, or that
   * socket would carry none.
   */
  updateUser(chatUser: ChatUser): void {
    this._state.currentUser = chatUser;
    this.socket.userRole = UserRoleX.roleForHeader(chatUser.loginRole);
  }

  /** The held client, or a new one that is not yet loaded nor held. */
  channel(id: string): ChannelClient {
    return (
      this._state.channels.get(id) ??
      new (chatKit('MerroxChatClient.channel').ChannelClient)(this, id)
    );
  }

  addChannelToState(model: ChannelModel): ChannelClient {
    const { map } = this._mapChannelStateToChannel(chatKit('addChannelToState'), [model]);
    this._state.addChannels(map);
    return this.channel(model.id);
  }

  /** The REST service once the channel layer is there (the app's own is registered by it). */
  private apiOf(kit: ChatKit): ChatApiService {
    this._api ??= kit.chatApiService();
    return this._api;
  }

  /**
   * Runs `call` with the channel layer: at once when it is loaded, so the request leaves as it
   * did before the layer was split off, or once it has loaded.
   */
  private withKit<T>(call: (kit: ChatKit) => Promise<T>): Promise<T> {
    const kit = loadedChatKit();
    return kit ? call(kit) : loadChatKit().then(call);
  }

  /** `listed`: the models come from a list, whose new channels are held as plain records. */
  private _mapChannelStateToChannel(
    kit: ChatKit,
    models: readonly ChannelModel[],
    listed = false,
  ): {
    map: Map<string, ChannelClient>;
    clients: ChannelClient[];
  } {
    const map = new Map(this._state.channels);
    const clients: ChannelClient[] = [];
    for (const model of models) {
      let client = map.get(model.id);
      if (!client) {
        // The latest event is handed to each new state: a channel it names takes it live.
        client =
          listed && model.id !== this.latestEventChannel
            ? kit.ChannelClient.held(this, model)
            : kit.ChannelClient.fromState(this, model);
        map.set(model.id, client);
      } else {
        client.updateFromList(model);
      }
      clients.push(client);
    }
    return { map, clients };
  }

  /**
   * Identical queries under way share one request. The key needs the channel layer's encoders:
   * queries asked before it loaded are keyed, in the order asked, once it has.
   */
  private shared(
    keyOf: (kit: ChatKit) => string,
    run: () => Promise<ChannelQueryResult>,
  ): Observable<ChannelQueryResult> {
    return from(
      this.withKit(async (kit) => {
        const key = keyOf(kit);
        let pending = this.inFlight.get(key);
        if (!pending) {
          pending = run().finally(() => this.inFlight.delete(key));
          this.inFlight.set(key, pending);
        }
        return pending;
      }),
    );
  }

  queryCddChannels(input: FetchCddChannelsInput): Observable<ChannelQueryResult> {
    return this.shared(
      (kit) => generateHash([kit.FetchCddChannelsInput.toJson(input)]),
      () => this.queryCddChannelsOnline(input),
    );
  }

  queryEmpChannels(input: FetchEmpChannelsInput): Observable<ChannelQueryResult> {
    return this.shared(
      (kit) => `emp:${generateHash([kit.FetchEmpChannelsInput.toJson(input)])}`,
      () => this.queryEmpChannelsOnline(input),
    );
  }

  queryCddChannelsOnline(input: FetchCddChannelsInput): Promise<ChannelQueryResult> {
    return this.withKit(async (kit) => {
      const list = await this.apiOf(kit).channel.queryCddChannels(input);
      return this.addList(kit, list.channelList, list.hasMore);
    });
  }

  queryEmpChannelsOnline(input: FetchEmpChannelsInput): Promise<ChannelQueryResult> {
    return this.withKit(async (kit) => {
      const list = await this.apiOf(kit).channel.queryEmpChannels(input);
      return this.addList(kit, list.channelList, list.hasMore);
    });
  }

  /**
   * The listed channels as summaries, kept out of the client's state: a company's unread figures
   * need these few fields of every unread chat, and most of those chats are never opened.
   */
  queryEmpChannelSummaries(input: FetchEmpChannelsInput): Promise<readonly ChannelSummary[]> {
    return this.withKit(async (kit) => {
      const list = await this.apiOf(kit).channel.queryEmpChannels(input);
      return list.channelList.map((model) => ({
        id: model.id,
        jobId: model.job.id,
        jobStatus: model.job.status,
        unread: kit.ChannelModel.filteredUnreadNumber(model) ?? 0,
      }));
    });
  }

  private addList(
    kit: ChatKit,
    models: readonly ChannelModel[],
    hasMore: boolean,
  ): ChannelQueryResult {
    const { map, clients } = this._mapChannelStateToChannel(kit, models, true);
    this._state.addChannels(map);
    return { clients, hasMore };
  }

  async startChannelWithApplication(applicationID: string): Promise<ChannelModel | undefined> {
    const held = this._state.channels.get(applicationID);
    if (held) return held.state?.channelState;
    return this.withKit(async (kit) => {
      const model = await this.apiOf(kit).channel.startChannelWithApplication(applicationID);
      const { map } = this._mapChannelStateToChannel(kit, [model]);
      this._state.addChannels(map);
      return model;
    });
  }

  /** `actionKey` is the send's per-action key: every request of one message carries the same. */
  sendMessage = (input: SendMessageInput, actionKey?: string): Promise<Message> =>
    this.withKit((kit) => this.apiOf(kit).message.sendMessage(input, actionKey));
  updateMessage = (input: UpdateMessageInput): Promise<Message> =>
    this.withKit((kit) => this.apiOf(kit).message.updateMessage(input));
  queryChannel = (input: FetchMessagesInput): Promise<ChannelModel> =>
    this.withKit((kit) => this.apiOf(kit).message.queryChannel(input));
  markMessageRead = (input: MessageReadInput): Promise<void> =>
    this.withKit((kit) => this.apiOf(kit).channel.messageRead(input));
  updateChannel = (input: UpdateChannelInput): Promise<void> =>
    this.withKit((kit) => this.apiOf(kit).channel.updateChannel(input));
}

export type { WsEvent };
