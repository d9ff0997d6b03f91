import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaSwitch } from '@/velia/toggles/velia-switch';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { feedbackShakeToggleControllerProvider } from './feedback-shake-toggle-controller-provider';
import { FeedbackType } from './feedback-type';
import { showFeedbackSuccess } from './show-feedback-success';

/** A suggestion for the support team, then the thanks once it was sent. */
export async function suggestImprovements(eventCategory: MerroxTrackingEventCategory) {
  // Loaded when asked for: the pages offering it start without the sheet.
  const { FeedbackBottomSheet } = await import('./feedback-bottom-sheet');
  const { success } = await FeedbackBottomSheet.show(eventCategory, FeedbackType.suggestion);
  if (!success) return;
  await showFeedbackSuccess(eventCategory);
}

/** The suggest-improvements row and the shake-to-report switch, for a settings list. */
export function FeedbackProfileEntries({
  eventCategory,
}: Readonly<{ eventCategory: MerroxTrackingEventCategory }>) {
  const tr = useTr();
  const text = useTextTheme();
  const shake = useAtomInstance(feedbackShakeToggleControllerProvider);
  const shakeOn = useAtomValue(shake);
  return (
    <View testID="feedback-profile-entries">
      <Pressable
        testID="feedback-suggest-improvements"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void suggestImprovements(eventCategory)}
      >
        <Text style={text.labelLarge}>{tr(LocaleKeys.accountSettingsSuggestImprovementsText)}</Text>
      </Pressable>
      <Pressable
        testID="feedback-shake-switch-row"
        accessibilityRole="switch"
        accessibilityState={{ checked: shakeOn }}
        style={styles.row}
        onPress={() => shake.exports.onChanged(!shakeOn)}
      >
        <View style={styles.grow}>
          <Text style={text.labelLarge}>{tr(LocaleKeys.textShakeToReportError)}</Text>
          <Text style={[text.bodySmall, styles.grey]}>{tr(LocaleKeys.textToggleOffToDisable)}</Text>
        </View>
        <VeliaSwitch value={shakeOn} onChanged={(value) => shake.exports.onChanged(value)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  grow: { flex: 1, gap: 2 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
