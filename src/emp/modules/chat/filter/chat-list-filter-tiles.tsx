/*
 * Draws the sections of the employer's chat list filter. Filter values come in as props and go
 * back out through callbacks, so the only state held here is whether a section is open. Apart from
 * the unread switch, each filter sits in ChatListFilterExpansionTile, which derives its title
 * colour and badge from a single count. Fixed choices are drawn inside as checklist rows or chips,
 * while picked lists and ranges show a field whose press hands over to the parent. Absent values
 * need care throughout: undefined means no preference and is turned into a string key wherever a
 * row has to be compared with the selection.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import { ApplicationSourceX } from '@/core/modules/application/models/application-source';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { type UserGender, UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { Assets } from '@/velia/assets/assets';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaSwitchListTile } from '@/velia/toggles/velia-switch-list-tile';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ChatListFilterState, RangePair } from './chat-list-filter-state';
import { ChatListOrder, ChatListOrderX, chatListOrderValues } from './chat-list-order';

type SectionProps = Readonly<{
  title: string;
  /**
   * How many choices are active: 0 leaves the title in the plain text colour, 1 turns it blue, and
   * from 2 on the number is shown beside it as well.
   */
  count: number;
  children: ReactNode;
  /**
   * Also the stem of the header's and the badge's ids, which add `-header` and `-count`.
   */
  testID: string;
  /** Asked before the section opens; false keeps it shut. */
  canExpand?: () => boolean;
  /**
   * Adds only the icon and the tinted background. The gate is `canExpand`, so `vip` alone leaves
   * the section free to open.
   */
  vip?: boolean;
}>;

