import { useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ImageAssetType } from '@/core/utils/image-asset-type';
import { UrlUtils } from '@/core/utils/url-utils';
import { CompanyLogoIcons } from '@/velia/molecules/company-logo/company-logo-icons';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** The stored key of the logo shown for a company without one. */
export const DEFAULT_COMPANY_LOGO = 'default-company-logo.png';

type LoadState = 'loading' | 'loaded' | 'failed';

/** The resized logo's address, at the screen's pixel density. */
export function companyLogoUrl(key: string, width: number, height: number): string {
  const ratio = PixelRatio.get();
  return UrlUtils.orDefault().getS3ImageAssetUrl(ImageAssetType.companyLogo, key, {
    width: Math.trunc(width * ratio),
    height: Math.trunc(height * ratio),
  });
}

/** The star on blue that stands for a picture that did not load. */
export function FailedImageAvatar({ radius }: Readonly<{ radius: number }>) {
  return (
    <View
      testID="failed-image-avatar"
      style={[
        styles.avatar,
        { width: radius * 2, height: radius * 2, borderRadius: radius },
      ]}
    >
      {CompanyLogoIcons.merroxStar.svg({ width: radius, height: radius })}
    </View>
  );
}

/** A company's logo fitted to its width, for lists and the job pages; `size` sets both sides. */
export function CompanyLogo({
  logo,
  size = 48,
  width = size,
  height = size,
}: Readonly<{ logo?: string; size?: number; width?: number; height?: number }>) {
  const [state, setState] = useState<LoadState>('loading');
  const key = logo !== undefined && logo.trim() !== '' ? logo : DEFAULT_COMPANY_LOGO;
  const uri = companyLogoUrl(key, width, height);
  if (state === 'failed') return <FailedImageAvatar radius={width} />;
  return (
    <View style={[styles.clip, { width, height }]}>
      <Image
        testID="company-logo-image"
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerWidget>
            <View style={[{ width, height }, styles.grey]} />
          </ShimmerWidget>
        </View>
      )}
    </View>
  );
}

/** The square logo of a company's page; the drawn default stands in when it fails. */
export function CompanyProfileLogo({
  logo,
  size = 48,
  onTap,
  testID,
}: Readonly<{ logo?: string; size?: number; onTap?: () => void; testID?: string }>) {
  const tr = useTr();
  const [state, setState] = useState<LoadState>('loading');
  // Only an absent or empty key falls back; a blank one is asked for as it is.
  const key = logo !== undefined && logo !== '' ? logo : DEFAULT_COMPANY_LOGO;
  const box = { width: size, height: size };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.textCompanyLogo)}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.clip, box]}
    >
      {state === 'failed' ? (
        CompanyLogoIcons.companyDefaultLogo.svg({ width: size, height: size })
      ) : (
        <Image
          testID="company-profile-logo-image"
          source={{ uri: companyLogoUrl(key, size, size) }}
          resizeMode="cover"
          style={box}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerWidget>
            <View style={[box, styles.grey]} />
          </ShimmerWidget>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 8, overflow: 'hidden' },
  grey: { backgroundColor: argb(VeliaPalette.shimmerBase), borderRadius: 8 },
  avatar: {
    backgroundColor: argb(VeliaPalette.brightBlue),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
