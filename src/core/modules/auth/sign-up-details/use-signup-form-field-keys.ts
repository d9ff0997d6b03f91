import { useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { FormFieldKey, FormFieldState } from '@/core/utils/form-field-state-x';
import type { VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';

/** A handle slot for a field's `fieldKey`, filled while the field is mounted. */
export type FieldHandleSlot = { current: VeliaTextFieldHandle | null };

export type SignupFormFieldKey = Readonly<{
  key: FormFieldKey;
  handle: FieldHandleSlot;
  onLayout: (event: LayoutChangeEvent) => void;
}>;

export type SignupFormFieldKeys = Readonly<{
  keys: readonly SignupFormFieldKey[];
  /** The `ref` of the scrolling list the fields sit in. */
  scrollRef: (view: ScrollView | null) => void;
}>;

function fieldKey(
  handle: FieldHandleSlot,
  offsetOf: () => number,
  scrollTo: (y: number) => void,
): FormFieldKey {
  let errorText: string | undefined;
  const state: FormFieldState<unknown> = {
    didChange: () => undefined,
    save: () => undefined,
    validate: () => {
      errorText = handle.current?.validate();
      return errorText === undefined;
    },
    get errorText() {
      return errorText;
    },
    get mounted() {
      return handle.current !== null;
    },
    ensureVisible: () => scrollTo(Math.max(0, offsetOf() - 16)),
  };
  return {
    get current() {
      return handle.current ? state : null;
    },
  };
}

/**
 * Form-field keys over text-field handles, in the order given: each validates its field and
 * scrolls the page's list to where the field was laid out.
 */
export function useSignupFormFieldKeys(count: number): SignupFormFieldKeys {
  const [keys] = useState<SignupFormFieldKeys>(() => {
    let view: ScrollView | null = null;
    const scrollTo = (y: number) => view?.scrollTo({ y, animated: true });
    return {
      scrollRef: (v) => void (view = v),
      keys: Array.from({ length: count }, () => {
        const handle: FieldHandleSlot = { current: null };
        let offset = 0;
        return {
          key: fieldKey(handle, () => offset, scrollTo),
          handle,
          onLayout: (event: LayoutChangeEvent) => void (offset = event.nativeEvent.layout.y),
        };
      }),
    };
  });
  return keys;
}
