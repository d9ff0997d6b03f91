import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerWidget, shimmerColors } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { AttachmentIcon } from './attachment-icons';
import type { ChatMessage } from './chat-message';
import type { ThumbnailErrorBuilder } from './image-attachment-thumbnail';
import { MerroxVideoThumbnailImage } from './merrox-video-thumbnail-image';
import { _defaultErrorBuilder } from './thumbnail-error';

type Frame =
  { status: 'loading' } | { status: 'done'; uri: string } | { status: 'error'; error: unknown };

/** A video's first frame at the given size, cropped to cover; shimmer until it is there. */
export function MerroxVideoAttachmentThumbnail({
  message,
  width,
  height,
  errorBuilder = _defaultErrorBuilder,
}: Readonly<{
  message: ChatMessage;
  width: number;
  height: number;
  errorBuilder?: ThumbnailErrorBuilder;
}>) {
  const video = message.uri ?? '';
  const [taken, setTaken] = useState<{ video: string; frame: Frame } | undefined>(undefined);
  // A frame of another address (the bubble was given a new video) is not this one's.
  const frame: Frame = taken?.video === video ? taken.frame : { status: 'loading' };
  useEffect(() => {
    let live = true;
    MerroxVideoThumbnailImage.load(video).then(
      (uri) => live && setTaken({ video, frame: { status: 'done', uri } }),
      (error: unknown) => live && setTaken({ video, frame: { status: 'error', error } }),
    );
    return () => {
      live = false;
    };
  }, [video]);
  if (frame.status === 'error') return <>{errorBuilder(frame.error, { width, height })}</>;
  if (frame.status === 'loading') {
    return (
      <View style={{ width, height }} testID="video-thumbnail-loading">
        <ShimmerWidget>
          <View style={{ width, height, backgroundColor: shimmerColors.base }} />
        </ShimmerWidget>
      </View>
    );
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: frame.uri }}
      style={{ width, height }}
      contentFit="cover"
      testID="video-thumbnail"
      accessibilityIgnoresInvertColors
    />
  );
}

/** A video message: a square of 0.6 of the screen width with the first frame and a play badge. */
export function MerroxVideoMessage({ message }: Readonly<{ message: ChatMessage }>) {
  const side = 0.6 * useWindowDimensions().width;
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="video-message">
      <MerroxVideoAttachmentThumbnail message={message} width={side} height={side} />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.badge}>
          <AttachmentIcon name="play" color={VeliaPalette.primaryText} width={24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: argb(VeliaPalette.white),
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    padding: 16,
    borderRadius: 999,
    backgroundColor: argb(VeliaPalette.white),
  },
});
