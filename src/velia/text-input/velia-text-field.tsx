/*
 * Renders a text input with optional label, icons, spinner, clear button and footer, all drawn
 * from one state computed on each render. Text lives in the given controller, or else in local
 * state, and typing goes through changeText, which stores the value before telling the owner.
 * Focus is kept in a focus node that the input's events write to and the render subscribes to.
 * Errors come from errMsg, from a validator run through the handle, or from a validator run while
 * rendering. Text, focus and error then feed getTextFieldState and getInputDecoration, which
 * decide colours and layout.
 */
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Assets } from '../assets/assets';
import type { SvgGenImage } from '../assets/svg-gen-image';
import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { TapRegion } from '../overlay/tap-region';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';
import { ClearIconButton } from './clear-icon-button';
import { TextFieldIcon } from './text-field-icon';
import { useVeliaFocusNode, type VeliaFocusNode } from './velia-focus-node';
import { useControllerText, type VeliaTextController } from './velia-text-controller';
import { getInputDecoration, getTextFieldState } from './velia-text-field-util';
import { VeliaTextLabel } from './velia-text-label';

/**
 * 'always' validates from the first render on, initial text included; 'onUserInteraction' waits
 * for the first change typed into the input; 'disabled' leaves validation to the handle's
 * validate().
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** What a form holds of a field: run its validator, focus it. */
export type VeliaTextFieldHandle = Readonly<{
  /**
   * Checks the text of the latest render, stores the result as the shown error and returns it;
   * undefined means the text passed or there is no validator.
   */
  validate: () => string | undefined;
  focus: () => void;
  blur: () => void;
}>;

export type VeliaTextFieldProps = Readonly<{
  label?: string;
  isRequired?: boolean;
  hintText?: string;
  helperText?: string;
  errMsg?: string;
  /**
   * Puts the field in error even without a message; the message row needs a non-empty error text
   * as well.
   */
  hasError?: boolean;
  isSearch?: boolean;
  isEnabled?: boolean;
  readOnly?: boolean;
  /**
   * Puts a spinner in the suffix place, ahead of the clear button and suffix icon; it does not
   * stop editing.
   */
  isLoading?: boolean;
  showClearButton?: boolean;
  showCounter?: boolean;
  /**
   * Passed to the input as its limit, shown after the slash in the counter, and used to decide
   * when the limit notice appears.
   */
  maxLength?: number;
  /**
   * Only colours the counter: with 5, the text "abc" has its count drawn in red. It blocks nothing
   * and raises no error.
   */
  minLength?: number;
  veliaIcon?: SvgGenImage;
  veliaSuffixIcon?: SvgGenImage;
  onVeliaSuffixIconPressed?: () => void;
  /** What the suffix icon's tap does ("Show password"), for screen readers. */
  veliaSuffixIconLabel?: string;
  /** The field's name for assistive technology where no label is drawn above it. */
  accessibilityLabel?: string;
  controller?: VeliaTextController;
  /**
   * Read once, when the field mounts, and only for a field without a controller; later changes to
   * it have no effect.
   */
  initialValue?: string;
  focusNode?: VeliaFocusNode;
  fieldKey?: Ref<VeliaTextFieldHandle>;
  /**
   * Null and undefined both mean no error. An empty string is returned by validate() as it is but
   * is not shown as an error. With automatic validation this runs during rendering, so it must be
   * free of side effects.
   */
  validator?: (text: string) => string | undefined | null;
  autovalidateMode?: AutovalidateMode;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  /**
   * Called only while the field has focus. When given, it replaces the default of dropping focus,
   * so the owner must then unfocus the field itself if that is wanted.
   */
  onTapOutside?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  textInputAction?: TextInputProps['returnKeyType'];
  textCapitalization?: TextInputProps['autoCapitalize'];
  autofillHints?: TextInputProps['autoComplete'];
  obscureText?: boolean;
  autofocus?: boolean;
  canRequestFocus?: boolean;
  /**
   * Null means no line limit: the input is multiline, gets no numberOfLines and does not scroll.
   * The default of 1 gives a single-line input.
   */
  maxLines?: number | null;
  /**
   * Becomes a minimum height of minLines times the body line height (21 if the theme has none)
   * plus 26, so 3 lines at 21 give 89. Zero sets no minimum.
   */
  minLines?: number;
  /**
   * Applied after the theme's text style and state colour but before the decoration's input style,
   * so the decoration wins where both set the same property.
   */
  style?: TextStyle;
  textAlign?: 'left' | 'center' | 'right';
  testID?: string;
}>;

