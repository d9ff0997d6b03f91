import { log } from '@/core/utils/logger/ib-log';

import { Stopwatch } from './stopwatch';

/** Lines waiting for `commitLogs`. */
const _performanceLogs: string[] = [];
let _totalTime: Stopwatch | undefined;
let _timeFromStartUp: Stopwatch | undefined;
/** Once cleared, the time from start-up is gone for the life of the process. */
let timeFromStartUpCleared = false;

function totalTime(): Stopwatch {
  _totalTime ??= new Stopwatch();
  return _totalTime;
}

/**
 * Milliseconds since the process started, until the first page view (or the app leaving the
 * foreground) reads it and clears it. Undefined once cleared.
 */
export const timeFromStartUp = {
  get value(): Stopwatch | undefined {
    if (timeFromStartUpCleared) return undefined;
    _timeFromStartUp ??= new Stopwatch();
    return _timeFromStartUp;
  },
  clear(): void {
    timeFromStartUpCleared = true;
    _timeFromStartUp = undefined;
  },
};

/** Timing lines of start-up and the first screens, written to the logger at info level. */
export class PerformanceLogs {
  private readonly stopwatch = new Stopwatch();

  constructor() {
    this.stopwatch.start();
    totalTime().start();
  }

  private line(label: string): string {
    const text = `Performance: ${label}: executed in ${this.stopwatch.elapsedMilliseconds} millis, total time: ${totalTime().elapsedMilliseconds}`;
    this.stopwatch.reset();
    return text;
  }

  /** Buffers the line until `commitLogs`. */
  addLog(label: string): void {
    _performanceLogs.push(this.line(label));
  }

  /** Writes the line at once. */
  commitLog(label: string): void {
    log.i(this.line(label));
  }

  static commitLogs(): void {
    const lines = _performanceLogs.splice(0, _performanceLogs.length);
    for (const line of lines) log.i(line);
  }

  static commitTotalTime(label: string): void {
    log.i(`Performance: ${label}, total time: ${totalTime().elapsedMilliseconds}`);
  }

  /** The buffered lines (tests). */
  static get pending(): readonly string[] {
    return [..._performanceLogs];
  }
}
