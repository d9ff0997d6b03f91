import { VisualViewportKeyboardInset } from './visual-viewport-keyboard-inset';

/** A window whose visual viewport is resized by hand, as the browser does for its keyboard. */
function fakeWindow(innerHeight: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    height: innerHeight,
    scale: 1,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  const win = { innerHeight, visualViewport: viewport as unknown as VisualViewport };
  const resize = (height: number, scale = 1) => {
    viewport.height = height;
    viewport.scale = scale;
    for (const l of [...listeners]) l();
  };
  return { win, resize, listeners };
}

describe('the browser keyboard read from the visual viewport', () => {
  it.each([
    ['no keyboard', 800, 1, 0],
    ['a keyboard over the bottom', 500, 1, 300],
    ['a pinch-zoomed page without keyboard', 400, 2, 0],
    ['a pinch-zoomed page with a keyboard', 250, 2, 300],
    ['sub-pixel rounding', 799.6, 1, 0],
  ])('%s', (_, height, scale, expected) => {
    const { win, resize } = fakeWindow(800);
    resize(height, scale);
    expect(new VisualViewportKeyboardInset(win).height()).toBe(expected);
  });

  it('reports each change once and stops when unsubscribed', () => {
    const { win, resize, listeners } = fakeWindow(800);
    const inset = new VisualViewportKeyboardInset(win);
    const heard: number[] = [];
    const stop = inset.subscribe((h) => heard.push(h));
    resize(500);
    resize(500);
    resize(800);
    stop();
    resize(400);
    expect(heard).toEqual([300, 0]);
    expect(listeners.size).toBe(0);
  });

  it('reads no keyboard where the browser has no visual viewport', () => {
    const inset = new VisualViewportKeyboardInset({ innerHeight: 800, visualViewport: null });
    expect(inset.height()).toBe(0);
    expect(() => inset.subscribe(() => undefined)()).not.toThrow();
  });
});
