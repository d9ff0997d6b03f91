import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '../assets/assets';
import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { VeliaPalette } from '../theme/velia-palette';

/** Opens the chat message templates. */
export function TemplateButton({ onTap }: Readonly<{ onTap?: () => void }>) {
  const texts = useVeliaTexts();
  return (
    <Pressable
      testID="velia-template-button"
      accessibilityRole="button"
      accessibilityLabel={texts.tr(VeliaTextKeys.interactiveTemplates)}
      disabled={!onTap}
      onPress={onTap}
      style={styles.box}
    >
      {Assets.icons.chatQuote.svg({ color: VeliaPalette.secondaryText })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, paddingLeft: 16, justifyContent: 'center', alignItems: 'flex-start' },
});
