/*
 * Keeps one chat connection going: it opens a channel with the handshake headers, passes checked
 * frames to `handler` and retries after a loss until `disconnect`. `connect` returns a promise for
 * the first outcome, while the channel's callbacks drive the status and the retry loop. Errors and
 * closes lead to `_reconnect`, which drops the channel, counts the attempt and sets a timer for
 * `_reopen`. The callbacks act only while their channel is still the one held in `channel`, so
 * clearing that field silences a connection.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

import { isObject, type JsonObject } from '@/core/modules/job/models/wire-reader';
import { log } from '@/core/utils/logger/ib-log';
import type { ChatSocketConnection, ChatSocketFactory } from '@/platform/chat-socket';

import { ChatErrorCode, ChatErrorCodeX } from './chat-error-code';
import { ConnectionStatus } from './connection-status';
import { TimerHelper } from './timer-helper';
import { WebSocketError } from './web-socket-error';
import { WsFrame } from './ws-frame';

export type WebSocketOptions = Readonly<{
  wsUrl: string;
  countryCode: string;
  appVersion: string;
  deviceId: string;
  languageCode: string;
  /** Each event frame in arrival order; reading its body is the receiver's (see `WsEvent`). */
  handler: (frame: WsFrame) => void;
  createChannel: ChatSocketFactory;
  /** The access token of this moment; read on every (re)connect. Falls back to `accessToken`. */
  currentAccessToken?: () => string | undefined;
  /** Renews the access token after the service refused it; the next attempt waits for it. */
  refreshAccessToken?: () => Promise<unknown>;
  /**
   * Expected in the range from 0 up to but not including 1, like `Math.random`; a fixed source
   * gives exact delays.
   */
  random?: () => number;
}>;

const CONNECT_TWICE =
  "        You've called connect twice,\n" +
  '        can only attempt 1 connection at the time,\n' +
  '        ';

/** Milliseconds before reconnect attempt `n` (from 1): random within bounds that grow to 25 s. */
export function getReconnectInterval(n: number, random: () => number = Math.random): number {
  // Attempt 1 would start at 0, so the floor of 250 keeps the first retry from being immediate.
  // Attempt 3 waits between 4000 and 6500 ms; from attempt 14 both bounds are 25000 and nothing
  // random is left.
  const low = Math.min(Math.max(250, (n - 1) * 2000), 25000);
  const high = Math.min(n * 2000 + 500, 25000);
  return Math.floor(low + random() * (high - low));
}

/**
 * A promise settled from outside. `done` tells synchronously whether somebody may still be
 * waiting, which a promise cannot.
 */
type Deferred = {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
  done: boolean;
};

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const d: Deferred = {
    promise,
    done: false,
    resolve: () => {
      if (d.done) return;
      d.done = true;
      resolve();
    },
    reject: (error) => {
      // Errors after a successful open also call `reject` on the same completer; this makes them
      // harmless to a promise already settled.
      if (d.done) return;
      d.done = true;
      reject(error);
    },
  };
  // A caller that stopped waiting must not see an unhandled rejection.
  promise.catch(() => undefined);
  return d;
}

/** Operation and ids of a raw frame, never its content. */
function describeFrame(frame: JsonObject): string {
  const op = typeof frame.operation === 'string' ? frame.operation : 'no operation';
  const data = isObject(frame.opData) ? frame.opData : {};
  // Message events carry the id inside `message`, read events carry it as `messageID`.
  const message = isObject(data.message) ? data.message.id : data.messageID;
  const parts = [op];
  if (typeof data.channelID === 'string') parts.push(`channel ${data.channelID}`);
  if (typeof message === 'string') parts.push(`message ${message}`);
  if (isObject(frame.error)) parts.push(`error ${String(frame.error.code)}`);
  return parts.join(' ');
}

/**
 * The chat's receive-only socket: connects with the user's handshake headers, turns frames into
 * events and reconnects after any loss with a growing random delay until told to disconnect.
 */
export class ChatWebSocket {
  accessToken: string | undefined;
  userRole: string | undefined;

  private channel: ChatSocketConnection | undefined;
  private completer: Deferred | undefined;
  private readonly status = new BehaviorSubject<ConnectionStatus>(ConnectionStatus.disconnected);
  /**
   * Makes a further `connect` fail until an open, a frame, an error, a close or a disconnect
   * resets it.
   */
  private connectRequestInProgress = false;
  private reconnectRequestInProgress = false;
  /**
   * Stops the retries and selects the close code; set by `disconnect` and taken back by `connect`.
   */
  private manuallyClosed = false;
  /**
   * Set by code 17; a frame without an error, a disconnect or the start of a refresh clears it.
   */
  private tokenRefused = false;
  private attempts = 0;
  private readonly timers = new TimerHelper();

