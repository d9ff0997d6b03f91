/*
 * Draws a labelled multi-line input whose text lives in the caller's controller and whose look
 * follows focus and the last validation. Typing and focus events are written to the controller and
 * the focus node, and the component renders again from what those two report. A form validates
 * through the handle given as fieldKey: it gets the message at once, while the colours follow in
 * the next frame.
 */
import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { getClearIconButton } from '@/cdd/utils/get-clear-icon-button';
import { TextFieldLabel } from '@/velia/text-input/text-field-label';
import type { VeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import { useControllerText, type VeliaTextController } from '@/velia/text-input/velia-text-controller';
import type { VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  buildTextFieldFooterText,
  getInputDecoration,
  TextFieldStateX,
} from '../data-entry/form/text-field/text-field-utils';

type Props = Readonly<{
  /** Owned by the caller; the field never disposes it. */
  controller: VeliaTextController;
  label?: string;
  hintText?: string;
  /**
   * Undefined or null means the text passes. An empty string is returned to the form unchanged but
   * drawn as no error.
   */
  validator: (text: string) => string | undefined | null;
  /** What the enclosing form holds of the field: it validates through it. */
  fieldKey?: Ref<VeliaTextFieldHandle>;
  testID?: string;
}>;

function useHasFocus(focus: VeliaFocusNode): boolean {
  // Focus lives outside React state, so the component subscribes to the node to render again when
  // it changes.
  return useSyncExternalStore(
    (onChange) => focus.addListener(onChange),
    () => focus.hasFocus,
    () => focus.hasFocus,
  );
}

/**
 * The candidate forms' multi-line field: a coloured label over a filled input. An error shows only
 * as the red label and fill, one frame after the validation; the message itself is never drawn.
 */
export function MerroxTextFormField({
  controller,
  label,
  hintText,
  validator,
  fieldKey,
  testID = 'merrox-text-form-field',
}: Props) {
  const textTheme = useTextTheme();
  const focus = useVeliaFocusNode();
  const hasFocus = useHasFocus(focus);
  const text = useControllerText(controller) ?? '';
  const inputRef = useRef<TextInput>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // The latest result, known at once, whereas errorText lags by a frame. Comparing with errorText
  // would let a second validation in the same frame schedule the same update again.
  const stored = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    // Set again because the cleanup clears it; if the effect reran without this, later validations
    // would never change the colours.
    mounted.current = true;
    focus.attach(inputRef.current);
    return () => {
      mounted.current = false;
      focus.attach(null);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [focus]);

  const validate = (value: string): string | undefined => {
    // Folds null into undefined, so the two count as the same result below.
    const result = validator(value) ?? undefined;
    if (result === stored.current) return result;
    stored.current = result;
    // Only the drawing waits. If the result changes twice before a frame, the callbacks run in
    // request order and the later one stays.
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      if (mounted.current) setErrorText(result);
    });
    return result;
  };

  // With no dependency list the handle is rebuilt on each render, so it uses the current
  // validator. Reading controller.text rather than the rendered text checks what the controller
  // holds at the time of the call.
  useImperativeHandle(fieldKey, () => ({
    validate: () => validate(controller.text),
    focus: () => focus.requestFocus(),
    blur: () => focus.unfocus(),
  }));

  const state = TextFieldStateX.of(hasFocus, errorText);
  // Blank text such as '   ' offers no clear icon, even with focus.
  const showsClear = hasFocus && text.trim() !== '';
  const decoration = getInputDecoration(
    textTheme,
    hintText,
    state,
    showsClear ? getClearIconButton(() => controller.clear()) : null,
  );
  return (
    <View testID={testID} accessibilityState={{ selected: hasFocus }}>
      {label !== undefined ? (
        <TextFieldLabel text={label} color={TextFieldStateX.labelColor(state)} />
      ) : null}
      <View testID={`${testID}-fill`} style={decoration.container}>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          value={text}
          onChangeText={(value) => controller.setText(value)}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          placeholder={decoration.hintText}
          placeholderTextColor={decoration.hintColor}
          multiline
          numberOfLines={4}
          autoCapitalize="sentences"
          style={[decoration.input, styles.input]}
        />
        {decoration.suffix}
      </View>
      {buildTextFieldFooterText(text)}
    </View>
  );
}

/**
 * Comes to 124, where the input stops growing.
 */
const styles = StyleSheet.create({ input: { maxHeight: 4 * 24 + 28 } });
