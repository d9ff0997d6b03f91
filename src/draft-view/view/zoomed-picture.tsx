import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ZoomTransform } from './image-zoom';

/** The picture under its zoom, scaled and moved from its top left corner. */
export function ZoomedPicture({
  uri,
  transform,
}: Readonly<{ uri: string; transform: ZoomTransform }>) {
  return (
    <View
      testID="draft-image-zoom-content"
      style={[
        styles.fill,
        {
          transformOrigin: 'top left',
          transform: [
            { translateX: transform.x },
            { translateY: transform.y },
            { scale: transform.scale },
          ],
        },
      ]}
    >
      <Image source={{ uri }} contentFit="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
