const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs `action` `millis` after the last call under `tag`; a call within the wait replaces the
 * pending one, so only the last action of a burst runs.
 */
export function debounceByTag(tag: string, millis: number, action: () => void): void {
  const earlier = pending.get(tag);
  if (earlier !== undefined) clearTimeout(earlier);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      action();
    }, millis),
  );
}

/** Drops the pending action of `tag`, if any. */
export function cancelDebounceByTag(tag: string): void {
  const earlier = pending.get(tag);
  if (earlier !== undefined) clearTimeout(earlier);
  pending.delete(tag);
}
