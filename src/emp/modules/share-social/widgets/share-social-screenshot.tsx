import { useAtomValue } from '@zedux/react';
import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, StyleSheet, Text, type TextStyle, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { type User, UserX } from '@/core/modules/user/models/user';
import { ImageAssetType } from '@/core/utils/image-asset-type';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';
import { UrlUtils } from '@/core/utils/url-utils';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { VipGradientFill } from '@/emp/modules/vip/const/vip-const';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  ShareSocialBackground,
  ShareSocialBackgroundX,
} from '../models/share-social-background';
import {
  type ShareSocialScreenshotVariant,
  ShareSocialScreenshotVariantX,
  type ShareSocialVariantSizes,
} from '../models/share-social-screenshot-variant';
import { jobUrl } from '../providers/share-social-controller-provider';
import { ShareSocialIcons } from './share-social-icons';

// Top to bottom over the picture, so the white texts stay legible.
const ILLUSTRATION_SHADE = { colors: [0xff2d2d2d, 0xff2d2d2d], stops: [0, 1], opacities: [0, 1] };
const IMAGE_SHADE = {
  colors: [0xff059fff, 0xff059fff, 0xff2d2d2d],
  stops: [0, 0.5, 1],
  opacities: [1, 0.8, 0.6],
};

type PosterProps = Readonly<{ job: JobPost; user: User; variant: ShareSocialScreenshotVariant }>;

