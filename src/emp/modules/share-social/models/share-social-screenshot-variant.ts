/*
 * Holds the measurements and text styles of the share poster as a constant table, looked up by
 * variant. Text styles are stored as key names of VeliaTextTheme, so whoever draws the poster must
 * resolve them against a theme.
 */
import type { VeliaTextTheme } from '@/velia/typography/velia-text-theme';

/** The poster's sizes: the carousel preview, the medium picture and the large feed picture. */
export type ShareSocialScreenshotVariant = 's' | 'm' | 'l';

type TextStyleName = keyof VeliaTextTheme;

export type ShareSocialVariantSizes = Readonly<{
  aspectRatio: number;
  padding: Readonly<{ horizontal: number; vertical: number }>;
  logoWidth: Readonly<{ illustration: number; image: number }>;
  companyLine: TextStyleName;
  /**
   * overlap is half of disc in both sizes written out below: 10 of 20 and 14 of 28.
   */
  badge: Readonly<{ text: TextStyleName; border: number; disc: number; overlap: number }>;
  spaceUnderBadge: number;
  card: Readonly<{
    title: TextStyleName;
    row: TextStyleName;
    rowIcon: number;
    dividerSpace: number;
    avatarRadius: number;
    qrSize: number;
    scanLine: TextStyleName;
    employerName: TextStyleName;
  }>;
}>;

/**
 * s and m are built first because a constant cannot refer to itself while it is being initialised,
 * and l copies from m.
 */
const smallAndMedium: Readonly<Record<'s' | 'm', ShareSocialVariantSizes>> = {
  s: {
    aspectRatio: 0.7,
    padding: { horizontal: 16, vertical: 16 },
    logoWidth: { illustration: 42, image: 40 },
    companyLine: 'titleMedium',
    badge: { text: 'bodySmall', border: 2, disc: 20, overlap: 10 },
    spaceUnderBadge: 8,
    card: {
      title: 'bodyMedium',
      row: 'titleSmall',
      rowIcon: 12,
      dividerSpace: 8,
      avatarRadius: 16,
      qrSize: 36,
      scanLine: 'labelSmall',
      employerName: 'labelSmall',
    },
  },
  m: {
    aspectRatio: 0.5625,
    padding: { horizontal: 16, vertical: 40 },
    logoWidth: { illustration: 60, image: 60 },
    companyLine: 'headlineSmall',
    badge: { text: 'titleLarge', border: 4, disc: 28, overlap: 14 },
    spaceUnderBadge: 12,
    card: {
      title: 'titleMedium',
      row: 'bodyLarge',
      rowIcon: 16,
      dividerSpace: 12,
      avatarRadius: 24,
      qrSize: 64,
      scanLine: 'bodyMedium',
      employerName: 'titleSmall',
    },
  },
};

// The large picture is the medium one in a squarer frame.
const sizes: Readonly<Record<ShareSocialScreenshotVariant, ShareSocialVariantSizes>> = {
  ...smallAndMedium,
  l: { ...smallAndMedium.m, aspectRatio: 0.8, padding: { horizontal: 16, vertical: 32 } },
};

/**
 * The copy behind l is shallow: it shares the badge, card and logoWidth objects with m, so
 * changing those for m changes l as well. Only aspectRatio and padding differ, with 32 instead of
 * 40 vertically, and they take effect because they come after the spread.
 */
export const ShareSocialScreenshotVariantX = {
  sizes: (v: ShareSocialScreenshotVariant): ShareSocialVariantSizes => sizes[v],
};
