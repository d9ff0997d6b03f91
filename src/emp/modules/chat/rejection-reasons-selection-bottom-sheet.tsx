import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { VeliaTextFieldState } from '@/velia/text-input/velia-text-field-state';
import { VeliaTextLabel } from '@/velia/text-input/velia-text-label';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { applicationRejectionMessageControllerProvider } from './manage/application-rejection-message-controller';
import {
  ApplicationRejectionMessagePreferences,
  type ApplicationRejectionMessageType,
  rejectionReasonLabels,
  rejectionReasons,
} from './manage/application-rejection-message-preferences';
import { RejectionDrafts } from './manage/rejection-drafts';

export const REJECTION_REASONS_ROUTE = 'modal_rejection_reasons_selection';

/** Cross-fades the message field with its placeholder while remembered messages reload. */
function useFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    // Only a change fades; the first frame starts where it is.
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);
  return opacity;
}

export type RejectionReasonsSheetOptions = Readonly<{
  /** The application rejected: a reason and message submitted for it are kept until it is. */
  applicationId?: string;
  /**
   * Carries out the rejection while the sheet stays open; true when it was done. On a failure
   * the sheet stays open with the reason and the message for the second try.
   */
  reject?: (message: string) => Promise<boolean>;
}>;

/**
 * A reason and a message to the candidate; closes with the message as typed. The message last
 * written for a reason is remembered on the backend and filled in when that reason is picked.
 */
export function RejectionReasonsSelectionBottomSheet({
  applicationId,
  reject,
}: RejectionReasonsSheetOptions = {}) {
  const tr = useTr();
  const route = useVeliaRoute();
  const preferences = useAtomInstance(applicationRejectionMessageControllerProvider, [], {
    suspend: false,
  });
  const state = useAtomValue(preferences, [], { suspend: false });
  // What was submitted for this application before and not carried out comes back as it was.
  const [draft] = useState(() =>
    applicationId === undefined ? undefined : RejectionDrafts.get(applicationId),
  );
  const [controller] = useState(() => new VeliaTextController(draft?.message ?? ''));
  const [reason, setReason] = useState<ApplicationRejectionMessageType | undefined>(draft?.reason);
  const [message, setMessage] = useState(draft?.message ?? '');
  const [submitting, setSubmitting] = useState(false);
  const keptReason = useRef(draft?.reason);

  useEffect(() => controller.addListener(() => setMessage(controller.text)), [controller]);

  // A reason with a remembered message fills it in; otherwise the field keeps what it holds.
  useEffect(() => {
    if (reason === undefined) return;
    // The kept draft's own message stays until another reason is picked.
    if (reason === keptReason.current) return;
    keptReason.current = undefined;
    let open = true;
    preferences.promise
      ?.then((loaded: ApplicationRejectionMessagePreferences) => {
        // A later pick, or a closed sheet, wins over this slower answer.
        if (!open) return;
        const saved = ApplicationRejectionMessagePreferences.values(loaded).get(reason);
        if (saved !== undefined) controller.setText(saved);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [reason, controller, preferences]);

  const failed = AsyncValue.hasError(state);
  const reloading = AsyncValue.isReloading(state);
  const fieldOpacity = useFade(!reloading);
  const canSubmit = !failed && reason !== undefined && message.trim() !== '' && !submitting;
  const submit = async () => {
    if (reason === undefined || !canSubmit) return;
    const typed = controller.text;
    preferences.exports
      .submit(typed, reason)
      .catch((e: unknown) =>
        log.w('[RejectionReasonsSelectionBottomSheet] message not remembered', e),
      );
    if (applicationId !== undefined) {
      await RejectionDrafts.save(applicationId, { reason, message: typed }).catch((e: unknown) =>
        log.w('[RejectionReasonsSelectionBottomSheet] draft not kept', e),
      );
    }
    if (!reject) {
      route?.pop(typed);
      return;
    }
    setSubmitting(true);
    let done = false;
    try {
      done = await reject(typed);
    } catch (e) {
      log.w('[RejectionReasonsSelectionBottomSheet] rejection failed', e);
    } finally {
      setSubmitting(false);
    }
    if (done) route?.pop(typed);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="rejection-reasons-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textSelectRejectedReason)} />
      {failed ? (
        <View style={styles.error}>
          <SomethingWentWrong onRefresh={() => preferences.invalidate()} />
        </View>
      ) : (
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
          {/* SUBMIT waits for a message: the label says so. */}
          <VeliaTextLabel
            label={tr(LocaleKeys.textMessage)}
            isRequired
            state={reason !== undefined ? VeliaTextFieldState.enabled : VeliaTextFieldState.disabled}
          />
          {reloading ? (
            <Animated.View style={{ opacity: Animated.subtract(1, fieldOpacity) }}>
              <ShimmerWidget>
                <ShimmerBox width="100%" height={131} />
              </ShimmerWidget>
            </Animated.View>
          ) : (
            <Animated.View style={{ opacity: fieldOpacity }}>
              <VeliaTextField
                testID="rejection-reason-message"
                controller={controller}
                isEnabled={reason !== undefined}
                minLines={3}
                maxLines={5}
                hintText={tr(LocaleKeys.textSpecificReasonPlaceholder)}
              />
            </Animated.View>
          )}
        </ScrollView>
      )}
      <View style={styles.bottomBar}>
        <VeliaButton.primary
          testID="rejection-reason-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={canSubmit}
          isLoading={submitting}
          onPressed={() => void submit()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The confirmed message, or null when the sheet was dismissed. With `reject`, the sheet closes
 * with the message only once the rejection was done.
 */
RejectionReasonsSelectionBottomSheet.show = async (
  options: RejectionReasonsSheetOptions = {},
): Promise<string | null> => {
  const result = await showEmpBottomSheet<string>(
    () => <RejectionReasonsSelectionBottomSheet {...options} />,
    REJECTION_REASONS_ROUTE,
  );
  return result ?? null;
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white) },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { paddingVertical: 24, alignItems: 'center' },
  bottomBar: { padding: 16 },
});
