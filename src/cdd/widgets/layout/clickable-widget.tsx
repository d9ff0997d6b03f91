/*
 * Makes any content pressable and gives visible feedback while it is held. The label is required
 * because the content may hold no text for a screen reader to announce.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** Its child with a press ripple; a tap calls the action. */
export function ClickableWidget({
  onTap,
  children,
  accessibilityLabel,
  testID,
}: Readonly<{ onTap: () => void; children: ReactNode; accessibilityLabel: string; testID?: string }>) {
  // The ripple is drawn on Android only; the drop to 0.7 opacity applies on every platform.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: argb(withOpacity(P.black, 0.12)) }}
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
      onPress={onTap}
    >
      {children}
    </Pressable>
  );
}
