import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '../assets/assets';
import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { VeliaPalette } from '../theme/velia-palette';

/** The chat composer's attachment action. */
export function AttachmentIconButton({ onTap }: Readonly<{ onTap?: () => void }>) {
  const texts = useVeliaTexts();
  return (
    <Pressable
      testID="velia-attachment-button"
      accessibilityRole="button"
      accessibilityLabel={texts.tr(VeliaTextKeys.interactiveAttach)}
      disabled={!onTap}
      onPress={onTap}
      style={styles.circle}
    >
      {Assets.icons.addCircleLine.svg({ width: 24, height: 24, color: VeliaPalette.secondaryText })}
    </Pressable>
  );
}

const styles = StyleSheet.create({ circle: { padding: 16, borderRadius: 999 } });