const TEXT_SHADOW: TextStyle = {
  textShadowColor: argb(withOpacity(VeliaPalette.black, 0.3)),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/** The job's basic pay at its highest, "Up to …"; none without a basic pay. */
function salaryUpTo(job: JobPost, locale: Parameters<typeof getJobSalaryTextV2>[1]): string {
  const basic = job.jobSalaries.find((s) => s.salaryType === SalaryType.basic);
  if (!basic) return '';
  const top = basic.maxAmount ?? basic.minAmount;
  return getJobSalaryTextV2({ minAmount: top, currencyCode: basic.currencyCode }, locale);
}

function Logo({ job, width }: Readonly<{ job: JobPost; width: number }>) {
  const path = job.countryCode ? CountryIsoCodeX.merroxLogoWhite(job.countryCode) : 'assets/icons/logo-white.svg';
  const logo = ShareSocialIcons.logos[path] ?? ShareSocialIcons.logos['assets/icons/logo-white.svg']!;
  return (
    <View style={styles.logo} testID="share-social-logo" accessibilityRole="image" accessibilityLabel="Merrox">
      {logo.svg({ width, height: (width * 32) / 120 })}
    </View>
  );
}

function CompanyLines({ job, sizes }: Readonly<{ job: JobPost; sizes: ShareSocialVariantSizes }>) {
  const tr = useTr();
  const text = useTextTheme();
  const style = [text[sizes.companyLine], styles.white, TEXT_SHADOW];
  return (
    <>
      <Text style={style} testID="share-social-company">
        {job.company?.name ?? ''}
      </Text>
      <Text style={[style, styles.regular]}>{tr(LocaleKeys.textIsHiring)}</Text>
    </>
  );
}

/** The employer's picture as a disc, or the initials disc without one or when it fails. */
export function ShareSocialUserAvatar({ radius, user }: Readonly<{ radius: number; user: User }>) {
  const text = useTextTheme();
  const [failed, setFailed] = useState(false);
  const size = radius * 2;
  const disc = { width: size, height: size, borderRadius: radius };
  if (!user.profilePic || failed) {
    return (
      <View style={[disc, styles.initials]} testID="share-social-initials">
        <Text style={[text.labelMedium, styles.initialsText]}>{UserX.nameInitial(user)}</Text>
      </View>
    );
  }
  const pixels = Math.floor(size * PixelRatio.get());
  const uri = UrlUtils.orDefault().getS3ImageAssetUrl(ImageAssetType.profilePicture, user.profilePic, {
    width: pixels,
    height: pixels,
  });
  return <Image source={{ uri }} style={disc} contentFit="cover" onError={() => setFailed(true)} />;
}

/** One line of the card: a blue icon and its text. */
export function ShareSocialCardRow({
  icon,
  label,
  sizes,
}: Readonly<{ icon: typeof ShareSocialIcons.mapPin; label: string; sizes: ShareSocialVariantSizes }>) {
  const text = useTextTheme();
  const size = sizes.card.rowIcon;
  return (
    <View style={styles.cardRow}>
      <View style={styles.rowIcon}>{icon.svg({ width: size, height: size, color: VeliaPalette.brightBlue })}</View>
      <Text style={[text[sizes.card.row], styles.fill]}>{label}</Text>
    </View>
  );
}

/** The job's card: title, place, salary, the employer and the QR code of the share link. */
export function ShareSocialCard({ job, user, variant }: PosterProps) {
  const tr = useTr();
  const text = useTextTheme();
  const locale = useAtomValue(localeControllerProvider);
  const sizes = ShareSocialScreenshotVariantX.sizes(variant);
  const place = job.location ? HierarchicalLocations.cityProvinceName(job.location) : '';
  const salary = salaryUpTo(job, locale);
  const space = { height: sizes.card.dividerSpace };
  return (
    <View style={styles.card} testID="share-social-card">
      <Text style={text[sizes.card.title]}>{job.title}</Text>
      <View style={styles.gap4} />
      {place ? (
        <>
          <View style={styles.gap4} />
          <ShareSocialCardRow icon={ShareSocialIcons.mapPin} label={place} sizes={sizes} />
        </>
      ) : null}
      {/* No "Up to" line without an amount to follow it. */}
      {job.shouldShowSalary && salary ? (
        <>
          <View style={styles.gap4} />
          <ShareSocialCardRow
            icon={ShareSocialIcons.money}
            label={tr(LocaleKeys.textUpToSalary, { args: { amount: salary } })}
            sizes={sizes}
          />
        </>
      ) : null}
      <View style={space} />
      <View style={styles.divider} />
      <View style={space} />
      <View style={styles.employer}>
        <ShareSocialUserAvatar radius={sizes.card.avatarRadius} user={user} />
        <View style={styles.fill}>
          <Text style={text[sizes.card.scanLine]}>{tr(LocaleKeys.textScanQr)}</Text>
          <View style={styles.gap4} />
          <Text style={[text[sizes.card.employerName], styles.grey]}>{UserX.chatDisplayName(user)}</Text>
        </View>
        <QRCode value={jobUrl(job)} size={sizes.card.qrSize} />
      </View>
    </View>
  );
}

function Badge({ sizes }: Readonly<{ sizes: ShareSocialVariantSizes }>) {
  const tr = useTr();
  const text = useTextTheme();
  const { border, disc, overlap } = sizes.badge;
  return (
    <View style={[styles.badgeRow, { marginLeft: overlap, marginTop: overlap }]}>
      <View style={[styles.pill, { borderWidth: border }]}>
        <Text style={[text[sizes.badge.text], styles.white]}>{tr(LocaleKeys.textJobVacancy)}</Text>
      </View>
      <View style={[styles.megaphone, { width: disc, height: disc, borderRadius: disc / 2, top: -overlap, left: -overlap }]}>
        {ShareSocialIcons.megaphone.svg({ width: disc - 8, height: disc - 8, color: VeliaPalette.orangeTagText })}
      </View>
    </View>
  );
}

/** The illustration's layout: the logo, then everything at the foot. */
export function ShareSocialIllustrationBody({ job, user, variant }: PosterProps) {
  const sizes = ShareSocialScreenshotVariantX.sizes(variant);
  return (
    <>
      <Logo job={job} width={sizes.logoWidth.illustration} />
      <View style={styles.fill} />
      <CompanyLines job={job} sizes={sizes} />
      <View style={styles.gap16} />
      <ShareSocialCard job={job} user={user} variant={variant} />
    </>
  );
}

/** A photo background's layout: the logo over the badge, the lines and the card, centred. */
export function ShareSocialImageBody({ job, user, variant }: PosterProps) {
  const sizes = ShareSocialScreenshotVariantX.sizes(variant);
  return (
    <>
      <Logo job={job} width={sizes.logoWidth.image} />
      <View style={styles.centred}>
        <Badge sizes={sizes} />
        <View style={{ height: sizes.spaceUnderBadge }} />
        <CompanyLines job={job} sizes={sizes} />
        <View style={styles.gap16} />
        <ShareSocialCard job={job} user={user} variant={variant} />
      </View>
    </>
  );
}

/** The whole poster of one background, in the variant's size. */
export function ShareSocialScreenshot({
  background,
  job,
  user,
  variant,
}: PosterProps & Readonly<{ background: ShareSocialBackground }>) {
  const sizes = ShareSocialScreenshotVariantX.sizes(variant);
  const [loaded, setLoaded] = useState(false);
  const illustration = background === ShareSocialBackground.illustration;
  const padding = { paddingHorizontal: sizes.padding.horizontal, paddingVertical: sizes.padding.vertical };
  return (
    <View
      style={[styles.poster, { aspectRatio: sizes.aspectRatio }]}
      testID={`share-social-screenshot-${background}-${variant}`}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: ShareSocialBackgroundX.url(background) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setLoaded(true)}
      />
      {!loaded ? (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerWidget>
            <View style={styles.shimmer}>
              <ShimmerBox width="100%" height={1} />
            </View>
          </ShimmerWidget>
        </View>
      ) : null}
      <VipGradientFill gradient={illustration ? ILLUSTRATION_SHADE : IMAGE_SHADE} />
      <View style={[styles.body, padding]}>
        {illustration ? (
          <ShareSocialIllustrationBody job={job} user={user} variant={variant} />
        ) : (
          <ShareSocialImageBody job={job} user={user} variant={variant} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: argb(VeliaPalette.black) },
  shimmer: { flex: 1, backgroundColor: argb(VeliaPalette.black), opacity: 0.6 },
  body: { flex: 1 },
  logo: { alignSelf: 'flex-end' },
  centred: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  white: { color: argb(VeliaPalette.white) },
  regular: { fontWeight: '400' },
  gap4: { height: 4 },
  gap16: { height: 16 },
  card: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, padding: 12 },
  cardRow: { flexDirection: 'row', gap: 4 },
  rowIcon: { marginTop: 4 },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  employer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  initials: { backgroundColor: argb(VeliaPalette.disabledFill), alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: argb(VeliaPalette.pressedBlue) },
  badgeRow: { alignSelf: 'flex-start' },
  pill: {
    backgroundColor: argb(VeliaPalette.orangeTagText),
    borderColor: argb(VeliaPalette.yellow),
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  megaphone: {
    position: 'absolute',
    backgroundColor: argb(VeliaPalette.white),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
