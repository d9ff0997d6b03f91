import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';

export type StoredPictureImageProps = Readonly<{
  /** The resized address of the stored picture. */
  url: string;
  /** The picture as picked on the device, shown while the stored one loads. */
  pickedPath: string | undefined;
  /** `<prefix>-image` for the stored picture, `<prefix>-picked` for the stand-in. */
  testIDPrefix: string;
  style: StyleProp<ImageStyle>;
  /** The shimmer's colour while there is no picked picture to show. */
  shimmerColor: number;
  /** Shown when the stored picture fails and nothing was picked. */
  empty: ReactNode;
  /** Wraps the loading or loaded picture (say, to make it tappable); not the fallbacks. */
  wrap?: (picture: ReactNode) => ReactNode;
}>;

/**
 * A stored picture that has just been uploaded: the picked one stands in while it loads, and
 * takes its place when the store cannot serve it.
 */
export function StoredPictureImage({
  url,
  pickedPath,
  testIDPrefix,
  style,
  shimmerColor,
  empty,
  wrap = (picture) => picture,
}: StoredPictureImageProps) {
  // Remembered per address, so a new key gets a fresh attempt.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (failedUrl === url) {
    return pickedPath ? (
      <Image
        accessibilityLabel=""
        testID={`${testIDPrefix}-picked`}
        source={{ uri: pickedPath }}
        style={style}
        contentFit="cover"
      />
    ) : (
      empty
    );
  }
  return wrap(
    <View style={style}>
      {!pickedPath && (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerWidget>
            <View style={[style, { backgroundColor: argb(shimmerColor) }]} />
          </ShimmerWidget>
        </View>
      )}
      <Image
        accessibilityLabel=""
        testID={`${testIDPrefix}-image`}
        source={{ uri: url }}
        placeholder={pickedPath ? { uri: pickedPath } : undefined}
        placeholderContentFit="cover"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onError={() => setFailedUrl(url)}
      />
    </View>,
  );
}
