/*
 * Sets a new password from two fields, the password and its repeat, and then signs the user out.
 * Errors stay hidden until a field has lost focus once or a submit was tried, after which they are
 * checked on every change. The same two values feed the submit button, the check inside submit and
 * the leave guard. A failed update keeps the page open with a snack bar; a successful one goes on
 * to the logout without popping the page itself.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { AuthService } from '@/core/modules/auth/auth-service';
import { PasswordTextField } from '@/core/modules/auth/email-login/password-text-field';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { type VeliaFocusNode, useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { canSubmitPassword, confirmationError, newPasswordError } from './account-validation';

/** Whether the field has lost focus once: its error shows from then on. */
function useLeftOnce(focus: VeliaFocusNode): boolean {
  // Goes from false to true and is not set back, so returning to the field does not hide its error
  // again.
  const [left, setLeft] = useState(false);
  // What addListener returns is handed to React as the effect's cleanup, so the listener is
  // dropped on unmount or when another focus node is passed.
  useEffect(
    () =>
      focus.addListener(() => {
        // The listener also runs when focus is gained; that case is ignored, so entering a field
        // for the first time shows no error.
        if (!focus.hasFocus) setLeft(true);
      }),
    [focus],
  );
  return left;
}

export function ChangePassword() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);
  const passwordFocus = useVeliaFocusNode();
  const confirmationFocus = useVeliaFocusNode();
  // The hook call has to stand left of the ||. With submitted first, the short circuit would skip
  // the hook once submitted is true, and React requires the same hooks in the same order on every
  // render.
  const passwordLeft = useLeftOnce(passwordFocus) || submitted;
  // Tracked apart from the first field: leaving the password does not yet show a mismatch under an
  // untouched repeat. Once shown, that check compares with the password of the current render, so
  // editing either field updates it.
  const confirmationLeft = useLeftOnce(confirmationFocus) || submitted;
  // Text in either field is enough to make the page count as changed.
  const { leave, mounted } = useLeaveGuard(navigator, password === '' && confirmation === '', () =>
    DiscardChangesModalBottomSheetContent.show(),
  );

  const submit = async () => {
    if (saving) return;
    Keyboard.dismiss();
    // Set before the check below, so that a refused submit still turns on the errors of both
    // fields.
    setSubmitted(true);
    if (!canSubmitPassword(password, confirmation)) return;
    setSaving(true);
    const result = await UserRepo.to.updatePassword(password);
    // Only the snack bar and the saving flag depend on the page still being mounted. The logout
    // after a successful update runs even if the page was left meanwhile, because the password has
    // changed by then. Saving stays true on that path, so the button keeps its loading look during
    // the logout.
    if (E.isLeft(result)) {
      if (mounted.current) {
        setSaving(false);
        SnackbarUtils.showSomethingWentWrong();
      }
      return;
    }
    // Signed out: the router leaves the candidate side for the sign-in entry.
    await AuthService.to.logout().catch((error: unknown) => log.w('[ChangePassword] logout', error));
  };

  return (
    <View style={styles.page} testID="change-password-page">
      <EditorAppBar
        testID="change-password-back"
        title={tr(LocaleKeys.updatePasswordPageTitle)}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PasswordTextField
          testID="change-password-new"
          label={tr(LocaleKeys.generalInputFormNewPasswordLabel)}
          autofocus
          autofillHints="new-password"
          focusNode={passwordFocus}
          onChanged={setPassword}
          validator={passwordLeft ? newPasswordError : undefined}
          autovalidateMode={passwordLeft ? 'always' : 'disabled'}
        />
        <PasswordTextField
          testID="change-password-confirm"
          // The default "Password" label reads like the current password: this is the repeat.
          label={tr(LocaleKeys.textConfirmNewPassword)}
          autofillHints="off"
          focusNode={confirmationFocus}
          onChanged={setConfirmation}
          validator={confirmationLeft ? (value) => confirmationError(value, password) : undefined}
          autovalidateMode={confirmationLeft ? 'always' : 'disabled'}
        />
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="change-password-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={canSubmitPassword(password, confirmation)}
          isLoading={saving}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

export default ChangePassword;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  bottom: { padding: 16, backgroundColor: argb(P.white) },
});
