import type { ComponentType } from 'react';

/** Lets the page that shows a web view move it back one entry. */
export interface WebViewController {
  goBack(): void;
}

export type WebViewProps = Readonly<{
  /** The first address to load; the page has checked it already. */
  url: string;
  /** Asked before every navigation inside the view; false cancels it and the view stays. */
  onShouldStartLoad: (url: string) => boolean;
  /** A page finished loading. */
  onLoadEnd?: () => void;
  /** The visited history changed; the address now shown. */
  onHistoryChanged?: (url: string) => void;
  onController?: (controller: WebViewController) => void;
  testID?: string;
}>;

/**
 * A web view facility. `embedded` is false where no web view can be shown inside the app yet:
 * the caller then opens the address in a browser tab instead.
 */
export type WebViewFacility = Readonly<{
  embedded: boolean;
  Component: ComponentType<WebViewProps>;
}>;