// A browser knows the saved-password hint as "current-password"; "password" is not one of its
// autofill tokens and is ignored.
function browserAutoComplete(hint: TextInputProps['autoComplete']): TextInputProps['autoComplete'] {
  return hint === 'password' ? ('current-password' as TextInputProps['autoComplete']) : hint;
}
/** The text input of every form and search box. */
export function VeliaTextField(props: VeliaTextFieldProps) {
  const {
    label,
    isRequired = false,
    hintText,
    helperText,
    errMsg,
    hasError = false,
    isSearch = false,
    isEnabled = true,
    readOnly = false,
    isLoading = false,
    showClearButton = false,
    showCounter = false,
    maxLength,
    minLength,
    veliaIcon,
    veliaSuffixIcon,
    onVeliaSuffixIconPressed,
    veliaSuffixIconLabel,
    accessibilityLabel,
    controller,
    initialValue,
    fieldKey,
    validator,
    autovalidateMode = 'disabled',
    onChanged,
    onEditingComplete,
    onFieldSubmitted,
    onTap,
    onTapOutside,
    keyboardType,
    textInputAction,
    textCapitalization = 'sentences',
    autofillHints,
    obscureText = false,
    autofocus = false,
    canRequestFocus = true,
    maxLines = 1,
    minLines,
    style,
    textAlign,
    testID = 'velia-text-field',
  } = props;
  const textTheme = useTextTheme();
  const focus = useVeliaFocusNode(props.focusNode);
  const inputRef = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const controllerText = useControllerText(controller);
  // A controller takes over completely: ownText is neither read nor updated while one is given.
  const text = controller ? (controllerText ?? '') : ownText;
  // The input's onFocus and onBlur write to the node, and this subscription reads it back. The
  // subscribe function is new on each render, so React subscribes afresh each time, and
  // addListener must return the matching unsubscribe function.
  const hasFocus = useSyncExternalStore(
    (onChange) => focus.addListener(onChange),
    () => focus.hasFocus,
    () => focus.hasFocus,
  );
  const [errorText, setErrorText] = useState<string | undefined>(errMsg);
  const [seenErrMsg, setSeenErrMsg] = useState(errMsg);
  // Set by changeText and not reset afterwards, so gaining focus alone does not start
  // 'onUserInteraction' validation.
  const [interacted, setInteracted] = useState(false);
  // Gives each mounted field its own tap region group, so a tap in one field counts as outside
  // another.
  const regionId = useId();

  // A new errMsg from the owner replaces the current error; an unchanged one leaves a validator's
  // result in place.
  if (errMsg !== seenErrMsg) {
    // Remembering the value seen is what ends this: React renders again at once, the two are then
    // equal, and the branch is skipped.
    setSeenErrMsg(errMsg);
    setErrorText(errMsg);
  }

  // The node receives the input after mounting, because the ref is still null during the first
  // render. If the node is swapped, the cleanup detaches the old one before the new one is
  // attached.
  useEffect(() => {
    focus.attach(inputRef.current);
    return () => focus.attach(null);
  }, [focus]);

  const runValidator = useCallback(
    (value: string) => {
      // Returns before touching errorText, so an errMsg from the owner survives validate() on a
      // field that has no validator.
      if (!validator) return undefined;
      const result = validator(value) ?? undefined;
      setErrorText(result);
      return result;
    },
    [validator],
  );

  // The text is a dependency because validate closes over it; without it, a form would validate
  // the text of an earlier render.
  useImperativeHandle(
    fieldKey,
    () => ({
      validate: () => runValidator(text),
      focus: () => focus.requestFocus(),
      blur: () => focus.unfocus(),
    }),
    [runValidator, text, focus],
  );

  const autoValidates =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  // Validated while rendering so the footer follows the text without an extra pass.
  const autoError = autoValidates && validator ? (validator(text) ?? undefined) : undefined;

  // While automatic validation runs with a validator, its live result alone counts and the stored
  // errorText, errMsg included, is passed over.
  const currentError = autoValidates && validator ? autoError : errorText;
  const showsError = hasError || (currentError !== undefined && currentError !== '');
  const showsCounter = showCounter && !showsError;
  // True as soon as the limit is reached, not only when it is passed: with maxLength 10, the tenth
  // character brings up the notice.
  const atLimit = maxLength !== undefined && text.length >= maxLength;
  const state = getTextFieldState(isEnabled, showsError, hasFocus, isSearch);

  const changeText = (value: string) => {
    if (controller) controller.setText(value);
    else setOwnText(value);
    setInteracted(true);
    onChanged?.(value);
  };

  // A given veliaIcon replaces the search icon; a plain field has no prefix, and the null tells
  // the decoration so.
  let prefix = null;
  if (veliaIcon) {
    prefix = <TextFieldIcon icon={veliaIcon} />;
  } else if (isSearch) {
    prefix = (
      <TextFieldIcon
        icon={Assets.icons.searchLine}
        color={isEnabled ? VeliaPalette.primaryBlue : VeliaPalette.disabledText}
      />
    );
  }

  let suffix = null;
  // One suffix at most, in this order: spinner, clear button, suffix icon. A search field offers
  // clearing only with a controller and text that is more than whitespace; showClearButton offers
  // it while focused, even when the text is empty.
  if (isLoading) {
    suffix = (
      <View style={styles.spinnerBox}>
        <ActivityIndicator
          testID="velia-text-field-loading"
          size={12}
          color={argb(VeliaPalette.primaryBlue)}
        />
      </View>
    );
  } else if ((isSearch && controller && text.trim() !== '') || (showClearButton && hasFocus)) {
    suffix = <ClearIconButton controller={controller} onChanged={onChanged} />;
  } else if (veliaSuffixIcon) {
    suffix = (
      <TextFieldIcon
        icon={veliaSuffixIcon}
        isSuffix
        onTap={onVeliaSuffixIconPressed}
        // An icon that acts is named after its field unless it says what it does.
        label={veliaSuffixIconLabel ?? label ?? hintText}
        testID="velia-text-field-suffix-icon"
      />
    );
  }

  const decoration = getInputDecoration(
    textTheme,
    state,
    prefix !== null,
    showsCounter,
    suffix !== null,
  );
  const multiline = maxLines === null || maxLines > 1;

  const field = (
    <View style={decoration.container}>
      {prefix ? <View style={decoration.prefixBox}>{prefix}</View> : null}
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        value={text}
        onChangeText={changeText}
        placeholder={hintText}
        placeholderTextColor={decoration.hintColor}
        editable={isEnabled && !readOnly}
        readOnly={readOnly || !isEnabled}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        autoCapitalize={textCapitalization}
        autoComplete={Platform.OS === 'web' ? browserAutoComplete(autofillHints) : autofillHints}
        secureTextEntry={obscureText}
        autoFocus={autofocus}
        focusable={canRequestFocus}
        multiline={multiline}
        numberOfLines={multiline && maxLines !== null ? maxLines : undefined}
        scrollEnabled={maxLines !== null}
        textAlign={textAlign}
        onFocus={() => focus.setFocused(true)}
        onBlur={() => focus.setFocused(false)}
        onPress={onTap}
        // A picker field is reached by keyboard too: Enter or Space on it opens what a tap opens.
        onKeyPress={
          readOnly && onTap && isEnabled
            ? (e) => {
                if (e.nativeEvent.key === 'Enter' || e.nativeEvent.key === ' ') onTap();
              }
            : undefined
        }
        onSubmitEditing={(e) => {
          // The order is fixed: onEditingComplete runs first, then onFieldSubmitted with the text
          // carried by the native event.
          onEditingComplete?.();
          onFieldSubmitted?.(e.nativeEvent.text);
        }}
        accessibilityLabel={label ?? accessibilityLabel ?? hintText}
        accessibilityState={{ disabled: !isEnabled }}
        style={[
          textTheme.bodyLarge,
          { color: argb(state.textColor) },
          style,
          decoration.input,
          minLines ? { minHeight: minLines * (textTheme.bodyLarge.lineHeight ?? 21) + 26 } : null,
        ]}
      />
      {suffix ? <View style={decoration.suffixBox}>{suffix}</View> : null}
    </View>
  );
  // A browser's input has no press of its own: a read-only field that opens a picker takes the
  // tap anywhere on its box. The input stays the control that is focused and named.
  const tappable =
    Platform.OS === 'web' && readOnly && onTap ? (
      <Pressable accessibilityRole="none" accessible={false} focusable={false} onPress={onTap}>
        {field}
      </Pressable>
    ) : (
      field
    );

  // The limit notice can stand above the counter or the helper text, but not beside an error.
  // Below it one footer is chosen: the counter, else the error message, else the helper, so a
  // counter hides the helper and an error hides the counter.
  return (
    <View testID={testID} style={styles.column}>
      {label !== undefined ? (
        <Pressable
          onPress={onTap}
          disabled={!onTap}
          testID={`${testID}-label`}
          // The field itself is the control and carries the label as its name; a tap here only
          // does what a tap on the field does.
          accessibilityRole="none"
        >
          <VeliaTextLabel label={label} isRequired={isRequired} state={state} />
        </Pressable>
      ) : null}
      <TapRegion
        groupId={`velia-text-field-${regionId}`}
        onTapOutside={hasFocus ? (onTapOutside ?? (() => focus.unfocus())) : undefined}
      >
        {tappable}
      </TapRegion>
      {atLimit && !showsError ? (
        // Text cut at the limit (a long paste) would otherwise vanish without a word.
        <LimitReachedText
          testID={`${testID}-limit`}
          max={maxLength}
          style={[textTheme.titleSmall, styles.helper, { color: argb(state.helperColor) }]}
        />
      ) : null}
      {showsCounter ? (
        <Text
          testID={`${testID}-counter`}
          style={[textTheme.titleSmall, styles.counter, { color: argb(state.helperColor) }]}
        >
          <Text
            style={{
              color: argb(
                minLength !== undefined && text.length < minLength
                  ? VeliaPalette.errorRed
                  : state.helperColor,
              ),
            }}
          >
            {text.length}
          </Text>
          {`/${maxLength ?? ''}`}
        </Text>
      ) : state.name === 'error' && currentError ? (
        <View testID={`${testID}-error`} style={styles.footerRow}>
          <View style={styles.upsideDown}>
            {Assets.icons.informationFill.svg({
              width: 20,
              height: 20,
              color: VeliaPalette.errorRed,
            })}
          </View>
          <View style={styles.gap4} />
          <Text
            style={[textTheme.titleSmall, styles.flexText, { color: argb(VeliaPalette.errorRed) }]}
          >
            {currentError}
          </Text>
        </View>
      ) : helperText !== undefined ? (
        <Text
          testID={`${testID}-helper`}
          style={[textTheme.titleSmall, styles.helper, { color: argb(state.helperColor) }]}
        >
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}

/** Its own component, so only a field at its limit subscribes to the language. */
function LimitReachedText({
  testID,
  max,
  style,
}: Readonly<{ testID: string; max: number | undefined; style: StyleProp<TextStyle> }>) {
  const texts = useVeliaTexts();
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={style}>
      {texts.tr(VeliaTextKeys.textMaxLengthReached, { max: max ?? 0 })}
    </Text>
  );
}

/**
 * The counter's transform moves it 12 left and 4 up without changing the space it takes in the
 * layout. spinnerBox matches the spinner's size of 12.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  spinnerBox: { width: 12, height: 12, justifyContent: 'center', alignItems: 'center' },
  counter: {
    textAlign: 'right',
    transform: [{ translateX: -12 }, { translateY: -4 }],
    marginTop: 4,
  },
  footerRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  gap4: { width: 4 },
  flexText: { flex: 1 },
  helper: { marginTop: 4 },
});
