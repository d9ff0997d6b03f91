import { Pressable, View } from 'react-native';

import { Assets } from '../assets/assets';
import { VeliaPalette } from '../theme/velia-palette';
import { usePlatformLabels } from '../utils/use-platform-labels';
import { suffixIconPadding } from './text-field-icon';
import { useControllerText, type VeliaTextController } from './velia-text-controller';

/** Empties the field, then tells the field's owner; nothing while there is nothing to clear. */
export function ClearIconButton({
  controller,
  onChanged,
}: Readonly<{ controller?: VeliaTextController; onChanged?: (text: string) => void }>) {
  const text = useControllerText(controller);
  const labels = usePlatformLabels();
  if (!controller || !text) return <View style={{ width: 0, height: 0 }} />;
  return (
    <Pressable
      testID="velia-text-field-clear-button-key"
      accessibilityRole="button"
      accessibilityLabel={labels.clear}
      style={suffixIconPadding}
      onPress={() => {
        controller.clear();
        onChanged?.('');
      }}
    >
      {Assets.icons.closeCircleFill.svg({
        width: 20,
        height: 20,
        color: VeliaPalette.secondaryText,
      })}
    </Pressable>
  );
}
