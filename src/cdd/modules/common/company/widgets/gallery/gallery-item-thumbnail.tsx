/*
 * Draws one tappable photo and tracks whether it is loading, loaded or failed. The image is
 * mounted from the start, under a skeleton, because its own load and error events move the state
 * on. After a failure both go, but the fixed-size Pressable remains, so the strip keeps its
 * spacing and the tap still works.
 */
import { useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { RoundedRectSkeleton } from '@/cdd/widgets/feedback/skeleton/rounded-rect-skeleton';
import { ImageAssetType } from '@/core/utils/image-asset-type';
import { UrlUtils } from '@/core/utils/url-utils';

const WIDTH = 100;
const HEIGHT = 64;

/** One photo of the gallery strip, 100 by 64; a photo that fails leaves its box empty. */
export function GalleryItemThumbnail({
  photo,
  padding,
  onTap,
  testID,
}: Readonly<{ photo: string; padding: ViewStyle; onTap: () => void; testID?: string }>) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const ratio = PixelRatio.get();
  // Asks for the image in device pixels, cut to whole numbers: at a ratio of 2.625 that is 262 by
  // 168 for a box of 100 by 64.
  const uri = UrlUtils.orDefault().getS3ImageAssetUrl(ImageAssetType.companyPhotos, photo, {
    width: Math.trunc(WIDTH * ratio),
    height: Math.trunc(HEIGHT * ratio),
  });
  return (
    <View style={padding}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={photo}
        onPress={onTap}
        style={styles.box}
      >
        {state !== 'failed' && (
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={styles.box}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' && (
          <View style={StyleSheet.absoluteFill}>
            <RoundedRectSkeleton width={WIDTH} height={HEIGHT} radius={4} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, borderRadius: 4, overflow: 'hidden' },
});
