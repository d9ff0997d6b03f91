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
import {
  FetchCddChannelsInput,
  FetchEmpChannelsInput,
} from '../core/api/models/fetch-channels-input';
import type { ChatApiService } from '../core/api/services/chat-api-service';
import { ChatError } from '../core/error/chat-error';
import type { ChannelModel } from '../core/models/channel-model';
import type { Message } from '../core/models/message';
import { ChatWebSocket } from '../ws/chat-web-socket';
import { ConnectionStatus } from '../ws/connection-status';
import { WsEvent, WsEventType } from '../ws/ws-event';
import { ChannelClient } from './channel-client';
import { ClientState } from './client-state';
import type { PendingSendStorage } from './pending-sends';
import { RetryPolicy } from './retry-policy';

export type ChannelQueryResult = Readonly<{ clients: readonly ChannelClient[]; hasMore: boolean }>;

export type MerroxChatClientOptions = Readonly<{
  api: ChatApiService;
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
  private readonly status = new ReplaySubject<ConnectionStatus>(1);
  private _status: ConnectionStatus = ConnectionStatus.disconnected;
  private forwarding: Subscription | undefined;
  private readonly inFlight = new Map<string, Promise<ChannelQueryResult>>();
  private readonly api: ChatApiService;
  /** How every channel's retry queue re-sends failed messages. */
  readonly retryPolicy: RetryPolicy;
  readonly pendingSendStorage: PendingSendStorage | undefined;
  readonly sendBoundMs: number;

  static get to(): MerroxChatClient {
    return serviceLocator.get(MerroxChatClient);
  }

  constructor(options: MerroxChatClientOptions) {
    super();
    this.api = options.api;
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
      handler: (event) => this.handleEvent(event),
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
    return this._state.channels.get(id) ?? new ChannelClient(this, id);
  }

  addChannelToState(model: ChannelModel): ChannelClient {
    const { map } = this._mapChannelStateToChannel([model]);
    this._state.addChannels(map);
    return this.channel(model.id);
  }

  private _mapChannelStateToChannel(models: readonly ChannelModel[]): {
    map: Map<string, ChannelClient>;
    clients: ChannelClient[];
  } {
    const map = new Map(this._state.channels);
    const clients: ChannelClient[] = [];
    for (const model of models) {
      let client = map.get(model.id);
      if (!client) {
        client = ChannelClient.fromState(this, model);
        map.set(model.id, client);
      } else if (client.state) {
        client.state.updateChannelState(model);
      }
      clients.push(client);
    }
    return { map, clients };
  }

  private shared(
    key: string,
    run: () => Promise<ChannelQueryResult>,
  ): Observable<ChannelQueryResult> {
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = run().finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, pending);
    }
    return from(pending);
  }

  queryCddChannels(input: FetchCddChannelsInput): Observable<ChannelQueryResult> {
    return this.shared(generateHash([FetchCddChannelsInput.toJson(input)]), () =>
      this.queryCddChannelsOnline(input),
    );
  }

  queryEmpChannels(input: FetchEmpChannelsInput): Observable<ChannelQueryResult> {
    return this.shared(`emp:${generateHash([FetchEmpChannelsInput.toJson(input)])}`, () =>
      this.queryEmpChannelsOnline(input),
    );
  }

  async queryCddChannelsOnline(input: FetchCddChannelsInput): Promise<ChannelQueryResult> {
    const list = await this.api.channel.queryCddChannels(input);
    return this.addList(list.channelList, list.hasMore);
  }

  async queryEmpChannelsOnline(input: FetchEmpChannelsInput): Promise<ChannelQueryResult> {
    const list = await this.api.channel.queryEmpChannels(input);
    return this.addList(list.channelList, list.hasMore);
  }

  private addList(models: readonly ChannelModel[], hasMore: boolean): ChannelQueryResult {
    const { map, clients } = this._mapChannelStateToChannel(models);
    this._state.addChannels(map);
    return { clients, hasMore };
  }

  async startChannelWithApplication(applicationID: string): Promise<ChannelModel | undefined> {
    const held = this._state.channels.get(applicationID);
    if (held) return held.state?.channelState;
    const model = await this.api.channel.startChannelWithApplication(applicationID);
    const { map } = this._mapChannelStateToChannel([model]);
    this._state.addChannels(map);
    return model;
  }

  /** `actionKey` is the send's per-action key: every request of one message carries the same. */
  sendMessage = (input: SendMessageInput, actionKey?: string): Promise<Message> =>
    this.api.message.sendMessage(input, actionKey);
  updateMessage = (input: UpdateMessageInput): Promise<Message> =>
    this.api.message.updateMessage(input);
  queryChannel = (input: FetchMessagesInput): Promise<ChannelModel> =>
    this.api.message.queryChannel(input);
  markMessageRead = (input: MessageReadInput): Promise<void> => this.api.channel.messageRead(input);
  updateChannel = (input: UpdateChannelInput): Promise<void> =>
    this.api.channel.updateChannel(input);
}

export { WsEvent };
