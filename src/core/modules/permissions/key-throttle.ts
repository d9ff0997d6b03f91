const lastRun = new Map<string, number>();

/** Runs `action` unless another action under `tag` ran less than `millis` ago. */
export function throttleByTag(tag: string, millis: number, action: () => void): void {
  const now = Date.now();
  const last = lastRun.get(tag);
  if (last !== undefined && now - last < millis) return;
  lastRun.set(tag, now);
  action();
}