/** A collapsible section; its title turns blue while something in it is chosen. */
export function ChatListFilterExpansionTile({
  title,
  count,
  children,
  testID,
  canExpand,
  vip = false,
}: SectionProps) {
  const text = useTextTheme();
  // Closing a section unmounts its children, which loses no choice because the chosen values live
  // with the parent.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Asked on each press that would open the section, so the answer is as fresh as the tap. An
    // open section can still be closed when `canExpand` would by now return false.
    if (!open && canExpand && !canExpand()) return;
    setOpen(!open);
  };
  return (
    <View style={vip && styles.vip} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        {vip ? <View style={styles.vipIcon}>{VipIcons.vipActiveIcon.svg({ width: 16, height: 16 })}</View> : null}
        <Text
          style={[text.titleSmall, styles.flex, { color: argb(count > 0 ? P.primaryBlue : P.primaryText) }]}
        >
          {title}
        </Text>
        {count > 1 ? (
          <View style={styles.count} testID={`${testID}-count`}>
            {Assets.icons.checkFill.svg({ width: 12, height: 12, color: P.primaryBlue })}
            <Text style={[text.labelSmall, { color: argb(P.primaryBlue) }]}>{count}</Text>
          </View>
        ) : null}
        {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: P.secondaryText })}
      </Pressable>
      {open ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

/** A section of the VIP filters: the VIP mark, a warm tint, and the VIP gate asked before it opens. */
export function ChatListVipFilterExpansionTile(
  props: Omit<SectionProps, 'vip' | 'canExpand'> & Readonly<{ canExpand: () => boolean }>,
) {
  // The props type makes `canExpand` required, where the plain tile leaves it optional. `vip`
  // stands after the spread so that nothing in `props` can override it.
  return <ChatListFilterExpansionTile {...props} vip />;
}

/** A read-only field that opens a picker, with the chosen items as removable chips below. */
function PickerField<T>({
  hint,
  items,
  labelOf,
  onOpen,
  onRemove,
  testID,
}: Readonly<{
  /**
   * Stays in the field even when items are chosen, since those appear as chips below it; it is the
   * accessibility label too.
   */
  hint: string;
  items: readonly T[];
  /**
   * Also goes into each chip's key, joined with the index so that two items with the same label
   * keep distinct keys. Removing an item shifts the later indexes, so the chips after it are
   * mounted anew.
   */
  labelOf: (item: T) => string;
  onOpen: () => void;
  /**
   * Gets the item itself, not its index; the chip disappears once the parent passes a list without
   * it.
   */
  onRemove: (item: T) => void;
  testID: string;
}>) {
  const text = useTextTheme();
  return (
    <View style={styles.gap8}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={onOpen}
        style={styles.field}
      >
        {Assets.icons.searchLine.svg({ width: 20, height: 20, color: P.secondaryText })}
        <Text style={[text.bodyMedium, { color: argb(P.secondaryText) }]}>{hint}</Text>
      </Pressable>
      {items.length > 0 ? (
        <View style={styles.chips}>
          {items.map((item, i) => (
            <SelectionChip
              key={`${labelOf(item)}-${i}`}
              testID={`${testID}-chip-${i}`}
              label={labelOf(item)}
              onTap={() => onRemove(item)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A read-only field with a down arrow that opens a range picker. */
function RangeField({
  value,
  muted,
  onOpen,
  testID,
  label,
}: Readonly<{ value: string; muted: boolean; onOpen: () => void; testID: string; label: string }>) {
  const text = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpen}
      style={styles.field}
    >
      <Text style={[text.bodyMedium, styles.flex, { color: argb(muted ? P.secondaryText : P.primaryText) }]}>
        {value}
      </Text>
      {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: P.secondaryText })}
    </Pressable>
  );
}

/**
 * The one filter outside a collapsible section, so its switch is in view at once. The title
 * follows the same rule as the section headers, blue while the filter is on. The text is passed
 * twice because `title` is an element and the accessibility label has to be a string.
 */
export function ChatListFilterUnreadSwitchListTile({
  value,
  onChanged,
}: Readonly<{ value: boolean; onChanged: (v: boolean) => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View testID="chat-filter-unread">
      <VeliaSwitchListTile
        value={value}
        onChanged={onChanged}
        accessibilityLabel={tr(LocaleKeys.textShowUnreadMessage)}
        title={
          <Text style={[text.titleSmall, { color: argb(value ? P.primaryBlue : P.primaryText) }]}>
            {tr(LocaleKeys.textShowUnreadMessage)}
          </Text>
        }
      />
    </View>
  );
}

/**
 * Treats newest as the resting order: the count is 0 for it and 1 for oldest, so only oldest turns
 * the title blue. The count stays below 2, so no badge appears.
 */
export function ChatListFilterSortByTile({
  value,
  onChanged,
}: Readonly<{ value: ChatListOrder; onChanged: (o: ChatListOrder) => void }>) {
  const tr = useTr();
  return (
    <ChatListFilterExpansionTile
      testID="chat-filter-sort"
      title={tr(LocaleKeys.textPrioritiseBy)}
      count={value === ChatListOrder.oldest ? 1 : 0}
    >
      {chatListOrderValues.map((o) => (
        <SelectedTextWithChecklist
          key={o}
          testID={`chat-filter-sort-${o}`}
          value={o}
          selectedValue={value}
          text={tr(ChatListOrderX.l10n(o))}
          onTap={() => onChanged(o)}
        />
      ))}
    </ChatListFilterExpansionTile>
  );
}

/**
 * Takes the place of undefined in the checklist, whose rows compare strings. No entry of `values`
 * may equal it, or two rows would share a key and a value.
 */
const NONE = 'none';

/** Checklist rows over optional values; the absent value is ticked as its own row. */
function OptionalChecklist<T extends string>({
  values,
  value,
  labelOf,
  noneLabel,
  onChanged,
  testID,
  noneFirst,
}: Readonly<{
  values: readonly T[];
  value: T | undefined;
  labelOf: (v: T) => string;
  noneLabel: string;
  /**
   * Gets undefined when the row for no value is tapped; the `NONE` string stays inside this
   * component.
   */
  onChanged: (v: T | undefined) => void;
  testID: string;
  noneFirst: boolean;
}>) {
  // This row and the others receive the same `selectedValue`. With `value` undefined it is 'none',
  // which equals only this row's value; with 'MALE' it equals only the MALE row's.
  const none = (
    <SelectedTextWithChecklist
      key={NONE}
      testID={`${testID}-none`}
      value={NONE}
      selectedValue={value ?? NONE}
      text={noneLabel}
      onTap={() => onChanged(undefined)}
    />
  );
  const rows = values.map((v) => (
    <SelectedTextWithChecklist
      key={v}
      testID={`${testID}-${v}`}
      value={v as string}
      selectedValue={value ?? NONE}
      text={labelOf(v)}
      onTap={() => onChanged(v)}
    />
  ));
  // Education puts the row for no value last and gender puts it first. Both branches build arrays,
  // which is why the rows carry keys.
  return <>{noneFirst ? [none, ...rows] : [...rows, none]}</>;
}

/**
 * Labels a range by which of its ends are set: [undefined, undefined] is no preference,
 * [undefined, 1] the "less than" text, [10, undefined] the "more than" text, and [3, 5] the text
 * filled with min 3 and max 5. The two open-ended texts take no arguments, so their wording stays
 * the same whatever the bound; another open-ended range would need a text of its own.
 */
export function experienceLabel(pair: RangePair, tr: ReturnType<typeof useTr>): string {
  const [min, max] = pair;
  // Has to come before the single checks, or the unlimited pair would be caught by the missing
  // minimum and labelled as the lowest range.
  if (min === undefined && max === undefined) return tr(LocaleKeys.textNoPreference);
  if (min === undefined) return tr(LocaleKeys.jobSearchSearchFilterCategoryYoeLessThanAYearText);
  if (max === undefined) return tr(LocaleKeys.jobSearchSearchFilterCategoryYoeMore10YearsText);
  return tr(LocaleKeys.textYoeFilterMinMax, { args: { min: String(min), max: String(max) } });
}

/**
 * Offers the pairs of `ChatListFilterState.experienceRanges` and hands the tapped pair back
 * unchanged. A `value` that equals none of them matches no row, yet still turns the title blue,
 * because the count looks only at whether a limit is set.
 */
export function ChatListFilterExperienceTile({
  value,
  onChanged,
}: Readonly<{ value: RangePair; onChanged: (p: RangePair) => void }>) {
  const tr = useTr();
  // Pairs are arrays, and two equal ones may be different objects, so rows are matched by text:
  // [1, 3] gives '1-3', [undefined, 1] gives 'none-1'. `??` keeps a bound of 0 as '0' where `||`
  // would turn it into 'none'.
  const key = (p: RangePair) => `${p[0] ?? 'none'}-${p[1] ?? 'none'}`;
  return (
    <ChatListFilterExpansionTile
      testID="chat-filter-experience"
      title={tr(LocaleKeys.textYearsOfExperience)}
      count={RangePair.isNone(value) ? 0 : 1}
    >
      {ChatListFilterState.experienceRanges.map((p) => (
        <SelectedTextWithChecklist
          key={key(p)}
          testID={`chat-filter-experience-${key(p)}`}
          value={key(p)}
          selectedValue={key(value)}
          text={experienceLabel(p, tr)}
          onTap={() => onChanged(p)}
        />
      ))}
    </ChatListFilterExpansionTile>
  );
}

/**
 * Single choice, with undefined for no preference. The section and the checklist share a test id
 * without clashing, because the rows add their own suffix.
 */
export function ChatListFilterEducationTile({
  value,
  country,
  onChanged,
}: Readonly<{
  value: EducationLevel | undefined;
  /**
   * Narrows the levels listed. A chosen level outside the country's list matches no row, although
   * the title stays blue because the count looks at `value` alone.
   */
  country: CountryIsoCode | undefined;
  onChanged: (e: EducationLevel | undefined) => void;
}>) {
  const tr = useTr();
  return (
    <ChatListFilterExpansionTile
      testID="chat-filter-education"
      title={tr(LocaleKeys.textMinimumEducationLevel)}
      count={value === undefined ? 0 : 1}
    >
      <OptionalChecklist
        testID="chat-filter-education"
        values={EducationLevel.getValuesFiltered(country)}
        value={value}
        labelOf={(l) => tr(EducationLevelX.localeKey(l))}
        noneLabel={tr(LocaleKeys.textNoPreference)}
        onChanged={onChanged}
        noneFirst={false}
      />
    </ChatListFilterExpansionTile>
  );
}

/** The sources the filter offers: applications, CV finder, candidate matches. */
export const chatListFilterApplicationSources: readonly ApplicationSource[] = [
  'DEFAULT_FROM_CANDIDATE',
  'TALENT_SEARCH_WEB',
  'RECOMMENDED_TALENT',
];

/**
 * Multiple choice: a tap reports just the tapped source, and the parent decides whether that adds
 * or removes it. The count is the length of `value`, so two sources show a badge of 2, and a
 * source that is not among the offered chips would be counted too.
 */
export function ChatListFilterApplicationSourceTile({
  value,
  onToggled,
}: Readonly<{ value: readonly ApplicationSource[]; onToggled: (s: ApplicationSource) => void }>) {
  const tr = useTr();
  return (
    <ChatListFilterExpansionTile
      testID="chat-filter-source"
      title={tr(LocaleKeys.textCandidateSource)}
      count={value.length}
    >
      <View style={styles.chips}>
        {chatListFilterApplicationSources.map((s) => {
          // A source without a label key falls back to its raw value, so the chip is never blank
          // for want of a translation key.
          const label = ApplicationSourceX.l10n(s);
          return (
            <VeliaChip
              key={s}
              testID={`chat-filter-source-${s}`}
              isSelected={value.includes(s)}
              label={label ? tr(label) : s}
              onTap={() => onToggled(s)}
            />
          );
        })}
      </View>
    </ChatListFilterExpansionTile>
  );
}

/**
 * A section for a list that is too open to show in full: the field calls `onOpen`, and the items
 * chosen so far come back as chips. `vip` and `canExpand` are passed on only when set and are
 * independent of each other, so a gated section needs both to look and act like one.
 */
export function ChatListPickerTile<T>({
  testID,
  title,
  hint,
  items,
  labelOf,
  onOpen,
  onRemove,
  vip,
  canExpand,
  note,
}: Readonly<{
  testID: string;
  title: string;
  hint: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  onOpen: () => void;
  onRemove: (item: T) => void;
  vip?: boolean;
  canExpand?: () => boolean;
  /**
   * Sits above the field inside the section, so it is seen only once the section is open.
   */
  note?: string;
}>) {
  const theme = useTextTheme();
  return (
    <ChatListFilterExpansionTile
      testID={testID}
      title={title}
      count={items.length}
      {...(vip && { vip })}
      {...(canExpand && { canExpand })}
    >
      {note ? <Text style={[theme.bodySmall, { color: argb(P.secondaryText) }]}>{note}</Text> : null}
      <PickerField
        testID={testID}
        hint={hint}
        items={items}
        labelOf={labelOf}
        onOpen={onOpen}
        onRemove={onRemove}
      />
    </ChatListFilterExpansionTile>
  );
}

/**
 * A section for a range set elsewhere. One bound is enough to count as set: [20, undefined] gives
 * a count of 1, a blue title and the field's text in the primary colour, while [undefined,
 * undefined] gives 0 and grey text.
 */
export function ChatListRangeTile({
  testID,
  title,
  value,
  text,
  onOpen,
  vip,
  canExpand,
  note,
}: Readonly<{
  testID: string;
  title: string;
  value: RangePair;
  /**
   * Formatted by the caller, also for the unlimited range; the tile looks at `value` only to
   * choose colours and the count.
   */
  text: string;
  onOpen: () => void;
  vip?: boolean;
  canExpand?: () => boolean;
  note?: string;
}>) {
  const theme = useTextTheme();
  return (
    <ChatListFilterExpansionTile
      testID={testID}
      title={title}
      count={RangePair.isNone(value) ? 0 : 1}
      {...(vip && { vip })}
      {...(canExpand && { canExpand })}
    >
      {note ? <Text style={[theme.bodySmall, { color: argb(P.secondaryText) }]}>{note}</Text> : null}
      <RangeField
        testID={`${testID}-field`}
        label={title}
        value={text}
        muted={RangePair.isNone(value)}
        onOpen={onOpen}
      />
    </ChatListFilterExpansionTile>
  );
}

/**
 * Single choice behind the gate. Undefined stands for all genders, ticks the first row and counts
 * as 0. The values are written `as const` so that the checklist infers the two literals, not plain
 * strings, and `onChanged` can take them as genders.
 */
export function ChatListVipGenderTile({
  value,
  onChanged,
  canExpand,
}: Readonly<{
  value: UserGender | undefined;
  onChanged: (g: UserGender | undefined) => void;
  canExpand: () => boolean;
}>) {
  const tr = useTr();
  return (
    <ChatListVipFilterExpansionTile
      testID="chat-filter-gender"
      title={tr(LocaleKeys.basicInformationGenderFieldTitle)}
      count={value === undefined ? 0 : 1}
      canExpand={canExpand}
    >
      <OptionalChecklist
        testID="chat-filter-gender"
        values={['MALE', 'FEMALE'] as const}
        value={value}
        labelOf={(g) => tr(UserGenderExtension.localeKey(g))}
        noneLabel={tr(LocaleKeys.textAllGenders)}
        onChanged={onChanged}
        noneFirst
      />
    </ChatListVipFilterExpansionTile>
  );
}

/**
 * `flex` gives the title the free width, which pushes the badge and the arrow to the right edge.
 * The -4 margin of `vipIcon` cuts the header's gap of 8 to 4 between the mark and the title.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52, gap: 8 },
  flex: { flex: 1 },
  vip: { backgroundColor: argb(P.warningBoxOrangeTint) },
  vipIcon: { marginRight: -4 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: argb(P.blueTint),
  },
  children: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  gap8: { gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
