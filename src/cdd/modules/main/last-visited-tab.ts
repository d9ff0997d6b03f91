let last: string | undefined;

/**
 * The title of the bottom tab the candidate left last, kept apart from the tab controller so the
 * tabs' own pages can read it without importing the tab bar.
 */
export const LastVisitedTab = {
  get: (): string | undefined => last,
  set: (title: string | undefined): void => {
    last = title;
  },
};
