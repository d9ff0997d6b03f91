/** What form helpers need of a mounted form field (its state object). */
export interface FormFieldState<T> {
  /** Sets the value as a user's change would: the field rebuilds and its form hears of it. */
  didChange(value: T): void;
  /** Runs the field's save callback. */
  save(): void;
  /** Runs the validator; the field rebuilds showing its error. True when valid. */
  validate(): boolean;
  /** The current error text, absent when valid. */
  readonly errorText: string | undefined;
  readonly mounted: boolean;
  /** Scrolls the field into view within its scrollable ancestors. */
  ensureVisible(options: EnsureVisibleOptions): void | Promise<void>;
}

export type EnsureVisibleOptions = Readonly<{
  durationMs: number;
  easing: 'easeInOutCubicEmphasized';
}>;

/** A key of a form field: the field's state while it is mounted (a React ref fits). */
export type FormFieldKey<T = unknown> = { readonly current: FormFieldState<T> | null | undefined };

export const FormFieldStateX = {
  /** Sets the value as a user would and saves the field. */
  onChanged<T>(field: FormFieldState<T>, value: T): void {
    field.didChange(value);
    field.save();
  },
};
