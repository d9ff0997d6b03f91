/*
 * Draws one wheel of options and keeps the scroll controller, the PickerSelection and the parent's
 * list in step. Turning the wheel sets the selection, whose listener rerenders the widget and
 * schedules onChanged. When the parent passes a different list, an effect hands controller and
 * selection to a strategy that moves both, and a selection changed there reaches onChanged by the
 * same listener. Controller and selection are created once per mount, so a later change of
 * initialValue has no effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { useLocalization } from '@/core/modules/locale/localization-context';
import { FixedExtentScrollController } from '@/velia/molecules/wheel/fixed-extent-scroll-controller';
import { FixedExtentWheel } from '@/velia/molecules/wheel/fixed-extent-wheel';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { sameOptions, type PickerOption } from './models/picker-option';
import { PickerSelection } from './picker-selection';

/**
 * Height of one row, and so the factor between an index and a scroll offset: index 3 lies at
 * offset 96.
 */
export const PICKER_ITEM_EXTENT = 32;

/** Brings the wheel and its selection in line with a new list of options. */
export type OptionsChangedStrategy<T extends PickerOption> = (
  controller: FixedExtentScrollController,
  selected: PickerSelection<T>,
  options: readonly T[],
) => void;

function keepOr<T extends PickerOption>(
  fallback: OptionsChangedStrategy<T>,
): OptionsChangedStrategy<T> {
  // Looks up the current selection in the new list by equals, since that list may hold fresh
  // objects. Found at index 2, it scrolls to 64, and the assignment notifies no one because the
  // options are equal, so keeping a selection reports no change.
  return (controller, selected, options) => {
    const at = options.findIndex((o) => o.equals(selected.value));
    if (at < 0) {
      fallback(controller, selected, options);
      return;
    }
    controller.jumpTo(at * PICKER_ITEM_EXTENT);
    selected.value = options[at]!;
  };
}

function resetOptions<T extends PickerOption>(
  controller: FixedExtentScrollController,
  selected: PickerSelection<T>,
  options: readonly T[],
): void {
  controller.jumpTo(0);
  // An empty list leaves the old selection in place.
  if (options[0]) selected.value = options[0];
}

/** The options-changed strategies the composite pickers use. */
export const PickerStrategies = {
  resetOptions,
  keepOrFirst: <T extends PickerOption>(): OptionsChangedStrategy<T> => keepOr<T>(resetOptions),
  keepOrLast: <T extends PickerOption>(): OptionsChangedStrategy<T> =>
    keepOr<T>((controller, selected, options) => {
      controller.jumpTo(controller.maxScrollExtent);
      const last = options[options.length - 1];
      if (last) selected.value = last;
    }),
  keepOrSecond: <T extends PickerOption>(): OptionsChangedStrategy<T> =>
    keepOr<T>((controller, selected, options) => {
      controller.jumpTo(PICKER_ITEM_EXTENT);
      // A list of one entry has no second, so its first is selected; an empty list keeps the old
      // selection.
      const second = options[1] ?? options[0];
      if (second) selected.value = second;
    }),
};

export type PickerWidgetProps<T extends PickerOption> = Readonly<{
  /** The wheel's spoken name: the title shown over it. */
  label: string;
  options: readonly T[];
  initialValue?: T;
  onChanged?: (option: T) => void;
  onOptionsChanged?: OptionsChangedStrategy<T>;
  enabled?: boolean;
  height?: number;
  testID?: string;
}>;

const fallbackLocale = AppLocale.of('en');

/**
 * One wheel of options with a highlighted band. It reports every change of its selection after
 * the frame, whoever made it (the user, a strategy or a composite picker).
 */
export function PickerWidget<T extends PickerOption>({
  label,
  options,
  initialValue,
  onChanged,
  onOptionsChanged = resetOptions,
  enabled = true,
  height = 160,
  testID = 'picker-widget',
}: PickerWidgetProps<T>) {
  const textTheme = useTextTheme();
  const { locale } = useLocalization();
  // An absent or unlisted initialValue gives -1, which is raised to 0, the first row.
  const [controller] = useState(() => {
    const at = initialValue ? options.findIndex((o) => o.equals(initialValue)) : -1;
    return new FixedExtentScrollController(PICKER_ITEM_EXTENT, Math.max(0, at));
  });
  // Callers must pass an initialValue or a non-empty list; with neither, the selection would start
  // as undefined.
  const [selection] = useState(() => new PickerSelection<T>(initialValue ?? options[0]!));
  const [, rerender] = useState(0);
  const firstRun = useRef(true);
  const previous = useRef(options);
  const onChangedRef = useLatest(onChanged);
  const optionsRef = useLatest(options);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const remove = selection.addListener(() => {
      rerender((n) => n + 1);
      if (pending) clearTimeout(pending);
      // Each change restarts the timer and the value is read when it fires, so several changes in
      // quick succession give one call with the last option.
      pending = setTimeout(() => {
        pending = undefined;
        onChangedRef.current?.(selection.value);
      }, 0);
    });
    return () => {
      remove();
      // Without this, a widget already unmounted could still call onChanged.
      if (pending) clearTimeout(pending);
    };
  }, [selection, onChangedRef]);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // A new array alone does not run the strategy; sameOptions must also find a difference.
    if (!sameOptions(previous.current, options)) onOptionsChanged(controller, selection, options);
    previous.current = options;
    // The strategy is read at the time of the change, like the options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  const labelContext = { locale: locale ?? fallbackLocale };
  const color = (selected: boolean) =>
    argb(!enabled ? P.disabledText : selected ? P.primaryBlue : P.secondaryText);
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <FixedExtentWheel
        testID={`${testID}-wheel`}
        label={label}
        valueText={(i) => options[i]?.label(labelContext)}
        controller={controller}
        itemCount={options.length}
        height={height}
        enabled={enabled}
        bandLineColor={enabled ? P.primaryBlue : P.greyBorder}
        onSelectedItemChanged={(index) => {
          // Read through the ref, so that a callback from an earlier render looks in the current
          // list. An index outside that list is ignored.
          const option = optionsRef.current[index];
          if (option) selection.set(option);
        }}
        renderItem={(i) => {
          const option = options[i]!;
          const selected = option.equals(selection.value);
          return (
            <Text
              numberOfLines={1}
              style={[textTheme.bodyMedium, { color: color(selected), textAlign: 'center' }]}
            >
              {option.label(labelContext)}
            </Text>
          );
        }}
      />
    </View>
  );
}

/** The name the composite pickers use for the default strategy. */
PickerWidget.resetOptions = resetOptions;
