import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { phoneExampleFor, PhoneValidation } from '@/core/utils/phone-validation';
import { Assets } from '@/velia/assets/assets';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import type { AutovalidateMode, VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { getTextFieldState } from '@/velia/text-input/velia-text-field-util';
import { VeliaTextLabel } from '@/velia/text-input/velia-text-label';
import { useLatest } from '@/velia/utils/use-latest';

/** One accepted number format and the message shown when a number does not match it. */
export type PhoneValidationEntry = Readonly<{
  errorMsg?: string;
  phoneValidation: PhoneValidation;
}>;

export type VeliaTextPhoneInputProps = Readonly<{
  onChanged: (dialCode: string, number: string, hasError: boolean) => void;
  validations: readonly PhoneValidationEntry[];
  autoFocus?: boolean;
  autovalidateMode?: AutovalidateMode;
  codeSelector?: () => Promise<string | undefined>;
  currentPhone?: string;
  formFieldKey?: React.Ref<VeliaTextFieldHandle>;
  hint?: string;
  isEnabled?: boolean;
  isRequired?: boolean;
  label?: string;
  validator?: (text: string) => string | undefined | null;
}>;

/**
 * Whether a full number passes an entry. A number with nothing after its dial code is never
 * valid, whatever the rule: a picked dial code alone must not count as a phone number.
 */
export function isPhoneNumberValid(entry: PhoneValidationEntry, dialCode: string, number: string) {
  if (number.trim() === '') return false;
  return PhoneValidation.isValid(entry.phoneValidation, `${dialCode}${number}`);
}

/** A dial-code field next to a national-number field, checked against the chosen format. */
export function VeliaTextPhoneInput({
  onChanged,
  validations,
  autoFocus = false,
  autovalidateMode,
  codeSelector,
  currentPhone,
  formFieldKey,
  hint,
  isEnabled = true,
  isRequired = false,
  label,
  validator,
}: VeliaTextPhoneInputProps) {
  const tr = useTr();
  const codeText = useVeliaTextController(validations[0]?.phoneValidation.dialCode ?? '');
  const numberText = useVeliaTextController();
  // The example fits the country chosen, not only the market's own.
  const code = useControllerText(codeText) ?? '';
  const example = hint === undefined ? undefined : phoneExampleFor(hint, code);
  const focus = useVeliaFocusNode();
  const entry = useRef<PhoneValidationEntry | undefined>(validations[0]);
  const [errorText, setErrorText] = useState<string | undefined>();
  const onChangedRef = useLatest(onChanged);
  const hasFocus = useSyncExternalStore(
    (cb) => focus.addListener(cb),
    () => focus.hasFocus,
  );

  const check = () => {
    const chosen = entry.current;
    const valid = chosen ? isPhoneNumberValid(chosen, codeText.text, numberText.text) : true;
    const error = valid ? undefined : chosen?.errorMsg;
    setErrorText(error);
    onChangedRef.current(codeText.text, numberText.text, error !== undefined);
  };

  useEffect(() => {
    const found = currentPhone
      ? validations.find((v) => currentPhone.startsWith(v.phoneValidation.dialCode))
      : validations[0];
    if (found) {
      entry.current = found;
      codeText.setText(found.phoneValidation.dialCode);
      if (currentPhone !== undefined) {
        numberText.setText(currentPhone.replace(found.phoneValidation.dialCode, '').trim());
      }
    }
    if (!currentPhone) return;
    const t = setTimeout(check, 0);
    return () => clearTimeout(t);
    // Runs again only for a new stored number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPhone]);

  const interactive = validations.length > 1 && isEnabled && codeSelector !== undefined;

  const pickCode = async () => {
    if (!interactive || !codeSelector) return;
    const code = await codeSelector();
    if (!code) return;
    codeText.setText(code);
    // A code of no listed format: any number after that code will do, but not none, and the
    // form's own message says so.
    entry.current = validations.find((v) => v.phoneValidation.dialCode === code) ?? {
      errorMsg: validations.find((v) => v.errorMsg)?.errorMsg,
      phoneValidation: { ...PhoneValidation.others, dialCode: code },
    };
    check();
  };

  return (
    <View style={styles.column}>
      {label ? (
        <VeliaTextLabel
          label={label}
          isRequired={isRequired}
          state={getTextFieldState(isEnabled, errorText !== undefined, hasFocus)}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.code}>
          <VeliaTextField
            testID="phone-input-code"
            accessibilityLabel={tr(LocaleKeys.bottomSheetCountryCodeTitle)}
            controller={codeText}
            readOnly
            maxLines={1}
            autofillHints="tel-country-code"
            isRequired={isRequired}
            isEnabled={interactive}
            veliaSuffixIcon={interactive ? Assets.icons.arrowDownSLine : undefined}
            onVeliaSuffixIconPressed={interactive ? () => void pickCode() : undefined}
            veliaSuffixIconLabel={tr(LocaleKeys.textCountry)}
            onChanged={check}
            onTap={interactive ? () => void pickCode() : undefined}
          />
        </View>
        <View style={{ width: 8 }} />
        <View style={styles.flex}>
          <VeliaTextField
            testID="phone-input"
            // Without a drawn label (its page's title says it) the field is still named.
            accessibilityLabel={label ?? example ?? tr(LocaleKeys.componentsTextFieldPhoneNumber)}
            fieldKey={formFieldKey}
            hintText={example}
            maxLines={1}
            autofocus={autoFocus}
            focusNode={focus}
            controller={numberText}
            isRequired={isRequired}
            isEnabled={isEnabled}
            errMsg={errorText}
            showClearButton
            onChanged={(text) => {
              const digits = text.replace(/\D/g, '');
              if (digits !== text) numberText.setText(digits);
              check();
            }}
            keyboardType="phone-pad"
            autofillHints="tel-national"
            validator={validator}
            autovalidateMode={autovalidateMode}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  // As narrow as a dial code with its arrow: a browser's text box would be 20 letters wide.
  code: { width: 112 },
});
