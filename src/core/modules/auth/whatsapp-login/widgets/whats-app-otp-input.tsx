/*
 * Collects a one-time code and hands it to the WhatsApp login controller without a submit step.
 * Typed or autofilled text enters through onChangeText and a long press on a cell through paste;
 * both keep only digits, store them with place and pass a full code to verify. The code, the caret
 * and the highlighted cell are separate pieces of state, and place sets all three together. The
 * controller answers through its store: a loading status blocks another verify, and an error
 * status empties the field for a new try.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSelectionChangeEvent,
  View,
} from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { whatsAppLoginControllerProvider } from '../providers/whats-app-login-controller-provider';
import type { LoginEntryPoint } from '../../models/login-entry-point';
import { LoginTargetRole } from '../../models/login-target-role';
import { WhatsAppOtpDevice } from './whats-app-otp-device';
import { whatsAppOtpInlineError } from './whats-app-otp-inline-error';

export const WHATSAPP_OTP_LENGTH = 6;
const ACTIVE_BORDER = 0xff58bfff;

/** The first six digits of a text, or undefined when it holds fewer than six. */
export function otpFromPastedText(text: string): string | undefined {
  // Separators are dropped before counting, so "123-456" gives "123456", and "12 34" gives four
  // digits and therefore undefined.
  const digits = text.replace(/\D/g, '');
  return digits.length >= WHATSAPP_OTP_LENGTH ? digits.slice(0, WHATSAPP_OTP_LENGTH) : undefined;
}

/**
 * Six cells over one invisible digits-only field: typing, the platform's code autofill and a
 * long-press paste all land in the field, and six digits are verified at once.
 */
