import { dequal } from 'dequal';
import { useEffect, useReducer, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { Tr } from '@/core/modules/locale/use-tr';
import type { FormFieldKey, FormFieldState } from '@/core/utils/form-field-state-x';
import { ListFormFieldKeyX } from '@/core/utils/list-form-field-key-x';

import { CompanyCreationDraft } from './company-creation-draft';
import { CompanyCreationState } from './models/company-creation-input';

/** The form's fields, in form order. */
export const creationFieldOrder = [
  'logo',
  'name',
  'industry',
  'size',
  'description',
  'location',
  'address',
] as const satisfies readonly (keyof CompanyCreationState)[];
export type CreationFieldName = (typeof creationFieldOrder)[number];

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';
const absent = (v: unknown) => v === undefined || v === null;

/** Each field's rule: the error text's key when the value is invalid. */
export const creationValidators: Readonly<
  Record<CreationFieldName, (value: unknown) => LocaleKey | undefined>
> = {
  logo: (v) => (blank(v) ? LocaleKeys.textCompanyLogoIsRequired : undefined),
  name: (v) => (blank(v) ? LocaleKeys.textEnterValidCompanyLegalName : undefined),
  industry: (v) => (absent(v) ? LocaleKeys.textSelectIndustry : undefined),
  size: (v) => (absent(v) ? LocaleKeys.textCompanySizeIsRequired : undefined),
  description: (v) => (blank(v) ? LocaleKeys.textPleaseAddMoreDetails : undefined),
  location: (v) => (absent(v) ? LocaleKeys.textCompanyLocationIsRequired : undefined),
  address: (v) => (blank(v) ? LocaleKeys.textOfficeAddressIsRequired : undefined),
};

/** What a row needs of its field. */
export type CreationFieldHandle<T> = Readonly<{
  value: T | undefined;
  errorText: string | undefined;
  /** Sets the value as typed: saved into the state and validated. */
  onChanged: (value: T | undefined) => void;
  /** Takes the row's view, to scroll it into view. */
  attach: (view: View | null) => void;
}>;

type Fields = { readonly [K in CreationFieldName]: CreationFieldHandle<CompanyCreationState[K]> };

export type CompanyCreationForm = Readonly<{
  state: CompanyCreationState;
  fields: Fields;
  /** Takes the scrolling list the fields sit in (its `ref`). */
  attachScroll: (view: ScrollView | null) => void;
  /** Validates every field; scrolls the first invalid one into view. True when all are valid. */
  validate: () => Promise<boolean>;
  /** Empties the form (the employer discarded it). */
  reset: () => void;
}>;

/** The form's state, errors and field keys, held once per page and changed only by its methods. */
class CreationFormStore {
  // What the tab kept of this form before a reload; no field shows an error until touched.
  state: CompanyCreationState = CompanyCreationDraft.load();
  errors: Partial<Record<CreationFieldName, LocaleKey>> = {};
  private scroll: ScrollView | null = null;
  private readonly views: Partial<Record<CreationFieldName, View | null>> = {};
  readonly keys: readonly FormFieldKey[];

  constructor(private readonly changed: () => void) {
    this.keys = creationFieldOrder.map((name): FormFieldKey => {
      const form = this;
      const field: FormFieldState<unknown> = {
        didChange: () => undefined,
        save: () => undefined,
        validate: () => form.validateField(name),
        // Only whether there is one matters to the scroll; the row shows the translated text.
        get errorText() {
          return form.errors[name]?.key;
        },
        get mounted() {
          return form.views[name] != null;
        },
        ensureVisible: () => form.ensureVisible(name),
      };
      return { current: field };
    });
  }

  validateField(name: CreationFieldName): boolean {
    const key = creationValidators[name](this.state[name]);
    const errors = { ...this.errors };
    if (key) errors[name] = key;
    else delete errors[name];
    this.errors = errors;
    this.changed();
    return key === undefined;
  }

  setField(name: CreationFieldName, value: unknown): void {
    this.state = CompanyCreationState.copyWith(
      this.state,
      name,
      value as CompanyCreationState[typeof name],
    );
    CompanyCreationDraft.save(this.state);
    this.validateField(name);
  }

  /** Empties the form and what the tab kept of it. */
  reset(): void {
    this.state = CompanyCreationState.empty;
    this.errors = {};
    CompanyCreationDraft.clear();
    this.changed();
  }

  /** Takes a field a step confirmed into the kept form while nobody awaited the step. */
  takeConfirmed(name: keyof CompanyCreationState): void {
    const value = CompanyCreationDraft.load()[name];
    if (dequal(value, this.state[name])) return;
    this.setField(name as CreationFieldName, value);
  }

  attachScroll = (view: ScrollView | null): void => {
    this.scroll = view;
  };

  attach(name: CreationFieldName, view: View | null): void {
    this.views[name] = view;
  }

  private ensureVisible(name: CreationFieldName): Promise<void> {
    return new Promise<void>((resolve) => {
      const view = this.views[name];
      const scroll = this.scroll;
      const content = scroll?.getInnerViewNode?.() as View | undefined;
      if (!view || !scroll || !content) return resolve();
      view.measureLayout(
        content,
        (_x, y) => {
          scroll.scrollTo({ y: Math.max(0, y - 16), animated: true });
          resolve();
        },
        () => resolve(),
      );
    });
  }
}

/**
 * The creation form: one state, seven fields that validate once changed, and the keys that scroll
 * to the first invalid one. Field keys live as long as the page; the state is also kept for the
 * tab, so a reload opens the form as it was.
 */
export function useCompanyCreationForm(tr: Tr): CompanyCreationForm {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [store] = useState(() => new CreationFormStore(rerender));
  const { state, errors } = store;
  useEffect(
    () => CompanyCreationDraft.onStepConfirmed((name) => store.takeConfirmed(name)),
    [store],
  );

  const fields = Object.fromEntries(
    creationFieldOrder.map((name) => {
      const error = errors[name];
      return [
        name,
        {
          value: state[name],
          errorText: error && tr(error),
          onChanged: (value: unknown) => store.setField(name, value),
          attach: (view: View | null) => store.attach(name, view),
        },
      ];
    }),
  ) as unknown as Fields;

  const validate = async (): Promise<boolean> => {
    // Every field shows its error, then the first invalid one is scrolled to.
    const valid = store.keys.map((k) => k.current!.validate()).every(Boolean);
    if (!valid) await ListFormFieldKeyX.scrollToFirstInvalidField(store.keys);
    return valid;
  };

  return { state, fields, attachScroll: store.attachScroll, validate, reset: () => store.reset() };
}
