import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { isValidSignUpEmail } from '@/core/utils/string-utils';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import type { PlainPagePush } from '../widgets/plain-page-stack';

const validate = (text: string) =>
  isValidSignUpEmail(text.trim())
    ? undefined
    : LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid);

/** Asks for the e-mail a Facebook account did not share; pops with it. */
export function LoginRequestEmailPage({ pop }: Readonly<{ pop: (email?: string) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useVeliaTextController();
  const [valid, setValid] = useState(false);

  useEffect(() => {
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('View Email Request Page')));
  }, []);

  return (
    <View style={styles.page}>
      <Text
        testID="email-request-back"
        accessibilityRole="button"
        onPress={() => pop()}
        style={[textTheme.backGlyph, styles.back]}
      >
        ←
      </Text>
      <Text style={textTheme.headlineSmall}>{tr(LocaleKeys.titleFacebookLoginEmail)}</Text>
      <Text style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}>
        {tr(LocaleKeys.bodyTextFacebookLoginEmail)}
      </Text>
      <VeliaTextField
        testID="emailRequestField"
        controller={controller}
        isRequired
        showClearButton
        keyboardType="email-address"
        textCapitalization="none"
        label={tr(LocaleKeys.generalInputFormEmailLabel)}
        hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
        autovalidateMode="onUserInteraction"
        validator={validate}
        onChanged={(text) => {
          const kept = text.replace(/\s/g, '');
          if (kept !== text) controller.setText(kept);
          setValid(validate(kept) === undefined);
        }}
      />
      <View style={styles.flex} />
      <VeliaButton.primary
        testID="emailRequestNext"
        fullWidth
        label={tr(LocaleKeys.chatIntroDialogButtonNext)}
        isEnabled={valid}
        onPressed={() => {
          if (validate(controller.text) === undefined) pop(controller.text);
        }}
      />
    </View>
  );
}

/** Opens the page above the current screen; resolves to the e-mail, or nothing on leaving. */
LoginRequestEmailPage.push = (push: PlainPagePush): Promise<string | undefined> =>
  push<string>((pop) => <LoginRequestEmailPage pop={pop} />);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  back: { marginBottom: 16 },
  flex: { flex: 1 },
});
