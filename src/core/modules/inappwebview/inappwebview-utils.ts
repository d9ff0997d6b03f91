import { log } from '@/core/utils/logger/ib-log';
import { createBrowserTab, type BrowserTab } from '@/platform/browser-tab';

/** A web page could not be opened in any way. */
export class CannotOpenBrowserException extends Error {
  constructor() {
    super('CannotOpenBrowserException');
    this.name = 'CannotOpenBrowserException';
  }
}

/** The front-end policy pages, with their paths. */
export const PolicyType = { terms: 'terms', privacy: 'privacy' } as const;
export type PolicyType = (typeof PolicyType)[keyof typeof PolicyType];

const policyPath: Readonly<Record<PolicyType, string>> = {
  terms: 'terms',
  privacy: 'privacy-policy',
};

const DOMAIN_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/**
 * "http://" added when the text does not begin with "http"; the address when it is a web (or
 * ftp) address with a real host, else undefined.
 */
export function getValidatedURL(text: string): string | undefined {
  const candidate = text.startsWith('http') ? text : `http://${text}`;
  if (candidate.length > 2083 || /\s/.test(candidate) || text.startsWith('mailto:')) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  if (!['http:', 'https:', 'ftp:'].includes(url.protocol)) return undefined;
  const host = url.hostname;
  if (host === 'localhost' || IPV4.test(host) || host.startsWith('[')) return candidate;
  const labels = host.split('.');
  const top = labels[labels.length - 1] ?? '';
  const valid =
    labels.length >= 2 &&
    /^[a-z]{2,}$/.test(top) &&
    labels.slice(0, -1).every((label) => DOMAIN_LABEL.test(label) && !label.includes('---'));
  return valid ? candidate : undefined;
}

export type InAppBrowserOptions = {
  browserTab?: BrowserTab;
  /** The address check; a caller with a stricter one passes it. */
  validate?: (text: string) => string | undefined;
};

let defaultBrowserTab: BrowserTab | undefined;

/** Opens a page in a browser tab over the app, else in another app; otherwise throws. */
export async function openInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<void> {
  const validated = (options.validate ?? getValidatedURL)(url);
  if (validated === undefined) throw new CannotOpenBrowserException();
  let address: string;
  try {
    address = new URL(validated).toString();
  } catch {
    throw new CannotOpenBrowserException();
  }
  const tab = options.browserTab ?? (defaultBrowserTab ??= createBrowserTab());
  try {
    if (await tab.isAvailable()) {
      await tab.openTab(address);
      return;
    }
  } catch (error) {
    log.w('[openInAppBrowser] browser tab failed, handing the page over', error);
  }
  if (!(await tab.openExternally(address))) throw new CannotOpenBrowserException();
}

/** Where the policy page is opened from: mounted state and the error snack bar. */
export type PolicyPageContext = {
  mounted(): boolean;
  showError(message: string): void;
};

export const somethingWentWrongText = {
  key: 'errorMessageToastSomethingWentWrong',
  text: 'Something went wrong. Please try again.',
} as const;

/** Opens the market's front-end policy page; every failure becomes the error snack bar. */
export async function openTermsAndConditions(
  policy: PolicyType,
  context: PolicyPageContext,
  options: InAppBrowserOptions & {
    /** The front-end URL of the user's market, e.g. "https://merrox.com/vn". */
    geoBasedFrontendUrl: () => string;
    translate?: (text: typeof somethingWentWrongText) => string;
  },
): Promise<void> {
  if (!context.mounted()) return;
  try {
    await openInAppBrowser(`${options.geoBasedFrontendUrl()}/about/${policyPath[policy]}`, options);
  } catch (error) {
    log.e('[openTermsAndConditions]', error);
    if (context.mounted()) {
      context.showError((options.translate ?? ((t) => t.text))(somethingWentWrongText));
    }
  }
}
