/** Whether the shortlist-package offering is new to the user, and how to mark it as seen. */
export type NewShortlistOffering = Readonly<{ isNew: boolean; markAsViewed: () => void }>;

const notNew: NewShortlistOffering = { isNew: false, markAsViewed: () => undefined };

/**
 * The offering is never announced as new until the premium-services page that shows it and
 * records its viewing is built.
 */
export function useNewShortlistOffering(): NewShortlistOffering {
  return notNew;
}
