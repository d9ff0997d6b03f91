import { createRef, type RefObject, useImperativeHandle, useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

/**
 * The state of a setting field, as a tap callback receives it and a form key reaches it: the host
 * hands it the value a sheet returned, and asks it to validate before the job is sent.
 */
export type ScreeningQuestionFieldState<T> = Readonly<{
  /** The value as the user changed it; the field is then checked on every change. */
  didChange: (value: T) => void;
  /** Keeps the value; the host has stored it already, so nothing more is needed. */
  save: () => void;
  /** Shows the field's error, if any; true when it has none. */
  validate: () => boolean;
}>;

export type ScreeningQuestionFieldKey<T = unknown> = RefObject<ScreeningQuestionFieldState<T> | null>;

export const ScreeningQuestionFieldKey = {
  create: <T = unknown>(): ScreeningQuestionFieldKey<T> => createRef<ScreeningQuestionFieldState<T>>(),
};

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value === '') ||
  (Array.isArray(value) && value.length === 0);

/**
 * A required setting field. Its value is the host's, so it follows the selection as rows move; the
 * field only holds whether it has been touched, after which it shows its error as the value changes.
 */
export function useScreeningQuestionFormField<T>(
  value: T,
  fieldKey: ScreeningQuestionFieldKey<T> | undefined,
) {
  const [checked, setChecked] = useState(false);
  const error = isEmpty(value) ? LocaleKeysX.tr(LocaleKeys.alertTextFieldRequiredText) : undefined;
  const state: ScreeningQuestionFieldState<T> = {
    // The host has stored the value before handing it over: the next render shows and checks it.
    didChange: () => setChecked(true),
    save: () => {},
    validate: () => {
      setChecked(true);
      return error === undefined;
    },
  };
  useImperativeHandle(fieldKey, () => state);
  return { errorText: checked ? error : undefined, state };
}
