import type { AppLinkSource } from './app-link-source';

/** The message a browser test posts to hand the app a link: `{ appLink: "https://…" }`. */
type PostedLink = Readonly<{ appLink?: unknown }>;

/**
 * In a browser the address bar reaches the app through the router, so no launch link is handed
 * out here. Links posted to this window (by this window only) are delivered when `acceptPosted`
 * is set: development builds use it to exercise link handling.
 */
export class WebAppLinkSource implements AppLinkSource {
  constructor(private readonly acceptPosted: boolean) {}

  async takeInitialUrl(): Promise<string | null> {
    return null;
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
