/*
 * Asks for a phone number in a bottom sheet and saves it to the user before a phone exchange goes
 * on. The input reports code, number and error to the sheet's state, which decides whether the
 * button can be pressed. A press sends both parts through savePhoneNumber to the user controller,
 * and only a saved number is tracked and closes the sheet with true. The caller of show gets false
 * when the sheet is left without one.
 */
import { useAtomInstance } from '@zedux/react';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CddConversationTrackedEvent } from '../models/cdd-chat-tracked-event';

/**
 * Saves the phone; only a saved number lets the sheet close. A refusal shows the error snack bar
 * and keeps what was typed for another try.
 */
export async function savePhoneNumber(
  save: () => Promise<Readonly<{ kind: 'value' | 'failure' | 'ignored' }>>,
): Promise<boolean> {
  const outcome = await save();
  // An ignored outcome also resolves to false but shows nothing, so the sheet just stays open.
  if (outcome.kind === 'failure') SnackbarUtils.showSomethingWentWrong();
  return outcome.kind === 'value';
}

function PhoneSheet({ info, route }: Readonly<{ info: ChannelInfo; route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The market picks the accepted phone formats and is also the input's key, so another market
  // mounts a fresh input.
  const market = useGeoIPCountryCode();
  const user = useAtomInstance(userControllerProvider);
  const [code, setCode] = useState('');
  const [number, setNumber] = useState('');
  // Starts as true so that the button stays off until the input has reported a number without an
  // error.
  const [hasError, setHasError] = useState(true);
  const [saving, setSaving] = useState(false);
  const shown = useRef(true);
  const validations = useMemo(
    () =>
      CountryIsoCodeX.phoneValidations(market).map((phoneValidation) => ({
        phoneValidation,
        errorMsg: tr(LocaleKeys.textUseValidFormat),
      })),
    [market, tr],
  );
  // Needs both parts and no error, and saving keeps the button off while an update is running.
  const enabled = !hasError && code !== '' && number !== '' && !saving;

  const submit = async () => {
    if (!enabled) return;
    setSaving(true);
    // Code and number go as one text with a space between: 65 and 81234567 become "65 81234567".
    const saved = await savePhoneNumber(() => user.exports.updatePhoneNumber(`${code} ${number}`));
    if (!shown.current) return;
    // Cleared before the result is looked at, so that after a failed or ignored save the button
    // works again.
    setSaving(false);
    if (!saved) return;
    // Reached only after a saved number, so refused tries are not tracked as submitted.
    trackEventSync(CddConversationTrackedEvent.phoneNumber('Submitted', info));
    route.pop(true);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="input-contact-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textUpdatePhoneNoTitle)} />
      <View style={styles.content}>
        <Text style={text.bodyLarge}>{tr(LocaleKeys.textUpdatePhoneNoDesc)}</Text>
        <VeliaTextPhoneInput
          key={market}
          validations={validations}
          autoFocus
          codeSelector={() => PhoneCountryCodeSelectorPage.show()}
          onChanged={(dial, national, error) => {
            // The three values come from one report and are set together, so that enabled does not
            // mix an old error with a new number.
            setCode(dial);
            setNumber(national);
            setHasError(error);
          }}
        />
        <VeliaButton.primary
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={enabled}
          isLoading={saving}
          onPressed={() => void submit()}
          testID="input-contact-submit"
        />
      </View>
    </SafeAreaView>
  );
}

/** Asks for the candidate's phone before a phone exchange; true once one was saved. */
export const InputContactBottomSheet = {
  async show(info: ChannelInfo): Promise<boolean> {
    const result = await showVeliaBottomSheet<boolean>(
      (route) => <PhoneSheet info={info} route={route} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_chat_update_phone_number',
        ).name,
        dismissible: true,
      },
    );
    // Leaving the sheet gives no result, which the strict comparison turns into false.
    return result === true;
  },
};

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  content: { padding: 16, gap: 16 },
});
