import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { UrlUtils } from '@/core/utils/url-utils';
import { ShimmerWidget, shimmerColors } from '@/velia/molecules/shimmer/shimmer-widget';

import type { ChatMessage } from './chat-message';
import { _defaultErrorBuilder, type ThumbnailSize } from './thumbnail-error';

export type ThumbnailErrorBuilder = (error: unknown, size: ThumbnailSize) => ReactNode;

/** A network picture kept in the device's image cache, with its loading and error pictures. */
export function RemoteImageAttachment({
  url,
  width,
  height,
  errorBuilder = _defaultErrorBuilder,
  fit = 'contain',
}: ThumbnailSize &
  Readonly<{ url: string; errorBuilder?: ThumbnailErrorBuilder; fit?: 'contain' | 'cover' }>) {
  const [state, setState] = useState<'loading' | 'done' | 'error'>('loading');
  const [failure, setFailure] = useState<unknown>(undefined);
  const bounded = width !== undefined && height !== undefined;
  const box = bounded ? { width, height } : styles.fill;
  if (state === 'error') return <>{errorBuilder(failure, { width, height })}</>;
  return (
    <View style={box} testID="image-attachment">
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy="disk"
        onLoad={() => setState('done')}
        onError={(e) => {
          setFailure(e.error);
          setState('error');
        }}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill} testID="image-attachment-loading">
          <ShimmerWidget>
            <View style={[styles.fill, { backgroundColor: shimmerColors.base }]} />
          </ShimmerWidget>
        </View>
      )}
    </View>
  );
}

/** An image message's picture: the resized copy of its stored file, as wide as the screen. */
export function ImageAttachmentThumbnail({
  message,
  width,
  height,
  errorBuilder = _defaultErrorBuilder,
  fit,
}: ThumbnailSize &
  Readonly<{
    message: ChatMessage;
    errorBuilder?: ThumbnailErrorBuilder;
    fit?: 'contain' | 'cover';
  }>) {
  const screen = useWindowDimensions();
  const uri = message.uri ?? '';
  const urls = UrlUtils.orDefault();
  const fileName = urls.getKeyFromAssetUrl(uri);
  const label = urls.getLabelFromAssetUrl(uri);
  const url = urls.getS3ImageAssetUrl(label, fileName, { width: screen.width });
  return (
    <RemoteImageAttachment
      url={url}
      width={width}
      height={height}
      errorBuilder={errorBuilder}
      {...(fit && { fit })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
