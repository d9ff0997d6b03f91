/*
 * Builds the address of a user's picture and shows it with a skeleton while loading and a drawn
 * star on failure. The address function picks the stored or the default picture and asks for it in
 * device pixels; the component feeds that address to the image, whose load and error callbacks
 * decide which look is rendered.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ImageAssetType, ImageAssetTypeX } from '@/core/utils/image-asset-type';
import { getRandomFallbackProfilePicture } from '@/core/utils/string-utils';
import { UrlUtils } from '@/core/utils/url-utils';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { RoundedRectSkeleton } from '../feedback/skeleton/rounded-rect-skeleton';

/** The address of the picture: the stored one, else the id's fallback picture. */
export function userProfilePictureUrl(id: string, path: string | undefined, size: number): string {
  // An empty path counts as no picture, the same as undefined.
  const stored = path !== undefined && path !== '';
  // Layout size times the screen's density gives the pixels to request, cut to a whole number: 76
  // at a density of 2.625 is 199.5, so 199 is asked for.
  const side = Math.trunc(size * PixelRatio.get());
  return UrlUtils.orDefault().getS3ImageAssetUrl(
    ImageAssetTypeX.value(stored ? ImageAssetType.profilePicture : ImageAssetType.profilePictureDefault),
    stored ? path : getRandomFallbackProfilePicture(id),
    { width: side, height: side },
  );
}

/** The candidate's round picture; a blue circle with the star when it cannot load. */
export function UserProfilePicture({
  id,
  path,
  size = 76,
}: Readonly<{ id: string; path?: string; size?: number }>) {
  // Starts as loading; only the image's own callbacks change it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = userProfilePictureUrl(id, path, size);
  if (state === 'failed') {
    return (
      <View
        testID="user-profile-picture-failed"
        style={[styles.fallback, { width: size * 2, height: size * 2, borderRadius: size }]}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z"
            fill={argb(VeliaPalette.white)}
          />
        </Svg>
      </View>
    );
  }
  // The image has to be mounted during loading too, or its callbacks would never fire. It fills
  // the box absolutely, so the skeleton takes the same place instead of being pushed below it.
  return (
    <View style={{ width: size, height: size }} testID="user-profile-picture">
      <Image
        accessibilityLabel=""
        testID="user-profile-picture-image"
        source={{ uri: url }}
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <RoundedRectSkeleton width={size} height={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { backgroundColor: argb(VeliaPalette.brightBlue), alignItems: 'center', justifyContent: 'center' },
});
