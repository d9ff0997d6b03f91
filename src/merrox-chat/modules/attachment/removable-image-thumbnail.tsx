import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

// Drawn here until the design system bundles the file; the asset path is kept for the swap.
const deleteBinLine = new SvgGenImage(
  'assets/icons/delete-bin-line.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M17 6h5v2h-2v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8H2V6h5V3a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3Zm1 2H6v12h12V8Zm-9 3h2v6H9v-6Zm4 0h2v6h-2v-6ZM9 4v2h6V4H9Z"/></svg>',
  { width: 24, height: 24 },
);

/** A local picture cropped to fill its box, with a round delete button at the top right. */
export function RemovableImageThumbnail({
  path,
  onRemove,
  size = 72,
  style,
  testID = 'removable-image-thumbnail',
}: Readonly<{
  path: string;
  onRemove: () => void;
  size?: number;
  style?: ViewStyle;
  testID?: string;
}>) {
  const tr = useTr();
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID={testID}>
      <Image source={{ uri: path }} style={styles.image} resizeMode="cover" />
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.deleteButtonButtonTextText)}
        onPress={onRemove}
        style={styles.remove}
        hitSlop={8}
      >
        {deleteBinLine.svg({ width: 14, height: 14, color: VeliaPalette.secondaryText })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.white),
  },
});
