/*
 * Walks the user through two pages before an account deletion: choosing a reason, then giving
 * feedback and typing a fixed word. The page, the reason and both text controllers live in the
 * sheet component, so they outlast a page switch. Each way out yields a DeleteUserConfirmResult,
 * through `route.pop` or the fallback in `show`. The sheet deletes nothing itself; acting on the
 * result is left to whoever called `show`.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import {
  useVeliaTextController,
  useControllerText,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DeleteUserConfirmResult } from '../models/delete-user-confirm-result';
import {
  type UserAccountDeletionReason,
  UserAccountDeletionReasonX,
  userAccountDeletionReasonValues,
} from '../models/user-account-deletion-reason';

/**
 * Serves both as the hint in the field and as the word compared against. It is not translated, so
 * the same word is asked for in every language.
 */
const CONFIRM_WORD = 'DELETE';
/**
 * Handed to the feedback field as its maxLength; canConfirmDeletion sets no upper limit of its
 * own.
 */
const FEEDBACK_MAX_LENGTH = 200;

type DeleteUserConfirmState = 'selectReason' | 'confirm';

/** The description's parts; text inside <s>…</s> is shown smaller and grey. */
function styledParts(text: string): { text: string; small: boolean }[] {
  // The capturing group makes split keep the tagged pieces. 'Gone <s>for good</s>' splits into
  // 'Gone ', '<s>for good</s>' and '', and the filter drops the empty tail. The lazy match ends at
  // the nearest closing tag, so two tagged pieces stay separate, and [\s\S] lets one span line
  // breaks. slice(3, -4) cuts the 3 characters of the opening tag and the 4 of the closing one. A
  // tag that is never closed stays in the text as it is.
  return text
    .split(/(<s>[\s\S]*?<\/s>)/)
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith('<s>') && part.endsWith('</s>')
        ? { text: part.slice(3, -4), small: true }
        : { text: part, small: false },
    );
}

/** Whether the final button may delete: the exact word and some feedback. */
export function canConfirmDeletion(word: string, feedback: string): boolean {
  // 'delete' and ' DELETE' both fail, because the word is not trimmed or upper-cased. Feedback of
  // spaces alone counts as none.
  return word === CONFIRM_WORD && feedback.trim() !== '';
}

