import { dequal } from 'dequal';

import type { AppLocale } from '@/core/modules/locale/app-locale';

/** What a label may read of the showing wheel's surroundings (labels follow the language). */
export type PickerLabelContext = Readonly<{ locale: AppLocale }>;

/**
 * One entry of a wheel: a value and a label computed when the wheel builds. Equal when of the
 * same class with equal values; the label takes no part.
 */
export abstract class PickerOption<V = unknown> {
  constructor(readonly value: V) {}

  abstract label(context: PickerLabelContext): string;

  abstract compareTo(other: this): number;

  equals(other: unknown): boolean {
    return (
      other instanceof PickerOption &&
      other.constructor === this.constructor &&
      dequal(other.identity(), this.identity())
    );
  }

  /** What equality compares; subclasses with more than a value extend it. */
  protected identity(): unknown {
    return this.value;
  }
}

/** Element-by-element equality of two option lists. */
export function sameOptions(a: readonly PickerOption[], b: readonly PickerOption[]): boolean {
  return a.length === b.length && a.every((o, i) => o.equals(b[i]));
}
