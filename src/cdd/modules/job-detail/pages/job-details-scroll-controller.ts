import type { ScrollView } from 'react-native';

import { KeyedVisibilityObserver } from '@/platform/visibility';

/** A view's place in the list's content. */
export type ContentBox = Readonly<{ top: number; height: number }>;

const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The details list's scroll position and the places of the views the page watches (the title,
 * the similar jobs, the sections whose views are tracked), for the page's scroll listeners.
 * Places come from layout, so a scroll costs no measuring.
 */
export class JobDetailsScrollController {
  scrollView: ScrollView | null = null;
  offset = 0;
  viewportHeight = 0;
  contentHeight = 0;
  /** The list's top edge on screen, once measured. */
  listTop: number | undefined;
  title: ContentBox | undefined;
  similarJobs: ContentBox | undefined;
  /** The tracked sections by their detector keys; reported to `sectionVisibility`. */
  readonly sections = new Map<string, ContentBox>();
  /** Where the platform reports no views of its own, the sections' fractions come from here. */
  readonly sectionVisibility = new KeyedVisibilityObserver();

  private readonly listeners = new Set<() => void>();
  private animation: ReturnType<typeof requestAnimationFrame> | undefined;

  attach(view: ScrollView | null): void {
    this.scrollView = view;
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
    this.layoutChanged();
  }

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  setListTop(top: number): void {
    this.listTop = top;
  }

  setTitle(box: ContentBox): void {
    this.title = box;
  }

  setSimilarJobs(box: ContentBox): void {
    this.similarJobs = box;
  }

  setSection(key: string, box: ContentBox): void {
    this.sections.set(key, box);
    this.layoutChanged();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The scroll listeners run on scrolls only, as a scroll controller's do. */
  onScroll(offset: number): void {
    this.offset = offset;
    this.layoutChanged();
    for (const listener of [...this.listeners]) listener();
  }

  /** A watched view moved or the list was measured: the sections' fractions may differ. */
  layoutChanged(): void {
    for (const [key, box] of this.sections) {
      this.sectionVisibility.setVisibleFraction(key, this.visibleFraction(box));
    }
  }

  /** The share of `box` inside the viewport, from 0 to 1. */
  visibleFraction(box: ContentBox): number {
    if (box.height <= 0 || this.viewportHeight <= 0) return 0;
    const top = Math.max(box.top, this.offset);
    const bottom = Math.min(box.top + box.height, this.offset + this.viewportHeight);
    return Math.max(0, Math.min(1, (bottom - top) / box.height));
  }

  /** A box's top edge on screen; undefined until the list was measured. */
  onScreen(box: ContentBox): number | undefined {
    return this.listTop === undefined ? undefined : this.listTop + box.top - this.offset;
  }

  /** Scrolls so that `box` starts at the list's top (as far as the content allows). */
  scrollIntoView(box: ContentBox, durationMs: number): Promise<void> {
    const view = this.scrollView;
    if (!view) return Promise.resolve();
    const end = Math.max(0, Math.min(box.top, this.contentHeight - this.viewportHeight));
    const start = this.offset;
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    return new Promise((resolve) => {
      const began = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - began) / durationMs);
        view.scrollTo({ y: start + (end - start) * easeInOutCubic(t), animated: false });
        if (t < 1) {
          this.animation = requestAnimationFrame(step);
        } else {
          this.animation = undefined;
          resolve();
        }
      };
      step();
    });
  }

  dispose(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.listeners.clear();
  }
}
