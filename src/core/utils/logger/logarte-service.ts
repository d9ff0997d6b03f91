import type { HttpInterceptor } from '@/core/api/http-interceptor';
import { isDevelopmentBuild } from '@/core/config/build-settings';

import { whenIdleSlice } from '../when-idle';
import { redactSecrets } from './redact-secrets';

/** One entry of the in-app debug console. */
export type LogarteEntry = Readonly<{ message: string; at: number }>;

/** One move of the router: how the stack changed, and the locations before and after. */
export type NavigationRecord = Readonly<{ change: string; from?: string; to: string }>;

/** A line written only when it is read: `length` as for `LogarteService.log`. */
export type LateLine = Readonly<{ message: string; length?: number }>;

type HeldEntry = {
  message: string;
  at: number;
  write?: () => LateLine | undefined;
  failed?: boolean;
};

/** The longest a late line waits for idle time. */
const LATE_LINE_LIMIT_MS = 2_000;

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

  private readonly entries: HeldEntry[] = [];
  /** The entries still to be written, oldest first, and whether some failed to be. */
  private unwritten: HeldEntry[] = [];
  private failures = false;
  private cancelWrite: (() => void) | undefined;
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

  /** The entries, every late line written first. */
  get logs(): readonly LogarteEntry[] {
    if (this.unwritten.length > 0) this.writeLate();
    return this.entries;
  }

  get isAttached(): boolean {
    return this.attached;
  }

  /** Keeps a line; `length` is the whole line's when `message` is only its start. */
  log(message: string, length?: number): void {
    try {
      this.entries.push({ message: boundedMessage(message, length), at: Date.now() });
      this.trim();
    } catch (error) {
      // Logging never fails its caller.
      console.warn('[LogarteService.log]', error);
    }
  }

  /**
   * Keeps a line that `write` makes when the entries are read (a report, the console's page) or
   * once the page is idle, whichever comes first: the HTTP recorder's masking runs beside every
   * request, and most of them are made while a person waits for a screen. The entry keeps its
   * place and its time; a line that fails to be written is left out, as `log` leaves it.
   */
  logLater(write: () => LateLine | undefined): void {
    const entry: HeldEntry = { message: '', at: Date.now(), write };
    this.entries.push(entry);
    this.trim();
    this.unwritten.push(entry);
    // Written soon all the same, in idle slices: what a line is made from (a whole answer) is not
    // held long, and no slice holds up an answer that arrives meanwhile.
    this.planWrite();
  }

  private planWrite(): void {
    if (this.cancelWrite || this.unwritten.length === 0) return;
    this.cancelWrite = whenIdleSlice((deadline) => {
      this.cancelWrite = undefined;
      if (deadline === undefined) return this.writeLate();
      this.writeLate(() => deadline.timeRemaining() > 1);
      this.planWrite();
    }, LATE_LINE_LIMIT_MS);
  }

  /** Writes the late lines, all of them or while `hasTime` says so. */
  private writeLate(hasTime: () => boolean = () => true): void {
    let written = 0;
    // At least one a slice: a slice given after its time-out has none left.
    while (written < this.unwritten.length && (written === 0 || hasTime())) {
      const entry = this.unwritten[written++]!;
      const write = entry.write;
      delete entry.write;
      try {
        const line = write?.();
        if (line) entry.message = boundedMessage(line.message, line.length);
        else entry.failed = true;
      } catch (error) {
        console.warn('[LogarteService.logLater]', error);
        entry.failed = true;
      }
      if (entry.failed) this.failures = true;
    }
    this.unwritten.splice(0, written);
    if (this.unwritten.length === 0) {
      this.cancelWrite?.();
      this.cancelWrite = undefined;
    }
    if (this.failures) {
      // A line that failed to be written is left out, as `log` leaves it.
      this.failures = false;
      let kept = 0;
      for (const entry of this.entries) if (!entry.failed) this.entries[kept++] = entry;
      this.entries.length = kept;
    }
  }

  private trim(): void {
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  /** Shows the console's entry point over the screens, once per service; development builds only. */
  attach(): boolean {
    if (this.attached || !isDevelopmentBuild()) return false;
    this.attached = true;
    return true;
  }
}