  constructor(private readonly options: WebSocketOptions) {}

  get connectionStatus(): ConnectionStatus {
    return this.status.value;
  }

  get connectionStatusStream(): Observable<ConnectionStatus> {
    // The status is set to connected again with each event frame, so repeats are filtered out
    // here. A new subscriber still receives the present status first.
    return this.status.pipe(distinctUntilChanged());
  }

  get reconnectAttempts(): number {
    return this.attempts;
  }

  private set _connectionStatus(value: ConnectionStatus) {
    this.status.next(value);
  }

  connect(): Promise<void> {
    if (this.connectRequestInProgress) return Promise.reject(new WebSocketError(CONNECT_TWICE));
    this.connectRequestInProgress = true;
    this.manuallyClosed = false;
    this._connectionStatus = ConnectionStatus.connecting;
    const completer = deferred();
    this.completer = completer;
    try {
      this._initWebSocketChannel(this._buildUri());
    } catch (error) {
      // A malformed URL or a factory that throws counts as a failed handshake: the promise rejects
      // and a retry is scheduled.
      this._onConnectionError(error);
    }
    return completer.promise;
  }

  disconnect(): void {
    if (this.connectionStatus === ConnectionStatus.disconnected) return;
    // Clearing the attempts too lets a later `connect` start again from the shortest delay.
    this._resetRequestFlags(true);
    this._connectionStatus = ConnectionStatus.disconnected;
    log.d('Chat WS: Disconnecting web-socket connection');
    // A caller still waiting learns that no connection came, rather than waiting for ever.
    this.completer?.reject(new WebSocketError('Disconnected before the connection opened'));
    this.completer = undefined;
    // Cancels a retry that is still waiting for its timer.
    this._stopMonitoringEvents();
    // Must come before the close below, which would otherwise send 1001 instead of 1000.
    this.manuallyClosed = true;
    this.tokenRefused = false;
    this._closeWebSocketChannel();
  }

  private _buildUri(): string {
    return new URL(this.options.wsUrl).toString();
  }

  private _headers(): Record<string, string> {
    const token = this.options.currentAccessToken?.() ?? this.accessToken ?? '';
    const headers: Record<string, string> = {
      authorization: `Bearer ${token}`,
      'x-merrox-country-code': this.options.countryCode,
      'x-app-version': this.options.appVersion,
      'x-app-platform': 'ANDROID',
      'x-device-id': this.options.deviceId,
      'accept-language': this.options.languageCode,
    };
    if (this.userRole) headers['x-user-role'] = this.userRole;
    return headers;
  }

  private _initWebSocketChannel(uri: string): void {
    log.i(`Chat WS: Initiating connection with ${uri}`);
    if (this.channel) this._closeWebSocketChannel();
    log.i(`Chat WS: Started listening to ${uri}`);
    let self: ChatSocketConnection | undefined;
    // Reports of a channel that was replaced or closed meanwhile are ignored.
    const current = (f: () => void) => {
      // `self` is unset while `createChannel` runs, so a report made during that call is dropped
      // too; the factory has to report later.
      if (self !== undefined && self === this.channel) f();
    };
    self = this.options.createChannel(uri, this._headers(), {
      onOpen: () => current(() => this._handleConnectedEvent()),
      onMessage: (data) => current(() => this._onDataReceived(data)),
      onError: (error) => current(() => this._onConnectionError(error)),
      onClose: () => current(() => this._onConnectionClosed()),
    });
    // From here on the callbacks match `current` and take effect, until the channel is closed or
    // replaced.
    this.channel = self;
  }

  /** Only once the platform reports the handshake accepted: a refused one must back off. */
  private _handleConnectedEvent(): void {
    this._connectionStatus = ConnectionStatus.connected;
    log.i('WS: Connection successful');
    // Does nothing on a reopen after an error, where the promise has been rejected. A first
    // attempt that merely closed leaves it pending, and then a later open resolves it.
    this.completer?.resolve();
    this._startMonitoringEvents();
    this._resetRequestFlags(true);
  }

  private _startMonitoringEvents(): void {
    log.d('Chat WS: Starting monitoring events');
    this.timers.cancelAllTimers();
  }

  private _stopMonitoringEvents(): void {
    log.d('Chat WS: Stopped monitoring events');
    this.timers.cancelAllTimers();
  }

  private _resetRequestFlags(resetAttempts = false): void {
    this.connectRequestInProgress = false;
    this.reconnectRequestInProgress = false;
    // Failures keep the counter so that the delay goes on growing; an open, a frame without an
    // error or a disconnect clears it.
    if (resetAttempts) this.attempts = 0;
  }

