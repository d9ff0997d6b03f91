import { api, atom, injectEffect, injectMemo, injectStore } from '@zedux/react';

import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { SalaryUtils } from '@/core/utils/salary-utils';

import type { SalaryPickerConfig } from './salary-picker-config';
import { SalaryPickerState } from './salary-picker-state';
import { SalaryPreferenceOption } from './salary-preference-option';

/** The key of one salary picker controller: its scale, locale and starting range. */
export type SalaryPickerControllerArgs = Readonly<{
  initialMaxOptionValue?: number;
  initialMinOptionValue: number;
  locale: AppLocale;
  onInitialValue?: (max: number | undefined, min: number | undefined) => void;
  pickerConfig: SalaryPickerConfig;
  showNoMax: boolean;
  showNoMin: boolean;
}>;

const MIN_COLUMN = 0;

/**
 * Options are the same amount, "No Max." matching "No Max.". Compared by amount, not by label:
 * the compact labels repeat above 10K ("10K" is both 10000 and 10100), and matching by label would
 * snap a wheel back to the first of them or offer a maximum equal to the minimum.
 */
const sameOption = (a: SalaryPreferenceOption, b: SalaryPreferenceOption) => a.value === b.value;

/**
 * Owns both salary columns and their selection, keeping the maximum column above the chosen
 * minimum. A wheel's moves are only recorded (`setSelected`) until its scroll ends (`onSelect`).
 */
export class SalaryPickerController {
  private stateValue: SalaryPickerState = SalaryPickerState.empty();
  private fullMinOptions: SalaryPreferenceOption[] = [];
  private fullMaxOptions: SalaryPreferenceOption[] = [];
  private pendingColumn = MIN_COLUMN;
  private pendingMin = 0;
  private pendingMax = 0;
  private pending = false;

  constructor(
    private readonly args: SalaryPickerControllerArgs,
    private readonly publish: (state: SalaryPickerState) => void = () => undefined,
  ) {
    this.initPicker(args.initialMinOptionValue, args.initialMaxOptionValue);
  }

  get state(): SalaryPickerState {
    return this.stateValue;
  }

  initPicker(min: number, max: number | undefined): void {
    const { interval, optionCount, defaultMin, defaultMax } = this.args.pickerConfig;
    this.fullMinOptions = [];
    this.fullMaxOptions = [];
    this.setState(SalaryPickerState.empty());

    const amount = (value: number) =>
      SalaryPreferenceOption.of(SalaryUtils.format(value, this.args.locale), value);
    this.fullMinOptions.push(SalaryPreferenceOption.of(LocaleKeysX.tr(LocaleKeys.textNoMin), 0));
    for (let i = 1; i <= optionCount - 1; i++) this.fullMinOptions.push(amount(i * interval));
    this.fullMaxOptions.push(this.noMax());
    for (let i = 2; i <= optionCount; i++) this.fullMaxOptions.push(amount(i * interval));

    this.setState(
      SalaryPickerState.copyWith(this.stateValue, {
        minOptionsData: [...this.fullMinOptions],
        maxOptionsData: [...this.fullMaxOptions],
      }),
    );

    const positionOf = (options: readonly SalaryPreferenceOption[], value: number | undefined) =>
      options.findIndex((o) => o.value === value);
    let minPosition = positionOf(this.fullMinOptions, min);
    if (minPosition < 0) minPosition = positionOf(this.fullMinOptions, defaultMin);
    let maxPosition = positionOf(this.fullMaxOptions, max);
    if (maxPosition < 0) maxPosition = positionOf(this.fullMaxOptions, defaultMax);

    this.setSelected(MIN_COLUMN, [Math.max(0, minPosition), Math.max(0, maxPosition)]);
    this.onSelect();
  }

  /** Records a move: the first position is the minimum's, the last the maximum's. */
  setSelected(column: number, positions: readonly number[]): void {
    if (positions.length === 0) return;
    this.pendingColumn = column;
    this.pendingMin = positions[0]!;
    this.pendingMax = positions[positions.length - 1]!;
    this.pending = true;
  }

