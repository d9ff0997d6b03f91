/**
 * Calls debounced under text tags: a call runs after its delay unless another call under the
 * same tag comes first; pending calls can be cancelled by tag.
 */
const pending = new Map<string, ReturnType<typeof setTimeout>>();

export const TagDebouncer = {
  debounce(tag: string, delayMs: number, run: () => void): void {
    const before = pending.get(tag);
    if (before !== undefined) clearTimeout(before);
    pending.set(
      tag,
      setTimeout(() => {
        pending.delete(tag);
        run();
      }, delayMs),
    );
  },
  cancel(tag: string): void {
    const before = pending.get(tag);
    if (before !== undefined) clearTimeout(before);
    pending.delete(tag);
  },
};
