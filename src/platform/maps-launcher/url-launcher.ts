/** How an opened address is shown: the platform's choice, another app, or a tab over this app. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppBrowserView';

/** Opens web pages, map locations, e-mail addresses and phone numbers in the apps registered for them. */
export interface UrlLauncher {
  /** Whether some app takes the address; always false for a scheme we do not open. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; a failure (or a scheme we do not open) is thrown. */
  open(url: string, mode?: LaunchMode): Promise<void>;
}

/**
 * Only web pages, map locations, e-mail addresses (support in Vietnam, links in translated texts)
 * and phone numbers (links in employers' descriptions; the dialer only shows the number, the person
 * places the call) leave the app: addresses often come from outside (backend, chat peers, links),
 * and other schemes could start installs or app-internal actions.
 */
const LAUNCHABLE_SCHEME = /^(https?|geo|mailto|tel):/i;

export function isLaunchableUrl(url: string): boolean {
  return LAUNCHABLE_SCHEME.test(url);
}

export class UnlaunchableUrlError extends Error {
  constructor(readonly url: string) {
    super(`Unable to launch uri: ${url}`);
    this.name = 'UnlaunchableUrlError';
  }
}

/** Records every opened address; for tests and the browser-less preview. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: { url: string; mode: LaunchMode }[] = [];

  /** @param openable whether an app would take a (launchable) address */
  constructor(
    public openable: (url: string) => boolean = () => true,
    public openFails = false,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return isLaunchableUrl(url) && this.openable(url);
  }

  async open(url: string, mode: LaunchMode = 'platformDefault'): Promise<void> {
    if (!isLaunchableUrl(url)) throw new UnlaunchableUrlError(url);
    if (this.openFails) throw new Error(`open failed: ${url}`);
    this.opened.push({ url, mode });
  }
}
