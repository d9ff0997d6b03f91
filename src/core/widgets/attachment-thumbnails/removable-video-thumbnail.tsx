import { useAtomValue } from '@zedux/react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AsyncValue } from '@/core/state';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { RemovableThumbnailFrame, type RemovableThumbnailProps } from './removable-thumbnail-frame';
import { videoThumbnailProvider } from './video-thumbnail-provider';

const play = new SvgGenImage(
  'assets/icons/play-fill.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M8 5.5v13a.5.5 0 0 0 .77.42l10-6.5a.5.5 0 0 0 0-.84l-10-6.5A.5.5 0 0 0 8 5.5Z"/></svg>',
  { width: 24, height: 24 },
);

/** A local video's first frame in a square, with a play mark and a remove button. */
export function RemovableVideoThumbnail({
  testID = 'removable-video-thumbnail',
  ...props
}: RemovableThumbnailProps) {
  const frame = useAtomValue(videoThumbnailProvider, [props.path], { suspend: false });
  const uri = AsyncValue.valueOrNull(frame);
  return (
    <RemovableThumbnailFrame {...props} testID={testID}>
      {frame.status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator testID={`${testID}-loading`} color={argb(VeliaPalette.primaryBlue)} />
        </View>
      ) : null}
      {uri ? (
        <Image
          testID={`${testID}-frame`}
          source={{ uri }}
          style={styles.fill}
          resizeMode="cover"
        />
      ) : null}
      {frame.status === 'data' ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.play} testID={`${testID}-play`}>
            {play.svg({ width: 24, height: 24, color: VeliaPalette.white })}
          </View>
        </View>
      ) : null}
    </RemovableThumbnailFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 32,
    height: 32,
    borderRadius: 16,
    // The palette's black at half strength: dark but translucent over any frame.
    backgroundColor: argb(((VeliaPalette.black & 0x00ffffff) | 0x80000000) >>> 0),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
