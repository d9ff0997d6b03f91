/** Elapsed milliseconds that keep running once started; `reset` zeroes them without stopping. */
export class Stopwatch {
  private startedAt: number | undefined;
  private accumulated = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /** Starting a running stopwatch changes nothing. */
  start(): void {
    if (this.startedAt === undefined) this.startedAt = this.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.accumulated += this.now() - this.startedAt;
    this.startedAt = undefined;
  }

  reset(): void {
    this.accumulated = 0;
    if (this.startedAt !== undefined) this.startedAt = this.now();
  }

  get elapsedMilliseconds(): number {
    const running = this.startedAt === undefined ? 0 : this.now() - this.startedAt;
    return Math.round(this.accumulated + running);
  }
}
