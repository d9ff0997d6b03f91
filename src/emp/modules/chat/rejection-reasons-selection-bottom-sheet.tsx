import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type ApplicationRejectionMessageType,
  rejectionReasonLabels,
  rejectionReasons,
  RejectionReasonsTemplates,
} from './rejection-reasons-templates';

export const REJECTION_REASONS_ROUTE = 'modal_rejection_reasons_selection';

/** A reason and a message to the candidate; closes with the message as typed. */
export function RejectionReasonsSelectionBottomSheet() {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const [controller] = useState(() => new VeliaTextController());
  const [reason, setReason] = useState<ApplicationRejectionMessageType>();
  const [message, setMessage] = useState('');

  useEffect(() => controller.addListener(() => setMessage(controller.text)), [controller]);

  // A reason with a remembered message fills it in; otherwise the field keeps what it holds.
  useEffect(() => {
    if (reason === undefined) return;
    const saved = RejectionReasonsTemplates.get(reason);
    if (saved !== undefined) controller.setText(saved);
  }, [reason, controller]);

  const canSubmit = reason !== undefined && message.trim() !== '';
  const submit = () => {
    if (reason === undefined || !canSubmit) return;
    const typed = controller.text;
    route?.pop(typed);
    RejectionReasonsTemplates.set(reason, typed).catch((e: unknown) =>
      log.w(`[RejectionReasonsSelectionBottomSheet] template not saved: ${String(e)}`),
    );
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="rejection-reasons-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textSelectRejectedReason)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.chips}>
          {rejectionReasons.map((r) => (
            <VeliaChip
              key={r}
              testID={`rejection-reason-${r}`}
              label={tr(rejectionReasonLabels[r])}
              isSelected={r === reason}
              onTap={() => setReason(r)}
            />
          ))}
        </View>
        <Text style={[text.labelSmall, styles.grey]}>{tr(LocaleKeys.textMessage)}</Text>
        <VeliaTextField
          testID="rejection-reason-message"
          controller={controller}
          isEnabled={reason !== undefined}
          minLines={3}
          maxLines={5}
          hintText={tr(LocaleKeys.textSpecificReasonPlaceholder)}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <VeliaButton.primary
          testID="rejection-reason-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={canSubmit}
          onPressed={submit}
        />
      </View>
    </SafeAreaView>
  );
}

/** The confirmed message, or null when the sheet was dismissed. */
RejectionReasonsSelectionBottomSheet.show = async (): Promise<string | null> => {
  const result = await showVeliaBottomSheet<string>(
    () => <RejectionReasonsSelectionBottomSheet />,
    {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        REJECTION_REASONS_ROUTE,
      ).name,
      dismissible: true,
    },
  );
  return result ?? null;
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white) },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  bottomBar: { padding: 16 },
});
