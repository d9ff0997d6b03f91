import type { VisibilityObserver, VisibleFractionListener } from './visibility';

// Enough steps that crossing one half (cards) and 0.6 (chat read marks) is reported on both
// sides of it.
const THRESHOLDS = [0, 0.25, 0.5, 0.51, 0.6, 0.61, 0.75, 1];

/** The browser's intersection observer over the page's viewport, one per watched element. */
export class IntersectionVisibilityObserver implements VisibilityObserver {
  observe(target: unknown, _key: string, onChange: VisibleFractionListener): () => void {
    if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) {
      return () => undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) onChange(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }
}
