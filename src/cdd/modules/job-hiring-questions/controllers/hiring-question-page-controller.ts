import { BehaviorSubject } from 'rxjs';

const easeIn = (t: number) => t * t * t;

type Frame = (step: () => void) => void;

const nextFrame: Frame = (step) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, 16);
};

/**
 * Drives the wizard's pager: a fractional page position that only moves through
 * `animateToPage`, so the candidate cannot swipe past a page that has not been submitted.
 */
export class HiringQuestionPageController {
  readonly position: BehaviorSubject<number>;
  private animation = 0;

  constructor(
    initialPage = 0,
    private readonly frame: Frame = nextFrame,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.position = new BehaviorSubject(initialPage);
  }

  /** Moves to `page` over `durationMs` with an ease-in curve; a newer move replaces this one. */
  animateToPage(page: number, durationMs: number): Promise<void> {
    const id = ++this.animation;
    const from = this.position.value;
    const start = this.now();
    return new Promise((resolve) => {
      const step = () => {
        if (id !== this.animation) return resolve();
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.now() - start) / durationMs);
        this.position.next(t >= 1 ? page : from + (page - from) * easeIn(t));
        if (t >= 1) resolve();
        else this.frame(step);
      };
      step();
    });
  }

  dispose(): void {
    this.animation++;
    this.position.complete();
  }
}
