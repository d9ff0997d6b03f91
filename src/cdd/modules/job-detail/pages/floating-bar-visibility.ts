/** The app bar's and the bottom bar's height. */
const BAR_HEIGHT = 56;

export type SimilarJobsBlockPlacement = Readonly<{
  screenHeight: number;
  topInset: number;
  /** The block's top on screen. */
  top: number;
  height: number;
}>;

/** On screen between the app bar and the bottom bar's place. */
export function isSimilarJobsBlockVisible(p: SimilarJobsBlockPlacement): boolean {
  const underAppBar = p.topInset + BAR_HEIGHT;
  return p.top < p.screenHeight - underAppBar - BAR_HEIGHT && p.top + p.height > underAppBar;
}

export const FLOATING_BAR_DELAY_MS = 300;

/**
 * The floating bar's flag follows the wanted value 300 ms late, one change at a time: a change
 * asked for while one is pending is dropped, and the pending one lands with the value wanted
 * when it was scheduled. A later scroll asks again.
 */
export class FloatingBarSchedule {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private current: boolean,
    private readonly apply: (shown: boolean) => void,
  ) {}

  /** `visible`: whether the similar-jobs block is on screen now. */
  onScroll(visible: boolean): void {
    const wanted = !visible;
    if (wanted === this.current || this.pending !== undefined) return;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.current = wanted;
      this.apply(wanted);
    }, FLOATING_BAR_DELAY_MS);
  }

  dispose(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
