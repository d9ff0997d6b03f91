import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '../assets/assets';
import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { VeliaPalette } from '../theme/velia-palette';

/** The send icon of the chat composer; grey and inert while disabled. */
export function SendButton({
  disabled = false,
  onTap,
}: Readonly<{ disabled?: boolean; onTap?: () => void }>) {
  const texts = useVeliaTexts();
  return (
    <Pressable
      testID="velia-send-button"
      accessibilityRole="button"
      accessibilityLabel={texts.tr(VeliaTextKeys.interactiveSend)}
      accessibilityState={{ disabled: disabled || !onTap }}
      disabled={disabled || !onTap}
      onPress={onTap}
      style={styles.circle}
    >
      {Assets.icons.sendPlane2Fill.svg({
        width: 24,
        height: 24,
        color: disabled ? VeliaPalette.greyBorder : VeliaPalette.primaryBlue,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({ circle: { padding: 16, borderRadius: 999 } });
