import { ShareUnavailableError, type ShareOutcome, type ShareSheet } from './share-sheet';

type ShareNavigator = Readonly<{
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}>;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser build: the Web Share sheet where the browser has one, else the text goes to the
 * clipboard; with neither, sharing fails. A sheet the browser refuses to open (the tap's
 * activation spent while the link was made, a page not allowed to share) copies instead, so the
 * caller can say where the text went.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly nav: () => ShareNavigator | undefined = () =>
      typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator),
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const nav = this.nav();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with an AbortError: the user's choice, not a failure.
        if (isAbort(error)) return 'dismissed';
        if (typeof nav.clipboard?.writeText !== 'function') throw error;
      }
    }
    const clipboard = nav?.clipboard;
    if (typeof clipboard?.writeText === 'function') {
      await clipboard.writeText(text);
      return 'copied';
    }
    throw new ShareUnavailableError();
  }
}
