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
 * failure.
 */
export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return isLaunchableUrl(url) && typeof window !== 'undefined';
  }

  async open(url: string, _mode?: LaunchMode): Promise<void> {
    if (!isLaunchableUrl(url) || typeof window === 'undefined') throw new UnlaunchableUrlError(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
