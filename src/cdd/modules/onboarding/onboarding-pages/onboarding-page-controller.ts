import { Animated, Easing, Platform } from 'react-native';

/** The standard easing of a page move. */
const PAGE_EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/**
 * Drives the flow's page view: its position is a whole number at rest and lies between two pages
 * while a move runs, so a request that comes during a move can tell and be ignored.
 */
export class OnboardingPageController {
  /** The position the view draws, animated during a move. */
  readonly animated = new Animated.Value(0);
  private settled = 0;
  private target: number | undefined;
  private views = 0;
  private readonly listeners = new Set<() => void>();

  get hasClients(): boolean {
    return this.views > 0;
  }

  /** The current position: a whole page at rest, a fraction during a move. */
  get page(): number {
    if (this.target === undefined) return this.settled;
    // Half-way is as good as any fraction: the view is between the two pages.
    return (this.settled + this.target) / 2;
  }

  /** The pages to draw: the current one, and during a move the one it moves to. */
  get visiblePages(): readonly number[] {
    return this.target === undefined || this.target === this.settled
      ? [this.settled]
      : [this.settled, this.target];
  }

  attach(): () => void {
    this.views++;
    return () => {
      this.views--;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows `page` at once, without a move. */
  jumpTo(page: number): void {
    this.settled = page;
    this.target = undefined;
    this.animated.setValue(page);
    this.emit();
  }

  animateToPage(page: number, durationMs: number): Promise<void> {
    if (this.target === undefined && page === this.settled) return Promise.resolve();
    this.target = page;
    this.emit();
    Animated.timing(this.animated, {
      toValue: page,
      duration: durationMs,
      easing: PAGE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // The move ends after its duration whatever the drawing does, so the position is exact then.
    return new Promise((resolve) =>
      setTimeout(() => {
        this.settled = page;
        this.target = undefined;
        this.animated.setValue(page);
        this.emit();
        resolve();
      }, durationMs),
    );
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
