import type { Page } from 'playwright-core';

export type LayoutFault = Readonly<{ rule: string; target: string }>;

/**
 * What a phone user sees as broken even where the markup is sound: an element wider than the
 * app's column, an icon squeezed below 8 px, a text cut off sideways or from below by a box that
 * hides its overflow (an ellipsis or a line clamp is a chosen truncation and passes), two texts or
 * controls drawn over one another, and content stuck under the bottom bar (or a bar pinned to the
 * bottom of the page) that no scrolling brings out. The browser has no on-screen keyboard, so
 * nothing can lie under one here.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate(() => {
    const out: { rule: string; target: string }[] = [];
    const root = document.getElementById('root');
    if (!root) return out;
    const column = root.getBoundingClientRect().width;
    const shown = (e: Element) =>
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !e.closest('[aria-hidden="true"]');
    const name = (e: Element) => {
      const id = e.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (e.textContent ?? '').trim().slice(0, 40);
      return `${e.tagName.toLowerCase()}${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
    };
    const ownText = (e: Element) =>
      [...e.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim().length > 0,
      );
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // Content of a box that scrolls sideways may be wider than the column: it is scrolled.
    const scrolledSideways = (e: Element) => {
      for (let p = e.parentElement; p && p !== root; p = p.parentElement) {
        const { overflowX } = getComputedStyle(p);
        if (scrolls(overflowX) || overflowX === 'hidden') return true;
      }
      return false;
    };
    const all = [...root.querySelectorAll('*')].filter(shown);
    for (const e of all) {
      const box = e.getBoundingClientRect();
      if (box.width > column + 1 && !scrolledSideways(e)) {
        out.push({ rule: 'wider-than-column', target: `${name(e)} ${Math.round(box.width)}px` });
      }
    }
    for (const e of root.querySelectorAll('svg, img, [role="img"]')) {
      if (!shown(e) || e.parentElement?.closest('svg')) continue;
      const box = e.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Squeezed below its drawn size: a line drawn 1 px high on purpose (a divider) passes.
      const drawn = (side: 'width' | 'height') => parseFloat(e.getAttribute(side) ?? '');
      const squeezed = (size: number, side: 'width' | 'height') => size < 8 && !(drawn(side) < 8);
      if (squeezed(box.width, 'width') || squeezed(box.height, 'height')) {
        out.push({
          rule: 'icon-too-small',
          target: `${name(e)} ${box.width.toFixed(1)}×${box.height.toFixed(1)}`,
        });
      }
    }
    const texts = all.filter(ownText);
    for (const e of texts) {
      const style = getComputedStyle(e);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const el = e as HTMLElement;
      const hides = (value: string) => value === 'hidden' || value === 'clip';
      if (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        out.push({ rule: 'text-clipped', target: name(e) });
      }
      if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
        out.push({ rule: 'text-clipped-vertically', target: name(e) });
      }
      // A box with a fixed height that hides what is below: its text is cut from below.
      for (let p = e.parentElement; p && p !== root; p = p.parentElement) {
        const box = p.getBoundingClientRect();
        const ps = getComputedStyle(p);
        if (!hides(ps.overflowY) && !scrolls(ps.overflowY)) continue;
        if (scrolls(ps.overflowY)) break;
        const inner = e.getBoundingClientRect();
        if (inner.height > 0 && inner.bottom > box.bottom + 1 && inner.top < box.bottom - 1) {
          out.push({ rule: 'text-clipped-vertically', target: name(e) });
        }
        break;
      }
    }
    // Texts and controls over one another: the element drawn at a point of the overlap is
    // neither of the two (nor inside them) when one covers the other.
    const leaves = [
      ...texts,
      ...all.filter((e) => e.matches('[role="button"],[role="link"],input,textarea')),
    ].filter((e, i, list) => list.indexOf(e) === i);
    // What shows of a box: the part inside every ancestor that hides or scrolls its overflow.
    const visibleBox = (e: Element) => {
      const r = e.getBoundingClientRect();
      let { left, right, top, bottom } = r;
      for (let p = e.parentElement; p && p !== root; p = p.parentElement) {
        const ps = getComputedStyle(p);
        if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, right, top, bottom, width: right - left, height: bottom - top };
    };
    const boxes = leaves.map((e) => ({ e, box: visibleBox(e) }));
    const blockOf = (e: Element) => {
      let p: Element | null = e;
      while (p && p !== root && getComputedStyle(p).display === 'inline') p = p.parentElement;
      return p;
    };
    const backdrop = (box: { width: number; height: number }) =>
      box.width >= window.innerWidth * 0.9 && box.height >= window.innerHeight * 0.9;
    const scrollerOf = (e: Element) => {
      for (let p = e.parentElement; p && p !== root; p = p.parentElement) {
        if (scrolls(getComputedStyle(p).overflowY) || scrolls(getComputedStyle(p).overflowX)) return p;
      }
      return root;
    };
    const seen = new Set<string>();
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.e.contains(b.e) || b.e.contains(a.e)) continue;
        // A bar or button floating over a list that scrolls under it is no overlap: what stays
        // under a bottom bar is judged below.
        if (scrollerOf(a.e) !== scrollerOf(b.e)) continue;
        // Runs of one paragraph wrap into each other's line boxes; a backdrop lies under all.
        if (blockOf(a.e) === blockOf(b.e) || backdrop(a.box) || backdrop(b.box)) continue;
        const left = Math.max(a.box.left, b.box.left);
        const right = Math.min(a.box.right, b.box.right);
        const top = Math.max(a.box.top, b.box.top);
        const bottom = Math.min(a.box.bottom, b.box.bottom);
        // A few pixels' touch is antialiasing and line boxes, not an overlap.
        if (right - left < 4 || bottom - top < 4) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) continue;
        const hit = document.elementFromPoint(x, y);
        // One of them drawn on top of the other: a person sees one over the other.
        const onTop = [a.e, b.e].find((e) => hit && (e === hit || e.contains(hit)));
        if (!onTop) continue;
        const under = onTop === a.e ? b.e : a.e;
        // A sheet or dialog over the page lays its whole page aside: only its own parts count.
        const layer = (e: Element) => e.closest('[aria-modal="true"],[role="dialog"]');
        if (layer(onTop) !== layer(under)) continue;
        const key = `${name(onTop)} over ${name(under)}`;
        if (seen.has(key)) continue;
        seen.add(key);
        out.push({ rule: 'overlap', target: key });
      }
    }
    // Bars pinned to the bottom of the window: what lies under one must scroll out of it.
    const bars = all.filter((e) => {
      const style = getComputedStyle(e);
      const box = e.getBoundingClientRect();
      return (
        (style.position === 'fixed' || style.position === 'absolute' || e.matches('[role="tablist"]')) &&
        box.height > 0 &&
        box.width > column / 2 &&
        Math.abs(box.bottom - window.innerHeight) <= 1 &&
        box.height < window.innerHeight / 3
      );
    });
    for (const bar of bars) {
      const barBox = bar.getBoundingClientRect();
      for (const e of leaves) {
        if (bar.contains(e) || e.contains(bar)) continue;
        const box = e.getBoundingClientRect();
        if (box.bottom <= barBox.top + 1 || box.top >= barBox.bottom) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, (Math.max(box.top, barBox.top) + box.bottom) / 2);
        if (!hit || !bar.contains(hit)) continue;
        // Inside a list that scrolls on far enough, it comes out from under the bar.
        let scroller: HTMLElement | null = e.parentElement;
        while (scroller && scroller !== root && !scrolls(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        const rest =
          scroller && scroller !== root
            ? scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight
            : document.scrollingElement
              ? document.scrollingElement.scrollHeight -
                document.scrollingElement.scrollTop -
                window.innerHeight
              : 0;
        if (rest >= box.bottom - barBox.top - 1) continue;
        out.push({ rule: 'under-bottom-bar', target: `${name(e)} under ${name(bar).slice(0, 60)}` });
      }
    }
    return out;
  });
}
