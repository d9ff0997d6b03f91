/*
 * Draws one status shortcut as one of three small rounded buttons, picked from the config and from
 * whether its status is the selected one. It holds no state: the parent passes the selection in
 * and hears of a tap through onChanged, called with the button's own status.
 */
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

/** A status shortcut: filled while it is the selected one; none as action disables it. */
export function ChannelShortcutButton({
  label,
  status,
  selected,
  onChanged,
  config,
  testID,
}: Readonly<{
  label: string;
  status: ApplicationStatus;
  selected: ApplicationStatus | null;
  onChanged?: (status: ApplicationStatus) => void;
  config: 'outlined' | 'outlinedCancel';
  testID: string;
}>) {
  const enabled = onChanged !== undefined;
  const onPressed = () => onChanged?.(status);
  // Tested before the selection, so a cancel-styled button looks the same even when its status is
  // the selected one.
  if (config === 'outlinedCancel') {
    return (
      <VeliaButton.roundedOutlinedCancelSmall
        label={label}
        isEnabled={enabled}
        onPressed={onPressed}
        testID={testID}
      />
    );
  }
  if (selected === status) {
    return (
      <VeliaButton.roundedSmall
        label={label}
        isEnabled={enabled}
        onPressed={onPressed}
        testID={testID}
      />
    );
  }
  return (
    <VeliaButton.roundedOutlinedSmall
      label={label}
      isEnabled={enabled}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
