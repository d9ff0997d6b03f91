/*
 * Lets the user enter or confirm a WhatsApp number, with the form state living in a keyed
 * controller. The user and the opening mode give a starting number, which is fixed once and used
 * both as the controller's key and as the input's first value. Input changes go to the controller,
 * and its state decides the button, the loading look and the leave guard. Submit waits for the
 * controller's boolean, then pops the page or shows a snack bar.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  WhatsappBannerState,
  whatsappBannerControllerProvider,
} from '@/cdd/modules/profile/whatsapp/whatsapp-banner-controller';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import type { ChangeWhatsappNumberArgs } from '@/cdd/router/route-args';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import {
  type ChangeWhatsappArgs,
  changeWhatsappControllerProvider,
} from './change-whatsapp-controller';
import { ChangeWhatsappState } from './change-whatsapp-state';
import { WhatsappNumberFields } from './whatsapp-number-fields';

/** The WhatsApp number to save: the user's, else the phone to confirm without its blanks. */
export function startingWhatsappNumber(
  saved: string | undefined,
  toConfirm: string | undefined,
): string | undefined {
  // A saved number is returned as it is, and an empty string counts as saved, since ?? passes over
  // just null and undefined. Otherwise "+62 812 345" becomes "+62812345", the blank-free form that
  // the controller also builds from input.
  return saved ?? toConfirm?.replace(/\s/g, '');
}

/** The page's controller key: the number it starts with is the user's own. */
function startingArgs(isConfirm: boolean, user: User): ChangeWhatsappArgs {
  // The phone is offered only in confirm mode. Opened otherwise, a user without a WhatsApp number
  // starts with an empty input.
  const number = startingWhatsappNumber(user.whatsappNumber, isConfirm ? user.phone : undefined);
  // Leaves the property out when there is no number, so the key is then the same as the {
  // isConfirm } fallback used before the user is known.
  return { isConfirm, ...(number !== undefined && { whatsappNumber: number }) };
}

export function ChangeWhatsappNumber({ args }: Readonly<{ args: ChangeWhatsappNumberArgs }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const user = AsyncValue.valueOrNull(
    useAtomValue(userControllerProvider) as AsyncValue<User | undefined>,
  );
  const isConfirm = args.confirm === true;
  // Fixed once the user is known: the saved number changes once this page saves it.
  const [fixed, setFixed] = useState(() => user && startingArgs(isConfirm, user));
  // Setting state during render makes React render again at once, before the children are shown.
  // The !fixed test stops a loop: after the first pass the key is set and later user changes are
  // ignored.
  if (!fixed && user) setFixed(startingArgs(isConfirm, user));
  // May be a new object on each render. Zedux compares atom params by value, so equal fields still
  // lead to the same controller instance.
  const key = fixed ?? { isConfirm };
  // When the key gains a number once the user arrives, this switches to another instance, whose
  // state starts with that number.
  const controller = useAtomInstance(changeWhatsappControllerProvider, [key]);
  const state = useAtomValue(controller);
  const banner = useAtomValue(whatsappBannerControllerProvider);
  // In confirm mode the state is dirty from the start, so leaving is guarded even if nothing was
  // typed. Otherwise it is dirty once the number differs from the initial one, which includes an
  // invalid entry, where the number is absent.
  const { leave, mounted } = useLeaveGuard(navigator, !ChangeWhatsappState.isDirty(state), () =>
    DiscardChangesModalBottomSheetContent.show(),
  );

  const submit = async () => {
    const saved = await controller.exports.submit();
    // The controller has already stored or logged the result; after the page is gone there is
    // nothing left to pop or tell.
    if (!mounted.current) return;
    if (saved) navigator.pop();
    else SnackbarUtils.showSomethingWentWrong();
  };

  return (
    <View style={styles.page} testID="change-whatsapp-number-page">
      <EditorAppBar
        testID="change-whatsapp-number-back"
        title={tr(LocaleKeys.textEditWhatsappNumber)}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {WhatsappBannerState.showBanner(banner) && (
          <VeliaBanner.cautious
            testID="change-whatsapp-number-banner"
            text={tr(LocaleKeys.textAddYourWhatsappNumber)}
          />
        )}
        <WhatsappNumberFields
          title={tr(LocaleKeys.textWhatsappNumber)}
          titleSize="titleMedium"
          {...(key.whatsappNumber !== undefined && { currentPhone: key.whatsappNumber })}
          onChanged={controller.exports.onWhatsAppNumberChanged}
        />
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="change-whatsapp-number-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={ChangeWhatsappState.updateEnabled(state)}
          isLoading={state.isSaving}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

export default ChangeWhatsappNumber;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  bottom: { padding: 16, backgroundColor: argb(P.white) },
});
