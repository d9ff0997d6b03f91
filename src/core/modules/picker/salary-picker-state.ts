/*
 * Holds the immutable snapshot that the salary picker controller publishes, with helpers to
 * create, change, compare and print it. Selections are positions into the option lists of the same
 * snapshot, so a change that cuts a list must set the matching position along with it.
 */
import { dequal } from 'dequal';

import { SalaryPreferenceOption } from './salary-preference-option';

/** The two salary columns as currently offered and the selected position in each. */
export type SalaryPickerState = Readonly<{
  /**
   * Empty until a first selection is applied; after that it holds one position.
   */
  selectedIndexesMin: readonly number[];
  selectedIndexesMax: readonly number[];
  minOptionsData: readonly SalaryPreferenceOption[];
  maxOptionsData: readonly SalaryPreferenceOption[];
  showNoMax: boolean;
}>;

const list = (items: readonly unknown[]) => `[${items.join(', ')}]`;

export const SalaryPickerState = {
  empty(): SalaryPickerState {
    return {
      selectedIndexesMin: [],
      selectedIndexesMax: [],
      minOptionsData: [],
      maxOptionsData: [],
      showNoMax: true,
    };
  },
  copyWith(state: SalaryPickerState, changes: Partial<SalaryPickerState>): SalaryPickerState {
    // The copy is shallow: lists not named in the changes keep their identity, which the
    // controller's tests rely on.
    return { ...state, ...changes };
  },
  /** Equal when the four lists are equal element by element. */
  equals(a: SalaryPickerState, b: SalaryPickerState): boolean {
    // Takes no account of showNoMax, so states that differ only there count as equal.
    return (
      dequal(a.selectedIndexesMin, b.selectedIndexesMin) &&
      dequal(a.selectedIndexesMax, b.selectedIndexesMax) &&
      dequal(a.minOptionsData, b.minOptionsData) &&
      dequal(a.maxOptionsData, b.maxOptionsData)
    );
  },
  toString(s: SalaryPickerState): string {
    return (
      `SalaryPickerState(selectedIndexesMin: ${list(s.selectedIndexesMin)}, ` +
      `selectedIndexesMax: ${list(s.selectedIndexesMax)}, ` +
      `minOptionsData: ${list(s.minOptionsData.map(SalaryPreferenceOption.toString))}, ` +
      `maxOptionsData: ${list(s.maxOptionsData.map(SalaryPreferenceOption.toString))}, ` +
      `showNoMax: ${s.showNoMax})`
    );
  },
};