  /** Applies the recorded move, if any. */
  onSelect(): void {
    if (!this.pending) return;
    const { minOptionsData, maxOptionsData } = this.stateValue;
    if (this.pendingColumn !== MIN_COLUMN) {
      const chosen = maxOptionsData[Math.max(0, this.pendingMax)];
      const position = chosen ? maxOptionsData.findIndex((o) => sameOption(o, chosen)) : -1;
      this.pending = false;
      this.setState(
        SalaryPickerState.copyWith(this.stateValue, {
          selectedIndexesMax: position < 0 ? this.stateValue.selectedIndexesMax : [position],
        }),
      );
      return;
    }

    const minPosition = Math.max(0, this.pendingMin);
    const newMin = minOptionsData[minPosition];
    const previousMax = maxOptionsData[Math.max(0, this.pendingMax)];
    const newMaxOptions = this.maxOptionsAbove(newMin);
    const maxPosition = previousMax
      ? newMaxOptions.findIndex((o) => sameOption(o, previousMax))
      : -1;
    this.pending = false;
    this.setState(
      SalaryPickerState.copyWith(this.stateValue, {
        maxOptionsData: newMaxOptions,
        selectedIndexesMin: [minPosition],
        selectedIndexesMax: [maxPosition < 0 ? 0 : maxPosition],
      }),
    );
  }

  /** The selected minimum amount; 0 for "No Min.". */
  get minSelection(): number | undefined {
    const position = this.stateValue.selectedIndexesMin[0];
    return position === undefined ? undefined : this.stateValue.minOptionsData[position]?.value;
  }

  /** The selected maximum amount; nothing for "No Max.". */
  get maxSelection(): number | undefined {
    const position = this.stateValue.selectedIndexesMax[0];
    return position === undefined ? undefined : this.stateValue.maxOptionsData[position]?.value;
  }

  /** "No Max." followed by the amounts above the minimum. */
  private maxOptionsAbove(min: SalaryPreferenceOption | undefined): SalaryPreferenceOption[] {
    const after = (options: readonly SalaryPreferenceOption[]) => {
      const at = min ? options.findIndex((o) => sameOption(o, min)) : -1;
      return at < 0 ? undefined : options.slice(at + 1);
    };
    const cut =
      after(this.stateValue.maxOptionsData) ?? after(this.fullMaxOptions) ?? this.fullMaxOptions;
    return cut.some((o) => o.value === undefined) ? [...cut] : [this.noMax(), ...cut];
  }

  private noMax(): SalaryPreferenceOption {
    return SalaryPreferenceOption.of(LocaleKeysX.tr(LocaleKeys.textNoMax));
  }

  private setState(state: SalaryPickerState): void {
    this.stateValue = state;
    this.publish(state);
  }
}

/** One salary picker controller per argument record, gone with its last reader. */
export const salaryPickerControllerProvider = atom(
  'salaryPickerControllerProvider',
  (args: SalaryPickerControllerArgs) => {
    const holder = injectMemo(() => ({ publish: (_: SalaryPickerState) => undefined as void }), []);
    const controller = injectMemo(
      () => new SalaryPickerController(args, (s) => holder.publish(s)),
      [],
    );
    const store = injectStore<SalaryPickerState>(controller.state);
    holder.publish = (s) => store.setState(s);

    injectEffect(
      () => {
        args.onInitialValue?.(controller.maxSelection, controller.minSelection);
      },
      [],
      { synchronous: true },
    );

    return api(store).setExports({
      setSelected: (column: number, positions: readonly number[]) =>
        controller.setSelected(column, positions),
      onSelect: () => controller.onSelect(),
      minSelection: () => controller.minSelection,
      maxSelection: () => controller.maxSelection,
    });
  },
  { ttl: 0 },
);

/** The family of salary picker controllers. */
export const SalaryPickerControllerFamily = {
  /** The member for a starting range, showing both "No Min." and "No Max.". */
  call(
    initialMaxOptionValue: number | undefined,
    initialMinOptionValue: number,
    locale: AppLocale,
    pickerConfig: SalaryPickerConfig,
  ): SalaryPickerControllerArgs {
    return {
      ...(initialMaxOptionValue === undefined ? {} : { initialMaxOptionValue }),
      initialMinOptionValue,
      locale,
      pickerConfig,
      showNoMax: true,
      showNoMin: true,
    };
  },
  toString(args: SalaryPickerControllerArgs): string {
    const { onInitialValue, ...rest } = args;
    void onInitialValue;
    return `salaryPickerControllerProvider${JSON.stringify(rest)}`;
  },
};
