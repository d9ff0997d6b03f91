import { v1 as uuidv1 } from 'uuid';

/** One-shot timers by id; a fired timer stays listed until the next `cancelAllTimers`. */
export class TimerHelper {
  private readonly _timers = new Map<string, ReturnType<typeof setTimeout>>();

  setTimer(durationMs: number, callback: () => void): string {
    const id = uuidv1();
    this._timers.set(id, setTimeout(callback, durationMs));
    return id;
  }

  cancelAllTimers(): void {
    for (const timer of this._timers.values()) clearTimeout(timer);
    this._timers.clear();
  }

  get size(): number {
    return this._timers.size;
  }
}
