/*
 * Shows one option of a choice as a small button. The caller owns the selection: it passes the
 * selected value in and gets this button's value back on a tap.
 */
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

/** A choice button: filled while its value is the selected one (the cancel style stays outlined). */
export function ChannelShortcutButton<T>({
  label,
  value,
  selectedValue,
  onTap,
  config,
  icon,
  testID,
}: Readonly<{
  label: string;
  value: T;
  selectedValue: T | undefined;
  onTap: (value: T) => void;
  config: 'outlined' | 'outlinedCancel';
  icon?: SvgGenImage;
  testID?: string;
}>) {
  // Strict equality, so values that are objects match only by reference.
  const selected = selectedValue === value;
  const props = {
    label,
    onPressed: () => onTap(value),
    isEnabled: true,
    ...(icon && { veliaIcon: icon }),
    ...(testID && { testID }),
  };
  // Tested before the selection, so a cancel button looks the same whether it is selected or not.
  if (config === 'outlinedCancel') return <VeliaButton.roundedOutlinedCancelSmall {...props} />;
  if (selected) return <VeliaButton.roundedSmall {...props} />;
  return <VeliaButton.roundedOutlinedSmall {...props} />;
}