/** Asks why, then for feedback and the typed word, before an account is deleted. */
export function DeleteUserConfirmBottomSheet({
  description,
  route,
}: Readonly<{ description: LocaleKey; route: VeliaRoute }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [page, setPage] = useState<DeleteUserConfirmState>('selectReason');
  // Undefined until a reason is tapped, which keeps the continue button off. There is no way back
  // to undefined afterwards: tapping another reason replaces the first.
  const [reason, setReason] = useState<UserAccountDeletionReason | undefined>(undefined);
  // Created here and not inside the confirmation page, because that page unmounts on BACK and the
  // feedback has to survive it.
  const confirmController = useVeliaTextController();
  const feedbackController = useVeliaTextController();
  // Reading the text through the hook re-renders the sheet as the user types, which updates the
  // final button and the required note.
  const word = useControllerText(confirmController) ?? '';
  const feedback = useControllerText(feedbackController) ?? '';

  // Clears only the typed word, so returning to the confirmation page means typing it again. The
  // reason and the feedback stay. Shared by the back button on screen and the hardware one.
  const onBackTap = () => {
    confirmController.clear();
    setPage('selectReason');
  };

  // On the confirmation page a back request goes back to the reasons instead of closing.
  useEffect(() => {
    // On the reason page no listener is added, so a hardware back press there is left to whatever
    // handles it outside this component.
    if (page !== 'confirm') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackTap();
      // True tells React Native that the press is handled, which stops the handlers registered
      // earlier from running as well.
      return true;
    });
    // Runs when the page changes or the sheet unmounts. Without it the listener would go on
    // swallowing back presses after the confirmation page is gone.
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const grey = { color: argb(VeliaPalette.secondaryText) };

  // The scrolling body and the button bar each test the same condition, and the two must stay in
  // step, or one page would show the other's buttons. The `reason === undefined` half also narrows
  // the type, so the confirmation branch can look up the label and pop the reason without further
  // checks. The bar sits outside the ScrollView, which keeps the buttons in place while the
  // content scrolls.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {page === 'selectReason' || reason === undefined ? (
          <View testID="delete-user-select-reason-page">
            <Text style={textTheme.titleLarge}>{tr(LocaleKeys.deleteAccountReasonTitle)}</Text>
            <Text style={[textTheme.bodyMedium, grey]}>
              {tr(LocaleKeys.deleteAccountReasonSubtitle)}
            </Text>
            {userAccountDeletionReasonValues.map((value) => (
              <View key={value} style={styles.row}>
                <SelectedTextWithContainer
                  testID={`delete-user-reason-${value}`}
                  text={tr(UserAccountDeletionReasonX.label(value))}
                  value={value}
                  selectedValue={reason}
                  onTap={() => setReason(value)}
                />
              </View>
            ))}
          </View>
        ) : (
          <View testID="delete-user-confirm-page">
            <Text style={textTheme.titleLarge}>{tr(UserAccountDeletionReasonX.label(reason))}</Text>
            <Text style={[textTheme.bodyMedium, grey]}>
              {tr(UserAccountDeletionReasonX.description(reason))}
            </Text>
            <View style={styles.row}>
              <VeliaTextField
                testID="delete-user-feedback"
                controller={feedbackController}
                hintText={tr(LocaleKeys.deleteAccountReasonDescriptionLabel)}
                maxLines={5}
                maxLength={FEEDBACK_MAX_LENGTH}
                showCounter
              />
              {/* The final button waits for some feedback: say so while there is none. */}
              {feedback.trim() === '' ? (
                <Text testID="delete-user-feedback-required" style={[textTheme.titleSmall, grey]}>
                  {tr(LocaleKeys.textRequired)}
                </Text>
              ) : null}
            </View>
            <View style={styles.row}>
              <VeliaTextField
                testID="delete-user-confirm-word"
                controller={confirmController}
                label={tr(LocaleKeys.textFieldsLabelPleaseTypeIn)}
                hintText={CONFIRM_WORD}
                textCapitalization="characters"
              />
            </View>
            <Text style={[textTheme.bodyMedium, styles.row]}>
              {styledParts(tr(description)).map((part, index) => (
                <Text key={index} style={part.small ? [textTheme.bodySmall, grey] : undefined}>
                  {part.text}
                </Text>
              ))}
            </Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        {page === 'selectReason' || reason === undefined ? (
          <>
            <VeliaButton.destructive
              testID="delete-user-continue"
              label={tr(LocaleKeys.interactiveContinue)}
              fullWidth
              isEnabled={reason !== undefined}
              onPressed={() => setPage('confirm')}
            />
            <VeliaButton.text
              testID="delete-user-cancel"
              label={tr(LocaleKeys.cancelButtonButtonLabel)}
              fullWidth
              onPressed={() => route.pop(DeleteUserConfirmResult.notConfirmed)}
            />
          </>
        ) : (
          <>
            <VeliaButton.destructive
              testID="delete-user-permanently-delete"
              label={tr(LocaleKeys.buttonTextPermanentlyDeleteAccount)}
              fullWidth
              isEnabled={canConfirmDeletion(word, feedback)}
              onPressed={() => {
                // '  thanks  ' is returned as 'thanks'. The button is enabled only for feedback
                // that is not blank, so there is text here; the spread below keeps the result's
                // rule that `text` is absent and never empty.
                const text = feedback.trim();
                route.pop({
                  isConfirmed: true,
                  reason,
                  ...(text === '' ? {} : { text }),
                } satisfies DeleteUserConfirmResult);
              }}
            />
            <VeliaButton.text
              testID="delete-user-back"
              label={tr(LocaleKeys.chatIntroDialogButtonBack)}
              fullWidth
              onPressed={onBackTap}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/** Opens the sheet; a sheet closed in any other way counts as not confirmed. */
DeleteUserConfirmBottomSheet.show = async (
  eventCategory: MerroxTrackingEventCategory,
  description: LocaleKey,
): Promise<DeleteUserConfirmResult> => {
  // Tracked before the sheet is awaited, so a sheet that is closed without confirming still counts
  // as viewed.
  trackEventSync(TrackedEvent.plain('Delete User Confirm Bottom Sheet Viewed'));
  // Cancel pops `notConfirmed` itself, and the fallback yields the same object, so callers never
  // have to handle undefined.
  const result =
    (await showVeliaBottomSheet<DeleteUserConfirmResult>(
      (route) => <DeleteUserConfirmBottomSheet description={description} route={route} />,
      { name: 'modal_confirm_delete_account', dismissible: true },
    )) ?? DeleteUserConfirmResult.notConfirmed;
  // Records the user's confirmation, not a finished deletion, which can still fail later.
  if (result.isConfirmed) {
    trackEventSync(TrackedEvent.plain('Delete User Confirmed'));
  }
  return result;
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white) },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  row: { marginTop: 12 },
  bar: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
