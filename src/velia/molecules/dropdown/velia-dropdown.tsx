import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TapRegion } from '../../overlay/tap-region';
import { useVeliaFocusNode, type VeliaFocusNode } from '../../text-input/velia-focus-node';
import {
  useVeliaTextController,
  type VeliaTextController,
} from '../../text-input/velia-text-controller';
import { VeliaTextField, type AutovalidateMode } from '../../text-input/velia-text-field';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import type { VeliaDropdownItemProps } from './velia-dropdown-item';
import { veliaDropdownTapRegion } from './velia-dropdown-tap-region';

const openDelayMs = 700;

export type VeliaDropdownProps = Readonly<{
  items: readonly ReactElement<VeliaDropdownItemProps>[];
  label?: string;
  hintText?: string;
  focusNode?: VeliaFocusNode;
  controller?: VeliaTextController;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | undefined | null;
  autovalidateMode?: AutovalidateMode;
  errMsg?: string;
  isLoading?: boolean;
  isRequired?: boolean;
  isEnabled?: boolean;
  /** The most characters the field takes; at the limit it says so. */
  maxLength?: number;
  testID?: string;
}>;

/**
 * A text field whose menu of suggestions opens under it: 700 ms after it gains focus, or as soon
 * as non-blank text is typed; it closes when the field loses focus, on a tap outside the field and
 * its items, and when the keyboard hides.
 */
export function VeliaDropdown({
  items,
  label,
  hintText,
  focusNode,
  controller,
  onChanged,
  validator,
  autovalidateMode,
  errMsg,
  isLoading,
  isRequired,
  isEnabled,
  maxLength,
  testID = 'velia-dropdown',
}: VeliaDropdownProps) {
  const focus = useVeliaFocusNode(focusNode);
  const ownController = useVeliaTextController();
  const text = controller ?? ownController;
  const [open, setOpen] = useState(false);
  const [hasFocus, setHasFocus] = useState(focus.hasFocus);

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => focus.unfocus());
    return () => sub.remove();
  }, [focus]);

  const onFocusStep = useCallback(() => {
    const timer = setTimeout(() => {
      if (focus.hasFocus) setOpen(true);
    }, openDelayMs);
    return () => clearTimeout(timer);
  }, [focus]);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const listener = () => {
      setHasFocus(focus.hasFocus);
      cancel?.();
      cancel = undefined;
      if (focus.hasFocus) cancel = onFocusStep();
      else setOpen(false);
    };
    const off = focus.addListener(listener);
    return () => {
      off();
      cancel?.();
    };
  }, [focus, onFocusStep]);

  useEffect(
    () =>
      text.addListener(() => {
        if (focus.hasFocus && text.text.trim() !== '') setOpen(true);
      }),
    [text, focus],
  );

  return (
    <View style={styles.anchor} testID={testID}>
      <TapRegion
        groupId={veliaDropdownTapRegion}
        onTapOutside={hasFocus ? () => focus.unfocus() : undefined}
      >
        <VeliaTextField
          testID={`${testID}-field`}
          label={label}
          hintText={hintText}
          validator={validator}
          autovalidateMode={autovalidateMode}
          isLoading={isLoading}
          isEnabled={isEnabled}
          isRequired={isRequired}
          controller={text}
          focusNode={focus}
          onChanged={onChanged}
          showClearButton
          maxLength={maxLength}
          textInputAction="next"
          textCapitalization="words"
          onTapOutside={() => undefined}
          onTap={() => {
            if (focus.hasFocus) onFocusStep();
          }}
          errMsg={hasFocus ? undefined : errMsg}
        />
      </TapRegion>
      {open && items.length > 0 ? (
        <View testID={`${testID}-menu`} style={styles.menu} {...keepFieldFocus}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {items}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// In the browser a press on a row first blurs the field, which closes the menu before the press
// ends and drops the choice; the field keeps its focus until the row has been chosen.
const keepFieldFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 8,
    maxHeight: 200,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
    elevation: 8,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 20,
  },
});
