import { BehaviorSubject } from 'rxjs';

/** One published value with its place in the sequence. */
export type PushEvent<T> = Readonly<{ seq: number; value: T }>;

/**
 * Keeps the latest published value for a listener that comes later (a launching message is
 * published before the page listens), and lets each value be acted on once: a page that mounts
 * again is handed the latest value, which `take` then refuses.
 */
export class PublishOnceSubject<T> {
  readonly subject = new BehaviorSubject<PushEvent<T> | undefined>(undefined);
  private seq = 0;
  private taken = 0;

  publish(value: T): void {
    this.seq += 1;
    this.subject.next({ seq: this.seq, value });
  }

  /** True the first time the event is taken, false ever after. */
  take(event: PushEvent<T> | undefined): event is PushEvent<T> {
    if (!event || event.seq <= this.taken) return false;
    this.taken = event.seq;
    return true;
  }
}
