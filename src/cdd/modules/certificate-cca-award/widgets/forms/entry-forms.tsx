/*
 * Draws the input fields of the certificate, CCA and award editors and sends each change to the
 * matching controller. A form gets its controller instance with the entry as the atom parameter,
 * reads the current state from it and passes its exported handlers down as callbacks. Text fields
 * are seeded once from the entry in the arguments and then keep their own text, while dates and
 * the ongoing box are redrawn from the controller state. Certificates and CCAs share one dated
 * layout that differs only in the specs handed to it; the award form builds its own list because
 * it has a single year. Saving, deleting and leaving are left to the page around the form.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ProfileUpdateConstants } from '@/cdd/modules/common/constants/profile/profile-update-constants';
import { CheckboxWithText } from '@/cdd/widgets/buttons/checkbox-with-text';
import { DateType } from '@/cdd/widgets/data-entry/month-and-year-selection';
import { VeliaTextMonthYearPicker } from '@/cdd/widgets/data-entry/velia-text-month-year-picker';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { Assets } from '@/velia/assets/assets';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  AwardEditablePageState,
  CCAEditPageState,
  CertificateEditPageState,
} from '../../models/entry-edit-page-states';
import type {
  AwardEditablePageArgs,
  CCAEditPageArgs,
  CertificateEditPageArgs,
} from '../../models/entry-page-args';
import {
  awardEditablePageControllerProvider,
  cCAEditPageControllerProvider,
  certificateEditPageControllerProvider,
  type MonthYear,
} from '../../providers/entry-edit-controllers';

/**
 * Passed as maxLength to both name fields of each form, so titles, organisations, roles and
 * achievements share one limit.
 */
const NAME_MAX = 100;
/**
 * The description has its own, much larger limit, and NotesField shows a counter against it.
 */
const NOTES_MAX = 2600;
// The state keeps the first of a month at UTC midnight; the pickers read local months.
const localMonth = (d: Date | undefined) =>
  d ? new Date(d.getUTCFullYear(), d.getUTCMonth(), 1) : undefined;

/** A name field: required, at most 100 characters, each word capitalised. */
function NameField({
  testID,
  label,
  hint,
  initial,
  onChanged,
}: Readonly<{
  testID: string;
  /**
   * A key rather than finished text: the field translates it while rendering, so callers can build
   * their specs without a translator.
   */
  label: LocaleKey;
  hint: LocaleKey;
  /**
   * Seeds the text controller; undefined, as on a blank add form, becomes an empty string. Later
   * edits travel out through onChanged and are not passed back in here.
   */
  initial: string | undefined;
  onChanged: (text: string) => void;
}>) {
  const tr = useTr();
  const controller = useVeliaTextController(initial ?? '');
  return (
    <VeliaTextField
      testID={testID}
      controller={controller}
      label={tr(label)}
      hintText={tr(hint)}
      isRequired
      showClearButton
      maxLength={NAME_MAX}
      textCapitalization="words"
      textInputAction="next"
      onChanged={onChanged}
    />
  );
}

/**
 * The multi-line description. It starts at the given number of lines and, with maxLines null, has
 * no upper line limit, so only NOTES_MAX bounds the text.
 */
function NotesField({
  testID,
  hint,
  lines,
  initial,
  onChanged,
  lineBreakOnAction = false,
}: Readonly<{
  testID: string;
  hint: LocaleKey;
  lines: number;
  initial: string | undefined;
  onChanged: (text: string) => void;
  /**
   * When true, textInputAction 'default' is added to the field. When false, the spread of false
   * adds nothing, so the prop is absent and the field's own choice for multi-line input applies.
   */
  lineBreakOnAction?: boolean;
}>) {
  const tr = useTr();
  const controller = useVeliaTextController(initial ?? '');
  return (
    <VeliaTextField
      testID={testID}
      controller={controller}
      label={tr(LocaleKeys.textBoxHeaderTextText)}
      hintText={tr(hint)}
      minLines={lines}
      maxLines={null}
      maxLength={NOTES_MAX}
      showCounter
      textCapitalization="sentences"
      {...(lineBreakOnAction && { textInputAction: 'default' as const })}
      onChanged={onChanged}
    />
  );
}

