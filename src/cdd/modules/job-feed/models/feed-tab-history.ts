/**
 * The shell's history of visited tabs as the feeds' events read it ("prev_tab"). The shell hands
 * its history in; the feeds sit inside the shell and cannot import it.
 */
export const FeedTabHistory = {
  source: (): readonly string[] => [],
  setSource(source: () => readonly string[]): void {
    FeedTabHistory.source = source;
  },
  /** The last tab of the history, or "null". */
  previousTab(): string {
    const history = FeedTabHistory.source();
    return history[history.length - 1] ?? 'null';
  },
};
