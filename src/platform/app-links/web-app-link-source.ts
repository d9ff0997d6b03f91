import type { AppLinkSource } from './app-link-source';

/** The message a browser test posts to hand the app a link: `{ appLink: "https://…" }`. */
type PostedLink = Readonly<{ appLink?: unknown }>;

/** Which start addresses (path and query) are links for the app rather than its own pages. */
export type LaunchLinkFilter = (location: string) => boolean;

/** The address a tab opened with, handed out at most once. */
export type StartAddress = { readonly address: string | undefined; taken: boolean };

// Read when the bundle loads, before the router rewrites the address bar; shared by every
// source of this tab, so a source made later does not hand it out again.
const tabStart: StartAddress = {
  address: typeof window !== 'undefined' && window.location ? window.location.href : undefined,
  taken: false,
};

/**
 * In a browser the address bar reaches the app through the router. An address no page answers
 * (a front-end link opened in the browser) is handed out once as the launch link when
 * `isLaunchLink` says so. Links posted to this window (by this window only) are delivered when
 * `acceptPosted` is set: development builds use it to exercise link handling.
 */
export class WebAppLinkSource implements AppLinkSource {
  constructor(
    private readonly acceptPosted: boolean,
    private readonly isLaunchLink: LaunchLinkFilter = () => false,
    private readonly start: StartAddress = tabStart,
  ) {}

  async takeInitialUrl(): Promise<string | null> {
    const address = this.start.address;
    if (this.start.taken || address === undefined) return null;
    // Path and query, read by hand: not every URL class here gives them.
    const location = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').replace(/#.*$/, '');
    // The bare root is where the app is started, not a link.
    if (location === '' || location === '/' || !this.isLaunchLink(location)) return null;
    this.start.taken = true;
    return address;
  }

  subscribe(listener: (url: string) => void): () => void {
    if (!this.acceptPosted || typeof window === 'undefined') return () => undefined;
    const onMessage = (event: MessageEvent<PostedLink | null>) => {
      if (event.source !== window || event.origin !== window.location.origin) return;
      const url = event.data?.appLink;
      if (typeof url === 'string') listener(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }
}
