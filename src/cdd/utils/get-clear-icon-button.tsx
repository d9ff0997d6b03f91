import { Pressable } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';

function ClearIconButton({ onTap }: Readonly<{ onTap: () => void }>) {
  const tr = useTr();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.interactiveClear)}
      testID="cdd-clear-icon-button"
      style={{ paddingHorizontal: 16, paddingVertical: 14 }}
    >
      {Assets.icons.closeCircleFill.svg({ color: 0xff666666 })}
    </Pressable>
  );
}

/** The clear button of a text field: the whole padded area takes taps. */
export function getClearIconButton(onTap: () => void) {
  return <ClearIconButton onTap={onTap} />;
}
