import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { log } from '@/core/utils/logger/ib-log';
import { createUrlLauncher, type LaunchMode, type UrlLauncher } from '@/platform/maps-launcher';

import { isUrl } from './url-check';

/** Regional domains of the object-storage service: public and the one the resizer reads from. */
export const OSS_PUBLIC_DOMAIN = 'storage.merrox.com';
export const OSS_INTERNAL_DOMAIN = 'storage-internal.merrox.com';

export type { LaunchMode };

export type LaunchOptions = {
  mode?: LaunchMode;
  onError?: (error: unknown, stack?: string) => void;
};

const COUNTRY_PREFIXES = new Set(['id', 'vn', 'sg']);
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;
const ABSOLUTE_URI = /^[a-zA-Z][a-zA-Z0-9+.-]*:\S*$/;

function segmentsOf(url: string): string[] {
  const path = url.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '').replace(/[?#].*$/, '');
  return path.split('/').filter((s) => s.length > 0);
}

/** Addresses of stored objects and resized images, link checks and launching. */
export class UrlUtils {
  static get to(): UrlUtils {
    return serviceLocator.get(UrlUtils);
  }

  /** The registered one, or a plain one (it builds the same addresses) where none is registered. */
  static orDefault(): UrlUtils {
    return serviceLocator.isRegistered(UrlUtils) ? UrlUtils.to : new UrlUtils();
  }

  /** The platform's launcher unless a test gives its own. */
  constructor(private readonly launcher: UrlLauncher = createUrlLauncher()) {}

  private get bucket(): string {
    return Config.data.ossConfig.bucketName;
  }

  getS3ImageAssetUrl(
    label: string,
    name: string,
    { height, width }: { height?: number; width?: number } = {},
  ): string {
    const w = Math.trunc(width ?? 0);
    const h = Math.trunc(height ?? 0);
    const size = w === 0 && h === 0 ? '' : `/${w}x${h}`;
    return `${Config.data.thumborBase}/unsafe${size}/${this.bucket}.${OSS_INTERNAL_DOMAIN}/${label}/${name}`;
  }

  getAssetUrl(key: string, label: string): string {
    return `https://${this.bucket}.${OSS_PUBLIC_DOMAIN}/${label}/${key}`;
  }

  getS3PortfolioAssetUrl(path: string): string {
    return `https://${this.bucket}.${OSS_PUBLIC_DOMAIN}/${path}`;
  }

  getFormattedImageUrl(url: string | undefined | null, size: number): string | undefined {
    if (!url) return undefined;
    const fileName = segmentsOf(url).pop() ?? '';
    const dot = fileName.lastIndexOf('.');
    if (fileName === '' || dot < 0 || dot === fileName.length - 1) return undefined;
    const label = url.includes(OssLabel.profilePictureDefault)
      ? OssLabel.profilePictureDefault
      : OssLabel.profilePicture;
    return this.getS3ImageAssetUrl(label, fileName, { width: size, height: size });
  }

  getLabelFromAssetUrl(url: string): string {
    const segments = segmentsOf(url).slice(0, -1);
    if (segments[0] === 'merrox-dashboard') segments.shift();
    return segments.join('/');
  }

  getKeyFromAssetUrl(url: string): string {
    return segmentsOf(url).pop() ?? '';
  }

  /** The text as a web address ("http://" added when it names no scheme), if it is one. */
  getValidatedURL(text: string): string | undefined {
    const url = SCHEME.test(text) ? text : `http://${text}`;
    return isUrl(url) ? url : undefined;
  }

  /** Drops a leading market segment ("/id", "/vn", "/sg"), and "/en" right after it. */
  removeCountryAndLangCodeFromLink(path: string): string {
    if (!path.startsWith('/')) return path;
    const pieces = path.split('/');
    if (!COUNTRY_PREFIXES.has(pieces[1] ?? '')) return path;
    const rest = pieces[2] === 'en' ? pieces.slice(3) : pieces.slice(2);
    return `/${rest.join('/')}`;
  }

  /** The ":name" parameters of a pattern read from the start of a path; empty on no match. */
  extractArgsFromPath(path: string, pattern: string): Record<string, string> {
    const pathSegments = segmentsOf(path);
    const patternSegments = pattern.split('/').filter((s) => s.length > 0);
    if (pathSegments.length < patternSegments.length) return {};
    const args: Record<string, string> = {};
    for (let i = 0; i < patternSegments.length; i++) {
      const expected = patternSegments[i]!;
      const actual = pathSegments[i]!;
      if (expected.startsWith(':')) args[expected.slice(1)] = safeDecode(actual);
      else if (expected !== actual) return {};
    }
    return args;
  }

  /** Opens a text address (leading white space ignored); a text that is no address goes to onError. */
  async launchUrlString(text: string, options: LaunchOptions = {}): Promise<void> {
    const candidate = text.trimStart();
    // Checked by hand: the React Native URL class neither rejects bad text nor keeps it intact.
    if (!ABSOLUTE_URI.test(candidate)) {
      const error = new Error(`Invalid URI: ${candidate}`);
      options.onError?.(error, error.stack);
      return;
    }
    await this.launchUri(candidate, options);
  }

  /**
   * Opens the address when the platform can (web pages and map locations only); failures are
   * logged and handed to onError, never thrown.
   */
  async launchUri(uri: string, { mode, onError }: LaunchOptions = {}): Promise<void> {
    try {
      if (await this.launcher.canOpen(uri)) {
        await this.launcher.open(uri, mode);
        return;
      }
      const error = new Error(`Unable to launch uri: ${uri}`);
      log.e('[UrlUtils.launchUri]', error);
      onError?.(error, new Error().stack);
    } catch (error) {
      log.e('[UrlUtils.launchUri]', error);
      onError?.(error, error instanceof Error ? error.stack : new Error().stack);
    }
  }
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
