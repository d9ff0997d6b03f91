/** A throttle window: the first call runs, calls under the same tag are dropped for `millis`. */
export type VeliaThrottleConfig = Readonly<{ millis: number; tag: string }>;

const openWindows = new Map<string, ReturnType<typeof setTimeout>>();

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
    const timer = setTimeout(() => openWindows.delete(config.tag), config.millis);
    openWindows.set(config.tag, timer);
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
    openWindows.delete(tag);
  },
  /** Closes every window (tests). */
  reset(): void {
    for (const timer of openWindows.values()) {
      clearTimeout(timer);
    }
    openWindows.clear();
  },
};