/**
 * The part of a state the date row needs, which both dated editors satisfy. The dates are UTC
 * midnights and must go through localMonth before display: 2023-03-01T00:00Z is still 28 February
 * at UTC-5, so a picker reading local fields would show February, whereas rebuilding from the UTC
 * year 2023 and month index 2 gives 1 March local time.
 */
type DatedState = Readonly<{ startDate?: Date; endDate?: Date; isPresent: boolean }>;

/** Start "to" end, or a disabled "Present" in place of the end while the entry is ongoing. */
function DateRow({
  state,
  startKey,
  endKey,
  endLatest,
  endBeforeStart,
  onStart,
  onEnd,
}: Readonly<{
  state: DatedState;
  /**
   * Used as the testID of the start picker. The end key below works the same way and also gains
   * the suffix "-present" for the disabled field, so a test can tell which of the two is on
   * screen.
   */
  startKey: string;
  endKey: string;
  /** The latest end month: ten years on for an expiry, now for an activity. */
  endLatest: 'tenYearsLater' | 'now';
  /**
   * Worked out by the caller from the same state. The message hangs on the end picker, so it
   * disappears together with the picker while isPresent is true.
   */
  endBeforeStart: boolean;
  onStart: (m: MonthYear) => void;
  onEnd: (m: MonthYear) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  // The lazy initialiser fixes "now" at the first render. Both limits then stay the same Date
  // object for as long as the row is mounted, instead of moving with each keystroke that redraws
  // the form.
  const [builtAt] = useState(() => new Date());
  const c = ProfileUpdateConstants;
  // Created even when the end picker is shown, because a hook may not be called conditionally. It
  // holds the translated word for the disabled field.
  const present = useVeliaTextController(tr(LocaleKeys.contentBoxTimeFramePresentText));
  // Caps the end month and, through its year, the end picker's year list. With 'now' and a form
  // opened in June 2024, the last year offered is 2024 and limitMonth is switched on; an expiry
  // takes the ten-year limit from the constants and leaves limitMonth off.
  const endMax = endLatest === 'now' ? builtAt : c.maxDateTimeOfTenYearsLater;
  return (
    <View style={styles.row}>
      {/* Two pickers and the word between share a phone's width: without a calendar icon each
          keeps the room for its "Select Date" hint in every language. */}
      <View style={styles.half}>
        <VeliaTextMonthYearPicker
          testID={startKey}
          label={tr(LocaleKeys.editExpStartDateDateSelectorHeader)}
          hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
          currentValue={localMonth(state.startDate)}
          maxDate={builtAt}
          yearRange={{ smallest: c.minYear, largest: c.maxYear }}
          limitMonth
          onChanged={onStart}
        />
      </View>
      <Text style={[text.bodyMedium, styles.to]}>{tr(LocaleKeys.contentBoxTimeFrameToText)}</Text>
      <View style={styles.half}>
        {state.isPresent ? (
          <VeliaTextField
            testID={`${endKey}-present`}
            controller={present}
            label={tr(LocaleKeys.editExpEndDateDateSelectorHeader)}
            isEnabled={false}
            readOnly
            canRequestFocus={false}
          />
        ) : (
          <VeliaTextMonthYearPicker
            testID={endKey}
            label={tr(LocaleKeys.editExpEndDateDateSelectorHeader)}
            hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
            currentValue={localMonth(state.endDate)}
            maxDate={endMax}
            yearRange={{ smallest: c.minYear, largest: endMax.getFullYear() }}
            limitMonth={endLatest === 'now'}
            errorMsg={
              endBeforeStart ? tr(LocaleKeys.datePickerInvalidEndDateEarlierAlertText) : undefined
            }
            onChanged={onEnd}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The scrolling column shared by the three forms. gapFirst only sets the order of the two spacers
 * at the end, not their total height.
 */
function FormList({ children, gapFirst }: Readonly<{ children: ReactNode; gapFirst?: boolean }>) {
  // Reads the context directly with a fallback of 0, since the library's useSafeAreaInsets hook
  // throws when there is no provider above it.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Both spacers are list children, so the 16 gap applies before each of them, even when the inset
  // is 0. With a bottom inset of 34 the space under the last field is 16 + 40 + 16 + 34, plus 12
  // of padding, which makes 118. The keys are needed because they are rendered as an array.
  const tail = [
    <View key="gap" style={{ height: 40 }} />,
    <View key="safe" style={{ height: bottom }} />,
  ];
  // With taps set to "handled", a press on a picker or the checkbox works while the keyboard is
  // open, rather than being spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {children}
      {gapFirst ? tail : [...tail].reverse()}
    </ScrollView>
  );
}

/**
 * Derived from the component, so a prop added to NameField becomes part of the specs below without
 * a second declaration.
 */
type NameSpec = Parameters<typeof NameField>[0];

/** The two names, the date row, the "still ongoing" box and the description of a dated entry. */
function DatedEntryForm({
  names,
  state,
  dates,
  present,
  notes,
}: Readonly<{
  /**
   * A tuple, because position decides the layout: the first spec is drawn above the second, and
   * exactly two are required.
   */
  names: readonly [NameSpec, NameSpec];
  state: DatedState;
  /**
   * State is left out here and supplied by the form, so the date row and the checkbox cannot be
   * given different values of isPresent.
   */
  dates: Omit<Parameters<typeof DateRow>[0], 'state'>;
  present: Readonly<{ testID: string; label: LocaleKey; onChanged: (flag: boolean) => void }>;
  notes: Parameters<typeof NotesField>[0];
}>) {
  const tr = useTr();
  return (
    <FormList gapFirst>
      <NameField {...names[0]} />
      <NameField {...names[1]} />
      <DateRow state={state} {...dates} />
      <View style={styles.check}>
        <CheckboxWithText
          testID={present.testID}
          checked={state.isPresent}
          onChanged={present.onChanged}
          accessibilityLabel={tr(present.label)}
          label={<Label text={tr(present.label)} />}
        />
      </View>
      <NotesField {...notes} />
    </FormList>
  );
}

/**
 * Must pass the same parameter as CertificateEditPage: Zedux finds an instance by its atom and
 * parameters, and the page's SAVE button has to act on the instance these fields write to.
 */
export function CertificateForm({ args }: Readonly<{ args: CertificateEditPageArgs }>) {
  const controller = useAtomInstance(certificateEditPageControllerProvider, [args.certificate]);
  // Until the controller holds a value, the empty state stands in, so the form can draw its fields
  // at once instead of waiting.
  const state = AsyncValue.valueOrNull(useAtomValue(controller)) ?? CertificateEditPageState.empty;
  const c = controller.exports;
  const entry = args.certificate;
  return (
    <DatedEntryForm
      state={state}
      names={[
        {
          testID: 'certificate-form-title-key',
          label: LocaleKeys.textCertificateTitle,
          hint: LocaleKeys.textPlaceholderCertificateTitle,
          initial: entry?.title,
          onChanged: c.onTitleChanged,
        },
        {
          testID: 'certificate-form-company',
          label: LocaleKeys.textIssuingOrganization,
          hint: LocaleKeys.textPlaceholderCertificateOrganization,
          initial: entry?.organization,
          onChanged: c.onCompanyChanged,
        },
      ]}
      dates={{
        startKey: 'certificate-form-startDate',
        endKey: 'certificate-endDate',
        endLatest: 'tenYearsLater',
        endBeforeStart: CertificateEditPageState.endDateBeforeStartDate(state),
        onStart: c.onStartDateChanged,
        onEnd: c.onEndDateChanged,
      }}
      present={{
        testID: 'certificate-form-isPresent',
        label: LocaleKeys.textThisCertificateHasNoExpiryDate,
        onChanged: c.onIsPresentChanged,
      }}
      notes={{
        testID: 'certificate-form-notes',
        hint: LocaleKeys.textPlaceholderCertificate,
        lines: 5,
        lineBreakOnAction: true,
        initial: entry?.notes,
        onChanged: c.onDescriptionChanged,
      }}
    />
  );
}

/**
 * Follows the certificate form but caps the end date at the current month, as an activity cannot
 * have ended in the future. The activity name goes to onCompanyChanged and the title to
 * onRoleChanged, so keep those pairs in mind when moving a field.
 */
export function CCAForm({ args }: Readonly<{ args: CCAEditPageArgs }>) {
  const controller = useAtomInstance(cCAEditPageControllerProvider, [args.cca]);
  const state = AsyncValue.valueOrNull(useAtomValue(controller)) ?? CCAEditPageState.empty;
  const c = controller.exports;
  const entry = args.cca;
  return (
    <DatedEntryForm
      state={state}
      names={[
        {
          testID: 'cca-form-activity-key',
          label: LocaleKeys.textOrganizationOrActivityName,
          hint: LocaleKeys.textPlaceholderOrganizationOrActivityName,
          initial: entry?.activity,
          onChanged: c.onCompanyChanged,
        },
        {
          testID: 'cca-form-title-key',
          label: LocaleKeys.textYourRole,
          hint: LocaleKeys.textPlaceholderYourRole,
          initial: entry?.title,
          onChanged: c.onRoleChanged,
        },
      ]}
      dates={{
        startKey: 'cca-form-startDate',
        endKey: 'cca-endDate',
        endLatest: 'now',
        endBeforeStart: CCAEditPageState.endDateBeforeStartDate(state),
        onStart: c.onStartDateChanged,
        onEnd: c.onEndDateChanged,
      }}
      present={{
        testID: 'cca-form-isPresent',
        label: LocaleKeys.textCurrentlyVolunteering,
        onChanged: c.onIsPresentChanged,
      }}
      notes={{
        testID: 'cca-form-notes',
        hint: LocaleKeys.textPlaceholderOrganizationalExperience,
        lines: 7,
        initial: entry?.notes,
        onChanged: c.onDescriptionChanged,
      }}
    />
  );
}

/**
 * Has one date and no ongoing box, so it skips DatedEntryForm. The picker shows years only, yet
 * its value is still a full date that passes through localMonth: 1 January UTC would otherwise
 * read as the previous year in zones behind UTC.
 */
export function AwardForm({ args }: Readonly<{ args: AwardEditablePageArgs }>) {
  const tr = useTr();
  const controller = useAtomInstance(awardEditablePageControllerProvider, [args.award]);
  const state = AsyncValue.valueOrNull(useAtomValue(controller)) ?? AwardEditablePageState.empty;
  const c = controller.exports;
  // Fixed at the first render for the same reason as in DateRow: the picker's maxDate should not
  // change while the form is being filled in.
  const [builtAt] = useState(() => new Date());
  const k = ProfileUpdateConstants;
  return (
    <FormList>
      <NameField
        testID="awardTitle"
        label={LocaleKeys.textFieldAwardTitle}
        hint={LocaleKeys.textPlaceholderAwardTitle}
        initial={args.award?.title}
        onChanged={c.onTitleChanged}
      />
      <NameField
        testID="achievement"
        label={LocaleKeys.textFieldAwardAchievement}
        hint={LocaleKeys.textPlaceholderAwardAchievement}
        initial={args.award?.achievement}
        onChanged={c.onAchievementChanged}
      />
      <VeliaTextMonthYearPicker
        suffixIcon={Assets.icons.calendarLine}
        testID="endDate"
        label={tr(LocaleKeys.editExpEndDateDateSelectorHeader)}
        hintText={tr(LocaleKeys.textPlaceholderSelectDate)}
        dateType={DateType.showYearOnly}
        dateFormat="y"
        currentValue={localMonth(state.endDate)}
        maxDate={builtAt}
        yearRange={{ smallest: k.minYear, largest: k.maxYear }}
        onChanged={c.onEndDateChanged}
      />
      <NotesField
        testID="notes"
        hint={LocaleKeys.textPlaceholderAward}
        lines={5}
        initial={args.award?.notes}
        onChanged={c.onDescriptionChanged}
      />
    </FormList>
  );
}

/**
 * A component of its own so that the theme hook is called here, and the checkbox can be handed a
 * ready element as its label.
 */
function Label({ text }: Readonly<{ text: string }>) {
  const theme = useTextTheme();
  return <Text style={theme.bodyMedium}>{text}</Text>;
}

/**
 * The two halves of the date row have equal flex, so the word between them takes its natural width
 * and the pickers divide the rest evenly.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  to: { alignSelf: 'center', marginHorizontal: 10 },
  check: { padding: 4 },
});
