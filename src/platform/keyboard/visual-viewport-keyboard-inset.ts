import type { KeyboardInset, KeyboardInsetListener } from './keyboard-inset';

type ViewportWindow = Pick<Window, 'innerHeight' | 'visualViewport'>;

/**
 * The browser's on-screen keyboard: it shrinks the visual viewport and leaves the page's layout
 * as it was, so the keyboard covers what the visible part lacks of the window's height. The
 * visible height is taken at the page's own scale, so a pinch-zoomed page reads no keyboard.
 */
export class VisualViewportKeyboardInset implements KeyboardInset {
  constructor(private readonly win: ViewportWindow | undefined = globalThis.window) {}

  height(): number {
    const viewport = this.win?.visualViewport;
    if (!this.win || !viewport) return 0;
    const covered = this.win.innerHeight - viewport.height * viewport.scale;
    // Sub-pixel rounding of the two heights is no keyboard.
    return covered >= 1 ? Math.round(covered) : 0;
  }

  subscribe(listener: KeyboardInsetListener): () => void {
    const viewport = this.win?.visualViewport;
    if (!viewport) return () => undefined;
    let last = this.height();
    const onResize = () => {
      const next = this.height();
      if (next === last) return;
      last = next;
      listener(next);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }
}