export function WhatsAppOtpInput({
  targetRole,
  entryPoint,
  accessibilityLabel,
}: Readonly<{
  targetRole: LoginTargetRole;
  entryPoint: LoginEntryPoint;
  /** The field is invisible, so a screen reader needs the page's instruction as its name. */
  accessibilityLabel?: string;
}>) {
  const controller = useAtomInstance(whatsAppLoginControllerProvider);
  const state = useAtomValue(controller);
  const textTheme = useTextTheme();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [activeIndex, setActiveIndex] = useState(0);
  // The selection is controlled, so a tap on a cell can move the caret of a field that the user
  // cannot see or touch precisely.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const [focused, setFocused] = useState(false);
  const errorShown = whatsAppOtpInlineError(state) !== undefined;

  // Writes text, caret and highlight in one go. With a full code the caret is 6, so activeIndex
  // becomes 6, which matches none of the cells 0 to 5, and no cell is highlighted.
  const place = (text: string, caret: number) => {
    setCode(text);
    setSelection({ start: caret, end: caret });
    setActiveIndex(text === '' ? 0 : Math.min(caret, text.length));
  };

  const verify = (otp: string) => {
    // The status is read from the controller at call time, not from the rendered state, because
    // paste calls this after an await, when the values captured by its render may be old. A code
    // sent while a request is loading is dropped, not queued.
    if (controller.getState().status === 'loading' || otp.length !== WHATSAPP_OTP_LENGTH) return;
    if (targetRole === LoginTargetRole.employer) {
      void controller.exports.verifyOtpEmp(otp, entryPoint);
    } else {
      void controller.exports.verifyOtpCdd(otp);
    }
  };

  useEffect(() => {
    // After the first build: the field takes the focus with the caret at the start.
    queueMicrotask(() => {
      field.current?.focus();
      place('', 0);
      setFocused(true);
    });
  }, []);

  // Runs on store changes and acts only when the new status is an error. The callback can outlive
  // the render that created it because place only calls state setters and field is a ref, so
  // controller is the only dependency needed.
  useEffect(() => {
    const sub = controller.store.subscribe((next) => {
      if (next.status !== 'error') return;
      void WhatsAppOtpDevice.haptics.lightImpact();
      // Setting the value from code does not go through onChangeText, so clearError is not called
      // here and an inline error can stay visible over the emptied cells until the user types
      // again.
      place('', 0);
      field.current?.focus();
    });
    return () => sub.unsubscribe();
  }, [controller]);

  const onChangeText = (raw: string) => {
    // The first edit after a failed code removes the error, so the red cells do not stay while a
    // new code is typed.
    if (errorShown) controller.exports.clearError();
    const text = raw.replace(/\D/g, '');
    // Surplus digits come from a paste or from typing into a full field: "1234567" is cut to
    // "123456" and verified. The cut happens before place, so the state never receives more than
    // six digits from here.
    if (text.length > WHATSAPP_OTP_LENGTH) {
      const otp = text.slice(0, WHATSAPP_OTP_LENGTH);
      place(otp, WHATSAPP_OTP_LENGTH);
      verify(otp);
      return;
    }
    place(text, text.length);
    if (text.length === WHATSAPP_OTP_LENGTH) verify(text);
  };

  const paste = async () => {
    const otp = otpFromPastedText(await WhatsAppOtpDevice.clipboard.getText());
    // A clipboard with fewer than six digits leaves the code already typed as it is.
    if (otp === undefined) return;
    place(otp, WHATSAPP_OTP_LENGTH);
    verify(otp);
  };

  const tapCell = (index: number) => {
    // The caret cannot go past the typed digits, so the code has no gaps: with "12" entered, a tap
    // on the cell at index 4 puts the caret at 2, the next free cell.
    const caret = Math.min(index, code.length);
    setActiveIndex(caret);
    setSelection({ start: caret, end: caret });
    const input = field.current;
    if (!input) return;
    // Calling focus on a field that already has it does not bring back a keyboard the user has
    // dismissed, so the field is blurred first and the focus call below opens the keyboard again.
    if (input.isFocused() && !Keyboard.isVisible()) input.blur();
    input.focus();
  };

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    const { start, end } = event.nativeEvent.selection;
    setSelection({ start, end });
    // The highlight follows the start of the selection and is held within the code, so a caret
    // reported at 3 for a two-digit code highlights the cell at index 2.
    setActiveIndex(code === '' ? 0 : Math.min(start, code.length));
  };

  return (
    <View style={styles.container}>
      <TextInput
        ref={field}
        testID="whatsapp-otp-input"
        style={styles.hidden}
        value={code}
        selection={selection}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => {
          setFocused(true);
          if (code === '') place('', 0);
        }}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        // No maxLength: a browser would cut a pasted "123-456" to "123-45" before the blanks and
        // dashes are dropped; the change handler keeps six digits itself.
        caretHidden
        accessibilityLabel={accessibilityLabel}
        aria-invalid={errorShown}
      />
      <View style={styles.row} pointerEvents="box-none">
        {Array.from({ length: WHATSAPP_OTP_LENGTH }, (_, index) => {
          const active = focused && index === activeIndex;
          // An error outranks the active highlight: while one is shown every cell is red with a
          // border of 1, including the cell that holds the caret.
          const borderColor = errorShown
            ? VeliaPalette.errorRed
            : active
              ? ACTIVE_BORDER
              : VeliaPalette.greyBorder;
          return (
            <Pressable
              key={index}
              testID={`whatsapp-otp-cell-${index}`}
              // The hidden field holds the code for a screen reader; a cell only moves its caret.
              accessibilityRole="none"
              style={[
                styles.cell,
                { borderColor: argb(borderColor), borderWidth: active && !errorShown ? 2 : 1 },
              ]}
              onPress={() => tapCell(index)}
              onLongPress={() => void paste()}
            >
              <Text
                style={[
                  textTheme.titleLarge,
                  errorShown ? { color: argb(VeliaPalette.errorRed) } : undefined,
                ]}
              >
                {code[index] ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 48,
    aspectRatio: 0.85,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
