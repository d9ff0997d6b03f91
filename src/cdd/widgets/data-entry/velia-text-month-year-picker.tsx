/*
 * Shows a month and a year as text and lets the user change them only through a dialog. A tap on
 * the field or its icon opens the dialog with the wheels preset from the current value; a save
 * there writes the formatted text and then informs the caller. The text lives in a controller
 * filled at creation, so a later change of the value prop alters the dialog's starting position
 * but not the text.
 */
import { useRef } from 'react';

import { formatMonthYear } from '@/core/modules/locale/locale-formatters';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { log } from '@/core/utils/logger/ib-log';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { cddPopupName } from '../feedback/bottom-sheet/cdd-popup-name';
import { type MonthAndYear, MonthAndYearDialog } from './month-and-year-dialog';
import { DateType, type YearRange } from './month-and-year-selection';

const DEFAULT_FORMAT = 'MMM y';

type Props = Readonly<{
  testID?: string;
  label: string;
  hintText: string;
  /** The latest month that may be chosen. */
  maxDate: Date;
  /**
   * Both ends can be chosen; the year wheel runs from the largest down to the smallest.
   */
  yearRange: YearRange;
  /**
   * Called on a save only, with the month counted from 1 to 12.
   */
  onChanged: (value: MonthAndYear) => void;
  /** Shown at creation and preselected in the dialog. */
  currentValue?: Date;
  dateFormat?: string;
  /**
   * With showYearOnly the caller still receives a month, the one from currentValue when that is
   * given.
   */
  dateType?: DateType;
  /**
   * Leaving this undefined is what turns the error state off.
   */
  errorMsg?: string;
  /** No month after the current one while the range ends at this year. */
  limitMonth?: boolean;
  suffixIcon?: SvgGenImage;
}>;

/** A read-only field showing a month and a year; a tap asks for them in a dialog. */
export function VeliaTextMonthYearPicker({
  testID,
  label,
  hintText,
  maxDate,
  yearRange,
  onChanged,
  currentValue,
  dateFormat = DEFAULT_FORMAT,
  dateType = DateType.showAll,
  errorMsg,
  limitMonth = false,
  suffixIcon,
}: Props) {
  const tag = useLocaleTag();
  const format = (d: Date) => formatMonthYear(d, dateFormat, tag);
  // Set once from the value; afterwards only a save changes the text.
  const controller = useVeliaTextController(currentValue ? format(currentValue) : '');
  // A ref changes at once, without waiting for a render, so a second tap arriving before the
  // dialog is drawn already sees it and cannot open another.
  const opening = useRef(false);
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await showVeliaDialog<void>(
        () => (
          <MonthAndYearDialog
            title={label}
            dateType={dateType}
            inputs={{
              yearRange,
              initialMonth: currentValue ? currentValue.getMonth() + 1 : undefined,
              initialYear: currentValue ? currentValue.getFullYear() : new Date().getFullYear(),
              maxDate,
              limitMonth,
            }}
            onChanged={({ month, year }) => {
              // Date counts months from 0, hence the minus one: month 3 becomes index 2 and reads
              // "Mar". Day 1 exists in every month, so the date cannot spill over into the next
              // one.
              controller.setText(format(new Date(year, month - 1, 1)));
              onChanged({ month, year });
            }}
          />
        ),
        { name: cddPopupName('modal_month_year_picker'), dismissible: true },
      );
    } finally {
      // Runs on save, cancel and failure alike; without it, one failed opening would leave the
      // field unable to open again.
      opening.current = false;
    }
  };
  // The field's callbacks do not wait for a promise, so a rejection is caught and logged here
  // instead of going unhandled.
  const tap = () => void open().catch((e: unknown) => log.e('[VeliaTextMonthYearPicker]', e));
  return (
    <VeliaTextField
      testID={testID}
      controller={controller}
      label={label}
      hintText={hintText}
      isRequired
      readOnly
      errMsg={errorMsg}
      hasError={errorMsg !== undefined}
      veliaSuffixIcon={suffixIcon}
      onVeliaSuffixIconPressed={tap}
      onTap={tap}
    />
  );
}
