import { Image, StyleSheet } from 'react-native';

import { RemovableThumbnailFrame, type RemovableThumbnailProps } from './removable-thumbnail-frame';

/** A local picture cropped to fill its square, with a remove button. */
export function RemovableImageThumbnail({
  testID = 'removable-image-thumbnail',
  ...props
}: RemovableThumbnailProps) {
  return (
    <RemovableThumbnailFrame {...props} testID={testID}>
      <Image source={{ uri: props.path }} style={styles.fill} resizeMode="cover" />
    </RemovableThumbnailFrame>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
