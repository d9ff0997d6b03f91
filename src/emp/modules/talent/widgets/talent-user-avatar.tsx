/*
 * Shows a candidate's picture as a small round avatar and, after a tap, as a full-screen viewer.
 * The avatar turns the picture's key into an image URL for its own size, remembers how the load of
 * that URL went, and draws a shimmer, the picture or the initials accordingly. A tap hands the
 * key, not the URL, to the viewer, which builds a second URL for the window's size. The viewer is
 * opened through its static show function, and the route it receives there is what its taps pop.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageAssetType } from '@/core/utils/image-asset-type';
import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';
import { ZoomableView } from '@/merrox-chat/modules/attachment/zoomable-view';
import { Assets } from '@/velia/assets/assets';
import { OnlineDot } from '@/velia/molecules/avatar/online-dot';
import { shimmerColors, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** The initials of a name: the first letters of its first two words, upper-cased. */
export function _getShortenedName(name: string): string {
  // Repeated spaces split into empty parts, which the filter drops so that part[0] exists for each
  // part left. "ana  maria lopez" gives "ana" and "maria", hence "AM"; an empty name gives an
  // empty string.
  return name
    .split(' ')
    .filter((part) => part.trim() !== '')
    .slice(0, 2)
    .map((part) => part[0])
    .join('')
    .toUpperCase();
}

function profilePictureUrl(key: string, side: number): string {
  // The image is requested at twice the layout size in each direction, so a 40-point avatar asks
  // for 80 by 80 pixels.
  return UrlUtils.orDefault().getS3ImageAssetUrl(ImageAssetType.profilePicture, key, {
    width: side * 2,
    height: side * 2,
  });
}

function Initials({ name, size }: Readonly<{ name: string; size: number }>) {
  const textTheme = useTextTheme();
  return (
    <View
      testID="talent-avatar-initials"
      style={[styles.initials, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={textTheme.labelSmall}>{_getShortenedName(name)}</Text>
    </View>
  );
}

type Load = 'loading' | 'loaded' | 'failed';

/** The candidate's round picture (initials without one, or when it fails), with the online dot. */
export function TalentUserAvatar({
  profilePicture,
  isOnline,
  name,
  size,
}: Readonly<{ profilePicture?: string; isOnline?: boolean; name?: string; size: number }>) {
  // A missing key and an empty key both end as the empty URL, which below means initials and no
  // image request.
  const url =
    profilePicture !== undefined && profilePicture !== ''
      ? profilePictureUrl(profilePicture, size)
      : '';
  // The load state is stored together with the URL it describes, because the same component
  // instance can be given another picture later.
  const [load, setLoad] = useState<{ url: string; state: Load }>({ url, state: 'loading' });
  // A state recorded for another URL counts as loading. If picture A failed and the prop changes
  // to B, load.url still holds A, so B starts with the shimmer instead of inheriting A's failure,
  // with no effect needed to reset it.
  const state = load.url === url ? load.state : 'loading';
  const round = { width: size, height: size, borderRadius: size / 2 };
  let picture;
  // After a failure the Image is no longer rendered, so the initials stay until the URL changes.
  // They have no press handler, so the viewer opens only from a picture.
  if (url === '' || state === 'failed') {
    picture = <Initials name={name ?? ''} size={size} />;
  } else {
    // The image is mounted while the shimmer shows, since it has to be rendered to load and report
    // back. The shimmer is positioned absolutely, so it takes no space and the picture does not
    // move when it goes. The assertion on profilePicture holds because a non-empty URL is built
    // only from a non-empty key.
    picture = (
      <Pressable
        testID="talent-avatar-picture"
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        onPress={() =>
          void TalentAvatarViewerDialog.show(profilePicture!).catch((e: unknown) =>
            log.w('[TalentUserAvatar] viewer', e),
          )
        }
      >
        {state === 'loading' && (
          <View style={StyleSheet.absoluteFill}>
            <ShimmerWidget>
              <View style={[round, styles.placeholder]} />
            </ShimmerWidget>
          </View>
        )}
        <Image
          accessibilityLabel=""
          source={{ uri: url }}
          style={round}
          contentFit="cover"
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
        />
      </Pressable>
    );
  }
  // An undefined isOnline draws no dot, the same as false.
  return (
    <View style={round} testID="talent-user-avatar">
      {picture}
      {isOnline === true && <OnlineDot testID="talent-avatar-online" />}
    </View>
  );
}

/** The profile picture whole, full screen, to pan and zoom; any tap closes it. */
export function TalentAvatarViewerDialog({
  profilePicture,
  route,
}: Readonly<{ profilePicture: string; route: VeliaRoute }>) {
  const labels = usePlatformLabels();
  const { width, height } = useWindowDimensions();
  // The shorter window side makes a square that fits in both directions: a 390 by 844 window gives
  // 390, requested as 780 pixels. Swapping width and height leaves the value, and so the URL,
  // unchanged.
  const side = Math.min(width, height);
  // Until the load is reported, the image stays mounted at one point in size and fully
  // transparent, so it can load while the shimmer holds its place at full size.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.viewer} testID="talent-avatar-viewer">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={() => route.pop()}
      >
        <ZoomableView>
          <View style={styles.centre}>
            {!loaded && (
              <ShimmerWidget>
                <View style={[styles.placeholder, { width: side, height: side }]} />
              </ShimmerWidget>
            )}
            <Image
              accessibilityLabel=""
              source={{ uri: profilePictureUrl(profilePicture, side) }}
              style={loaded ? { width: side, height: side } : styles.hidden}
              contentFit="contain"
              onLoad={() => setLoaded(true)}
            />
          </View>
        </ZoomableView>
      </Pressable>
      <Pressable
        testID="talent-avatar-viewer-close"
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={() => route.pop()}
      >
        {Assets.icons.closeLine.svg({ width: 24, height: 24, color: VeliaPalette.white })}
      </Pressable>
    </View>
  );
}

// Opens the viewer as a dialog and passes on the route the dialog supplies. The promise settles
// with the dialog's own and carries no value; a rejection reaches the caller, and the avatar logs
// it.
TalentAvatarViewerDialog.show = (profilePicture: string): Promise<void> =>
  showVeliaDialog<void>(
    (route) => <TalentAvatarViewerDialog profilePicture={profilePicture} route={route} />,
    { dismissible: true },
  ).then(() => undefined);

const styles = StyleSheet.create({
  initials: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  placeholder: { backgroundColor: shimmerColors.base },
  viewer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(VeliaPalette.transparent),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { width: 1, height: 1, opacity: 0 },
  close: { position: 'absolute', top: 16, left: 16, padding: 8 },
});
