import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { createFileOpener, type FileOpener } from '@/platform/file-opener';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

// Drawn here until the design system bundles the file; the asset path is kept for the swap.
export const deleteBinLine = new SvgGenImage(
  'assets/icons/delete-bin-line.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M17 6h5v2h-2v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8H2V6h5V3a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3Zm1 2H6v12h12V8Zm-9 3h2v6H9v-6Zm4 0h2v6h-2v-6ZM9 4v2h6V4H9Z"/></svg>',
  { width: 24, height: 24 },
);

/** Opens a local file full screen; tests swap it. */
export const ThumbnailViewer: { opener: FileOpener } = { opener: createFileOpener() };

export type RemovableThumbnailProps = Readonly<{
  path: string;
  onRemove: () => void;
  size?: number;
  style?: ViewStyle;
  testID?: string;
}>;

/** A square with a round remove button at the top right; a tap elsewhere opens the file. */
export function RemovableThumbnailFrame({
  path,
  onRemove,
  size = 72,
  style,
  testID,
  children,
}: RemovableThumbnailProps & Readonly<{ testID: string; children: ReactNode }>) {
  const tr = useTr();
  const open = () => {
    ThumbnailViewer.opener
      .open(path)
      .catch((error: unknown) => log.w('[RemovableThumbnail] open', error));
  };
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID={testID}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        onPress={open}
        style={StyleSheet.absoluteFill}
      >
        {children}
      </Pressable>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.deleteButtonButtonTextText)}
        onPress={onRemove}
        style={styles.remove}
        hitSlop={8}
      >
        {deleteBinLine.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.white),
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
