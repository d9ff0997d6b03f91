import { StyleSheet, View } from 'react-native';

import { AttachmentIcon } from './attachment-icons';

export type ThumbnailSize = Readonly<{ width?: number; height?: number }>;

/** The placeholder picture of an attachment that could not be shown. */
export function ThumbnailError({ width, height }: ThumbnailSize) {
  const bounded = width !== undefined && height !== undefined;
  return (
    <View
      style={bounded ? { width, height } : styles.fill}
      testID="thumbnail-error"
      accessibilityRole="image"
    >
      <AttachmentIcon name="placeholder" width="100%" height="100%" />
    </View>
  );
}

/** The error placeholder of both thumbnails, at their size, cropped to cover. */
export function _defaultErrorBuilder(_error: unknown, size: ThumbnailSize) {
  return <ThumbnailError {...size} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
