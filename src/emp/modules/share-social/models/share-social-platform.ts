import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Each drawing is a brand-coloured disc with the app's mark in white.
const disc = (name: string, body: string) =>
  new SvgGenImage(
    `assets/icons/${name}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${body}</svg>`,
    { width: 48, height: 48 },
  );

const instagramIcon = disc(
  'instagram-circle',
  '<circle cx="24" cy="24" r="24" fill="#D6249F"/><rect x="14" y="14" width="20" height="20" rx="6" fill="none" stroke="#FFFFFF" stroke-width="2.5"/><circle cx="24" cy="24" r="4.5" fill="none" stroke="#FFFFFF" stroke-width="2.5"/><circle cx="30" cy="18" r="1.5" fill="#FFFFFF"/>',
);

/** The sharing targets the sheet may offer. */
export type ShareSocialPlatform = 'instagram' | 'instagramStories' | 'twitter' | 'telegram' | 'whatsapp';

type Row = Readonly<{
  label: string;
  icon: SvgGenImage;
  /** The field of the installed-apps answer that says whether it can be offered. */
  installedFlag: 'instagram' | 'instagramStories' | 'twitter' | 'telegram' | 'whatsapp';
}>;

const rows: Readonly<Record<ShareSocialPlatform, Row>> = {
  instagram: { label: 'Instagram', icon: instagramIcon, installedFlag: 'instagram' },
  instagramStories: { label: 'Stories', icon: instagramIcon, installedFlag: 'instagramStories' },
  twitter: {
    label: 'X (Twitter)',
    icon: disc('twitter-circle', '<circle cx="24" cy="24" r="24" fill="#000000"/><path d="M16 15h5l11 18h-5zM31 15 17 33" stroke="#FFFFFF" stroke-width="2.5" fill="none"/>'),
    installedFlag: 'twitter',
  },
  telegram: {
    label: 'Telegram',
    icon: disc('telegram-circle', '<circle cx="24" cy="24" r="24" fill="#229ED9"/><path d="M13 23 35 14l-4 21-8-6-3 5v-7l11-10-14 8z" fill="#FFFFFF"/>'),
    installedFlag: 'telegram',
  },
  whatsapp: {
    label: 'WhatsApp',
    icon: disc('whatsapp-circle', '<circle cx="24" cy="24" r="24" fill="#25D366"/><path d="M15 34l2-6a10 10 0 1 1 4 4z" fill="none" stroke="#FFFFFF" stroke-width="2.5"/>'),
    installedFlag: 'whatsapp',
  },
};

/**
 * The tracking name of a label: words cut at blanks and at . / _ \\ - (dropped) and before each
 * capital (unless the label is all capitals), lower-cased and joined by "_".
 */
export function trackingSnakeCase(label: string): string {
  const allCapitals = label === label.toUpperCase();
  return label
    .split(/[\s./_\\-]+/)
    .flatMap((chunk) => (allCapitals ? [chunk] : chunk.split(/(?=\p{Lu})/u)))
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('_');
}

export const ShareSocialPlatform = {
  /** The order the sheet offers them in. */
  platformValues: ['instagram', 'instagramStories', 'twitter', 'telegram', 'whatsapp'] as const,
  label: (p: ShareSocialPlatform): string => rows[p].label,
  icon: (p: ShareSocialPlatform): SvgGenImage => rows[p].icon,
  /** The name sent to tracking. */
  value: (p: ShareSocialPlatform): string => trackingSnakeCase(rows[p].label),
  installedFlag: (p: ShareSocialPlatform) => rows[p].installedFlag,
};
