import { ImageAssetType } from '@/core/utils/image-asset-type';
import { UrlUtils } from '@/core/utils/url-utils';

/** The poster backgrounds, in their order, with the file of each picture. */
export const ShareSocialBackground = {
  illustration: 'illustration',
  general: 'general',
  automotive: 'automotive',
  beauty: 'beauty',
  creative: 'creative',
  education: 'education',
  fashionRetail: 'fashionRetail',
  fnb: 'fnb',
  techRetail: 'techRetail',
  warehouse: 'warehouse',
} as const;
export type ShareSocialBackground = (typeof ShareSocialBackground)[keyof typeof ShareSocialBackground];

const fileNames: Readonly<Record<ShareSocialBackground, string>> = {
  illustration: 'illustration.png',
  general: 'general.png',
  automotive: 'automotive.png',
  beauty: 'beauty.png',
  creative: 'creative.png',
  education: 'education.png',
  fashionRetail: 'fashion_retail.png',
  fnb: 'fnb.png',
  techRetail: 'tech_retail.png',
  warehouse: 'warehouse.png',
};

// The company industries behind each industry background, looked up in this order.
const industries: readonly (readonly [ShareSocialBackground, readonly number[]])[] = [
  ['automotive', [53]],
  ['beauty', []],
  ['creative', []],
  ['education', [67, 69]],
  ['fashionRetail', [19]],
  ['fnb', [32, 34]],
  ['techRetail', []],
  ['warehouse', []],
];

export const ShareSocialBackgroundX = {
  /** The background of a company industry; the general one for none or an unlisted id. */
  fromIndustry(industryId: number | undefined): ShareSocialBackground {
    if (industryId === undefined) return ShareSocialBackground.general;
    return industries.find(([, ids]) => ids.includes(industryId))?.[0] ?? ShareSocialBackground.general;
  },
  fileName: (b: ShareSocialBackground): string => fileNames[b],
  /** The picture's address in object storage. */
  url: (b: ShareSocialBackground): string =>
    UrlUtils.orDefault().getS3ImageAssetUrl(ImageAssetType.shareJobBackground, fileNames[b]),
};
