/*
 * Lets the signed-in user replace their email address through a single text field. Each edit is
 * stripped of spaces and copied into local state, and one validator, fed with that state and the
 * user's present address, drives both the field's error and the submit button. Submitting hands
 * the text to the user controller and waits for an either-style result: a left leaves the page
 * open with a snack bar, anything else closes it. The back arrow goes through the leave guard,
 * which counts the page as untouched while the text is empty.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { UniqueEmailConstraintException } from '@/core/modules/user/models/user-update-exception';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { newEmailError } from './account-validation';

export function ChangeEmail() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const users = useAtomInstance(userControllerProvider);
  const user = AsyncValue.valueOrNull(useAtomValue(users) as AsyncValue<User | undefined>);
  const field = useVeliaTextController();
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  // The field starts empty instead of showing the present address, so an empty text is what
  // "nothing to discard" means here.
  const { leave, mounted } = useLeaveGuard(navigator, text === '', () =>
    DiscardChangesModalBottomSheetContent.show(),
  );
  // Closes over the current user, so the rule follows the held email. While no user value is
  // available, it is given undefined to compare with.
  const validator = (value: string) => newEmailError(value, user?.email);
  const enabled = validator(text) === undefined && !saving;

  const submit = async () => {
    // A second press during a running save stops here, so one save is in flight at a time from
    // this page.
    if (saving) return;
    Keyboard.dismiss();
    setSaving(true);
    const result = await users.exports.updateEmail(text);
    // The page may have been left during the await. Setting state, showing a snack bar or popping
    // after that would act on whatever screen is now in front.
    if (!mounted.current) return;
    setSaving(false);
    if (E.isLeft(result)) {
      // A taken address is told by the snack bar; the field keeps what was typed.
      SnackbarUtils.showSomethingWentWrong(
        result.left instanceof UniqueEmailConstraintException
          ? { message: tr(LocaleKeys.textExistingEmailError) }
          : undefined,
      );
      return;
    }
    // Pops directly instead of calling leave: the text is still filled in at this point, so the
    // guard would still see something to discard.
    navigator.pop();
  };

  return (
    <View style={styles.page} testID="change-email-page">
      <EditorAppBar
        testID="change-email-back"
        title={tr(LocaleKeys.updateEmailPageTitle)}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VeliaTextField
          testID="change-email-field"
          label={tr(LocaleKeys.generalInputFormNewEmailLabel)}
          isRequired
          showClearButton
          autofocus
          controller={field}
          keyboardType="email-address"
          textCapitalization="none"
          autofillHints="email"
          validator={validator}
          autovalidateMode="onUserInteraction"
          onChanged={(value) => {
            // Blanks cannot be entered, typed or pasted.
            const kept = value.replace(/ /g, '');
            if (kept !== value) field.setText(kept);
            setText(kept);
          }}
        />
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="change-email-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={enabled}
          isLoading={saving}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

export default ChangeEmail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  bottom: { padding: 16, backgroundColor: argb(P.white) },
});
