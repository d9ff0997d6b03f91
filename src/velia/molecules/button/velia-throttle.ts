/** A throttle window: the first call runs, calls under the same tag are dropped for `millis`. */
export type VeliaThrottleConfig = Readonly<{ millis: number; tag: string }>;

const openWindows = new Map<string, ReturnType<typeof setTimeout>>();

/** The page attribute that lists the open windows' tags, in the browser build. */
export const OPEN_TAP_WINDOWS_ATTRIBUTE = 'data-open-tap-windows';

// In the browser the open windows are listed on the page, so a browser test taps again once a
// window has closed instead of after a guessed while.
function listOpenWindows(): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.setAttribute(
    OPEN_TAP_WINDOWS_ATTRIBUTE,
    [...openWindows.keys()].join(' '),
  );
}

function close(tag: string): void {
  openWindows.delete(tag);
  listOpenWindows();
}

/**
 * The process-wide keyed throttle. Every caller that passes the same tag shares one window, so two
 * buttons that must not both fire give the same tag.
 */
export const VeliaThrottle = {
  /** Runs `action` unless a window of `tag` is open; returns whether it ran. */
  run(config: VeliaThrottleConfig, action: () => void): boolean {
    if (openWindows.has(config.tag)) {
      return false;
    }
    const timer = setTimeout(() => close(config.tag), config.millis);
    openWindows.set(config.tag, timer);
    listOpenWindows();
    action();
    return true;
  },
  isOpen(tag: string): boolean {
    return openWindows.has(tag);
  },
  /** Closes the window of `tag` now, so the next call under it runs. */
  cancel(tag: string): void {
    const timer = openWindows.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    close(tag);
  },
  /** Closes every window (tests). */
  reset(): void {
    for (const timer of openWindows.values()) {
      clearTimeout(timer);
    }
    openWindows.clear();
    listOpenWindows();
  },
};
