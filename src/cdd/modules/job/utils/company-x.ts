import type { Company } from '@/cdd/modules/job/models/company';
import type { CompanySite } from '@/cdd/modules/job/models/company-site';
import type { CompanySiteType } from '@/cdd/modules/job/models/company-site-type';
import { openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { UrlUtils } from '@/core/utils/url-utils';

export const CompanyX = {
  /** The name, and the verifying user's name after " - " when the tier names one. */
  formattedName(company: Company): string {
    const userName = company.verificationTier?.userName;
    return userName !== undefined ? `${company.name} - ${userName}` : company.name;
  },
};

const svgPaths: Readonly<Record<CompanySiteType, string>> = {
  website: 'assets/icons/global-fill.svg',
  instagram: 'assets/icons/instagram-line.svg',
  facebook: 'assets/icons/facebook-fill.svg',
  linkedIn: 'assets/icons/linkedin-fill.svg',
  twitter: 'assets/icons/twitter-fill.svg',
};

export const CompanySiteExtension = {
  svgPath: (type: CompanySiteType): string => svgPaths[type],
};

/** Where each network shows a public page for a handle (for LinkedIn, a company's page). */
export const companySiteBaseUrls = {
  instagram: 'https://www.instagram.com/',
  linkedIn: 'https://www.linkedin.com/company/',
  twitter: 'https://twitter.com/',
  facebook: 'https://www.facebook.com/',
  /** The Facebook app opens the page address given to it here. */
  facebookAppLink: 'fb://facewebmodal/f?href=',
} as const;

/**
 * The network's page of a handle. The handle comes from the company and is one path segment:
 * encoded, so that slashes, "?", "#" or ".." in it cannot lead to another page or site.
 */
export function companySitePageUrl(base: string, handle: string): string {
  return `${base}${encodeURIComponent(handle.trim())}`;
}

export const CompanySiteX = {
  /** Opens the site; an address that is not valid is thrown to the caller. */
  async openLink(site: CompanySite): Promise<void> {
    switch (site.type) {
      case 'website':
        return openInAppBrowser(site.data);
      case 'instagram':
      case 'linkedIn':
      case 'twitter':
        return openInAppBrowser(companySitePageUrl(companySiteBaseUrls[site.type], site.data));
      case 'facebook': {
        const page = companySitePageUrl(companySiteBaseUrls.facebook, site.data);
        let failed = false;
        await UrlUtils.to.launchUrlString(
          `${companySiteBaseUrls.facebookAppLink}${encodeURIComponent(page)}`,
          { onError: () => (failed = true) },
        );
        if (failed) await openInAppBrowser(page);
        return;
      }
    }
  },
};
