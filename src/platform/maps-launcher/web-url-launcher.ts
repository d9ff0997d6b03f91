import {
  isLaunchableUrl,
  type LaunchMode,
  UnlaunchableUrlError,
  type UrlLauncher,
} from './url-launcher';

/**
 * The browser build: another site opens in a tab of its own, whatever the mode, so the app's tab
 * is never replaced (the stock web linking assigns `window.location`). The opened page gets no
 * handle on the app's window; with "noopener" the browser answers null by design, which is no
 * failure. An e-mail address goes to the mail app through the app's own tab, which it does not
 * leave: a new tab would stay behind empty.
 */
export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return isLaunchableUrl(url) && typeof window !== 'undefined';
  }

  async open(url: string, _mode?: LaunchMode): Promise<void> {
    if (!isLaunchableUrl(url) || typeof window === 'undefined') throw new UnlaunchableUrlError(url);
    if (/^(mailto|tel):/i.test(url)) {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