  private _onDataReceived(data: unknown): void {
    let frame: unknown = data;
    if (typeof data === 'string') {
      try {
        frame = JSON.parse(data);
      } catch {
        // Unreadable text is dropped and leaves the flags and the connection as they were.
        return;
      }
    }
    if (!isObject(frame)) return;
    log.v(`Chat WS: onDataReceived: ${describeFrame(frame)}`);
    if (isObject(frame.error)) {
      this._handleStreamError(frame.error);
      return;
    }
    // Done before the frame is checked: even one that is no event shows that the service is
    // answering.
    this._resetRequestFlags(true);
    this.tokenRefused = false;
    let event: WsFrame;
    try {
      event = WsFrame.read(frame);
    } catch (error) {
      log.w('Chat WS: Error parsing an event', error);
      log.w(`Chat WS: Stack trace: ${error instanceof Error ? error.stack : ''}`);
      // One unreadable frame costs only itself; the connection stays up.
      return;
    }
    this._connectionStatus = ConnectionStatus.connected;
    this.options.handler(event);
  }

  private _handleStreamError(errorObject: JsonObject): void {
    this._resetRequestFlags();
    const error = WebSocketError.fromStreamError(errorObject);
    const code = error.errorCode;
    log.e(
      `Chat WS: Connection failed: ${code === undefined ? 'null' : ChatErrorCodeX.message(code)}`,
    );
    // Comes before the branch because the retry path needs it in `_reopen`; the other path clears
    // it again through `disconnect`.
    if (code === ChatErrorCode.notAllowed) this.tokenRefused = true;
    // With nobody waiting the loss is retried. A caller still waiting for `connect` gets the error
    // instead, and no retry follows.
    if (!this.completer || this.completer.done) {
      this._reconnect();
    } else {
      this.completer.reject(error);
      this.completer = undefined;
      this.disconnect();
    }
  }

  private _onConnectionError(error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    log.w('Chat WS: Error occurred', error);
    if (stack) log.w(stack);
    const wsError =
      error instanceof Error
        ? WebSocketError.fromWebSocketChannelError(error)
        : new WebSocketError(String(error));
    // Only the first failure reaches the caller of `connect`; retrying goes on either way.
    this.completer?.reject(wsError);
    this._resetRequestFlags();
    this._reconnect();
  }

  private _onConnectionClosed(): void {
    log.w('Chat WS: Connection closed');
    this._resetRequestFlags();
    if (!this.manuallyClosed) this._reconnect();
  }

  private _reconnect(): void {
    log.d(`Chat WS: Retrying connection : ${this.attempts}`);
    if (this.reconnectRequestInProgress) return;
    this.reconnectRequestInProgress = true;
    this._stopMonitoringEvents();
    // Lets go of the old channel before the wait, so a late report from it cannot start another
    // retry.
    this._closeWebSocketChannel();
    // Counted before the delay is computed: the first loss uses attempt 1 and waits at least 250
    // ms.
    this.attempts += 1;
    this._connectionStatus = ConnectionStatus.connecting;
    this.timers.setTimer(getReconnectInterval(this.attempts, this.options.random), () => {
      void this._reopen();
    });
  }

  private async _reopen(): Promise<void> {
    if (this.tokenRefused && this.options.refreshAccessToken) {
      // The service refused the token: reconnecting with the same one would only fail again.
      this.tokenRefused = false;
      // A failed refresh does not end the retries; the attempt goes ahead with the token at hand.
      try {
        await this.options.refreshAccessToken();
      } catch (error) {
        log.w('Chat WS: token refresh failed', error);
      }
    }
    // `disconnect` may have been called during the refresh, when there was no timer left to
    // cancel.
    if (this.manuallyClosed || this.connectionStatus === ConnectionStatus.disconnected) return;
    try {
      this._initWebSocketChannel(this._buildUri());
    } catch (error) {
      // Schedules the next attempt. The timer ignores the promise of `_reopen`, so an error thrown
      // out of here would go unhandled and end the retries.
      this._onConnectionError(error);
    }
  }

  private _closeWebSocketChannel(): void {
    log.d(`Chat WS: Closing connection with ${this.options.wsUrl}`);
    const channel = this.channel;
    if (!channel) return;
    log.d(`Chat WS: Stopped listening to ${this.options.wsUrl}`);
    // Cleared before `close`, so an `onClose` raised from within that call is already ignored.
    this.channel = undefined;
    channel.close(this.manuallyClosed ? 1000 : 1001);
  }
}
