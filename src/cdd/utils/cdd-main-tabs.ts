/**
 * The candidate main page's bottom tabs as redirections switch them. Reached through the
 * instance registry: the tab controller's module leads back here through the tab pages.
 * Kept apart from the redirections so the shell's start registers it without loading them.
 */
export abstract class CddMainTabs {
  /** Selects the Chats tab straight away, without the bookkeeping of a user's tap. */
  abstract showChats(): void;
  /** Selects the market's first tab (`BottomNavBarController.redirectToMain`). */
  abstract showFirstTab(): void;
}
