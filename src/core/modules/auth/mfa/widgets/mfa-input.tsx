import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { createHaptics } from '@/platform/haptics';
import { Assets } from '@/velia/assets/assets';
import { VeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { MfaChallenge } from '../models/mfa-challenge';
import { MfaChallengeInput } from '../models/mfa-challenge-input';
import { MfaInvalidException } from '../models/mfa-exception';
import { mfaControllerProvider } from '../providers/mfa-controller-provider';

// A refused code is felt as well as seen.
const haptics = createHaptics();

export const MFA_CODE_LENGTH = 6;

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

type Box = Readonly<{ controller: VeliaTextController; focus: VeliaFocusNode }>;

/**
 * Applies one user change of box `index` to the boxes: spreads a text of several characters
 * over the boxes from `index` on (what does not fit is dropped), and tells where the focus goes.
 */
export function spreadCode(
  texts: readonly string[],
  index: number,
  text: string,
): { texts: string[]; focus?: number } {
  const next = [...texts];
  next[index] = text;
  let focus: number | undefined;
  if (text === '' && index !== 0) focus = index - 1;
  if (text.length > 1 && index < MFA_CODE_LENGTH - 1) {
    for (let k = 0; k < text.length && index + k < MFA_CODE_LENGTH; k++) next[index + k] = text[k]!;
    focus = Math.min(index + text.length - 1, MFA_CODE_LENGTH - 1);
  }
  return { texts: next, focus };
}

/** Six one-digit boxes; a pasted code fills the boxes from the one it was pasted into. */
export function MfaInput({ challenge }: Readonly<{ challenge: MfaChallenge }>) {
  const tr = useTr();
  const controller = useAtomInstance(mfaControllerProvider);
  const state = useAtomValue(controller);
  const [boxes] = useState<readonly Box[]>(() =>
    Array.from({ length: MFA_CODE_LENGTH }, () => ({
      controller: new VeliaTextController(),
      focus: new VeliaFocusNode(),
    })),
  );
  const loading = state.status === 'loading';
  const invalid = state.status === 'error' && state.error instanceof MfaInvalidException;

  useEffect(() => {
    const sub = controller.store.subscribe((next) => {
      if (next.status !== 'error') return;
      void haptics.lightImpact();
      // Not a user change: nothing is submitted by emptying the boxes.
      for (const box of boxes) box.controller.clear();
      boxes[0]?.focus.requestFocus();
      if (!(next.error instanceof MfaInvalidException)) {
        showErrorSnackBar(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
      }
    });
    return () => sub.unsubscribe();
  }, [controller, boxes]);

  const onChanged = (index: number, raw: string) => {
    const text = digitsOnly(raw);
    const { texts, focus } = spreadCode(
      boxes.map((b) => b.controller.text),
      index,
      text,
    );
    texts.forEach((t, i) => boxes[i]!.controller.setText(t));
    if (focus !== undefined) boxes[focus]?.focus.requestFocus();
    if (texts.every((t) => t !== '')) {
      void controller.exports.submit(MfaChallengeInput.of(challenge.mfaToken, texts.join('')));
    }
  };

  return (
    <View>
      <View style={styles.row}>
        {boxes.map((box, index) => (
          <View key={index} style={styles.box}>
            <VeliaTextField
              testID={`mfa-box-${index}`}
              controller={box.controller}
              focusNode={box.focus}
              autofocus={index === 0}
              textAlign="center"
              keyboardType="number-pad"
              autofillHints="one-time-code"
              textInputAction={index < MFA_CODE_LENGTH - 1 ? 'next' : 'done'}
              maxLength={index === MFA_CODE_LENGTH - 1 ? 1 : undefined}
              readOnly={loading}
              hasError={invalid && !loading}
              onChanged={(text) => onChanged(index, text)}
            />
          </View>
        ))}
      </View>
      {invalid && !loading ? (
        <View style={styles.errorRow} testID="mfa-invalid-row">
          {Assets.icons.informationFill.svg({
            width: 16,
            height: 16,
            color: VeliaPalette.errorRed,
          })}
          <Text style={styles.errorText}>{tr(LocaleKeys.textCodeExpiredOrInvalid)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { width: 44, marginHorizontal: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  errorText: { color: argb(VeliaPalette.errorRed), marginLeft: 4 },
});
