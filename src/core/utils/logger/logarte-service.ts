import type { HttpInterceptor } from '@/core/api/http-interceptor';
import { isDevelopmentBuild } from '@/core/config/build-settings';

import { redactSecrets } from './redact-secrets';

/** One entry of the in-app debug console. */
export type LogarteEntry = Readonly<{ message: string; at: number }>;

/** One move of the router: how the stack changed, and the locations before and after. */
export type NavigationRecord = Readonly<{ change: string; from?: string; to: string }>;

/** Told of every move of the router. */
export type NavigatorObserver = Readonly<{ didChange(record: NavigationRecord): void }>;

const MAX_ENTRIES = 1000;

/**
 * Longest message kept whole. HTTP answers and provider values are logged as their whole JSON;
 * a report needs their start, and a thousand whole answers would stay in memory for the run.
 */
export const MAX_MESSAGE_CHARS = 2000;

/**
 * A message as kept: cut to its first characters, with how many were left out. `length` is the
 * whole line's when `message` is only its start (at least the kept characters of it).
 */
export function boundedMessage(message: string, length = message.length): string {
  if (length <= MAX_MESSAGE_CHARS) return message;
  // Never half a surrogate pair: the report's file must stay valid UTF-8.
  const last = message.charCodeAt(MAX_MESSAGE_CHARS - 1);
  const kept = last >= 0xd800 && last <= 0xdbff ? MAX_MESSAGE_CHARS - 1 : MAX_MESSAGE_CHARS;
  const cut = `${message.slice(0, kept)}… [${length - kept} characters cut]`;
  // A slice may share the whole text's storage and keep it alive; a JSON round trip copies it.
  return JSON.parse(JSON.stringify(cut)) as string;
}

/**
 * The in-app debug console: keeps the logger's lines for the run in every build, so a bug report
 * can carry them; only its page is limited to development builds.
 */
export class LogarteService {
  private static current: LogarteService | undefined;

  private readonly entries: LogarteEntry[] = [];
  private attached = false;

  /** The console of this start-up run; undefined before registration. */
  static get to(): LogarteService | undefined {
    return LogarteService.current;
  }

  /** Makes this console the one the logger writes to (start-up registers one per run). */
  static register(service: LogarteService | undefined): void {
    LogarteService.current = service;
  }

  /**
   * Builds the HTTP recorder of a console. Set at start-up: the recorder reads this class, so
   * importing it here would make a cycle.
   */
  static recorderFactory: ((console: LogarteService) => HttpInterceptor) | undefined;

  /** A new HTTP recorder bound to this console, for the API clients' interceptor lists. */
  get interceptor(): HttpInterceptor | undefined {
    return LogarteService.recorderFactory?.(this);
  }

  /** A new navigator observer bound to this console: each move becomes a navigation entry. */
  get observer(): NavigatorObserver {
    return {
      didChange: ({ change, from, to }) => {
        const route = from === undefined ? to : `${from} → ${to}`;
        this.log(`NAVIGATION ${change}: ${redactSecrets(route)}`);
      },
    };
  }

  get logs(): readonly LogarteEntry[] {
    return this.entries;
  }

  get isAttached(): boolean {
    return this.attached;
  }

  /** Keeps a line; `length` is the whole line's when `message` is only its start. */
  log(message: string, length?: number): void {
    try {
      this.entries.push({ message: boundedMessage(message, length), at: Date.now() });
      if (this.entries.length > MAX_ENTRIES)
        this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    } catch (error) {
      // Logging never fails its caller.
      console.warn('[LogarteService.log]', error);
    }
  }

  /** Shows the console's entry point over the screens, once per service; development builds only. */
  attach(): boolean {
    if (this.attached || !isDevelopmentBuild()) return false;
    this.attached = true;
    return true;
  }
}
