/*
 * Places a labelled close icon over a viewer and reports the tap through onClose, leaving the
 * closing itself to the caller. The safe-area insets are passed in and added to the margin: a top
 * inset of 47 puts it 63 down.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** The white close icon of a full-screen viewer, 16 from its top-left corner. */
export function ViewerCloseButton({
  testID,
  onClose,
  top = 0,
  left = 0,
}: Readonly<{ testID: string; onClose: () => void; top?: number; left?: number }>) {
  const labels = usePlatformLabels();
  return (
    <View style={[styles.close, { top: 16 + top, left: 16 + left }]}>
      <IconButtonSvg
        testID={testID}
        icon={Assets.icons.closeLine}
        color={VeliaPalette.white}
        tooltip={labels.close}
        onPressed={onClose}
      />
    </View>
  );
}

/**
 * Absolute, so it takes no room in the layout and counts from its parent's edges.
 */
const styles = StyleSheet.create({ close: { position: 'absolute' } });
