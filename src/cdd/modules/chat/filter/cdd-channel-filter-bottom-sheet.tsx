/*
 * Shows the inbox's filter choices in a bottom sheet and gives back the edited filter once it is
 * confirmed. The filter it opens with is turned into a key, and the sheet and its radio rows use
 * that same key to reach one shared controller instance. Taps call the controller's exports, and
 * the changed state redraws the chips, the reset button and the affected rows. Nothing reaches the
 * caller before the results button pops the state, so closing the sheet drops the edits.
 */
import { useAtomInstance, useAtomSelector, useAtomValue } from '@zedux/react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ApplicationStatus,
  type ApplicationStatus as Status,
} from '@/core/modules/application/models/application-status';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { JobStatus } from '@/core/modules/job/models/job-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  CddChannelFilterBy,
  CddChannelFilterState,
  ChannelSource,
} from '../models/cdd-channel-filter-state';
import { statusLabel } from '../models/channel-tile-texts';
import { cddChannelFilterBottomSheetControllerProvider } from './cdd-channel-filter-bottom-sheet-controller';

/**
 * The chips are drawn in this order, one for each entry, with the closed-job chip after them.
 */
const STATUSES: readonly Status[] = [
  ApplicationStatus.newStatus,
  ApplicationStatus.inReview,
  ApplicationStatus.interviewing,
  ApplicationStatus.assessment,
  ApplicationStatus.offered,
  ApplicationStatus.hired,
  ApplicationStatus.rejected,
];

/** The status chips read as the inbox's stage tags, except that NEW covers both kinds. */
const statusChipKey = (status: Status): LocaleKey =>
  status === ApplicationStatus.newStatus
    ? LocaleKeys.textAppliedChatInitiated
    : statusLabel(status, false).key;

/**
 * The filter in the form the controller provider takes as its parameter: toKey makes it and
 * fromKey reads it back.
 */
type Key = Record<string, unknown>;

/**
 * One row of the choice between all and unread. It gets the filter key and finds the controller by
 * itself, so the key must be the one the sheet uses; another key would lead to a separate working
 * copy and the press would not show in the sheet's result.
 */
function FilterByRadioListTile({
  label,
  value,
  filterKey,
}: Readonly<{ label: string; value: CddChannelFilterBy; filterKey: Key }>) {
  const text = useTextTheme();
  // Taken for its exports only. This hook does not follow state changes, which leaves the
  // redrawing to the selector below.
  const controller = useAtomInstance(cddChannelFilterBottomSheetControllerProvider, [filterKey]);
  // Only a change of "is this the chosen row" draws the row again.
  const selected = useAtomSelector(
    ({ get }) => get(cddChannelFilterBottomSheetControllerProvider, [filterKey]).filterBy === value,
  );
  // Label and tick share this colour, so the chosen row stands out in both.
  const color = argb(selected ? P.primaryBlue : P.primaryText);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => controller.exports.onFilterByChanged(value)}
      style={styles.radio}
      testID={`chat-filter-by-${value}`}
    >
      <Text style={[text.bodyLarge, styles.fill, { color }]}>{label}</Text>
      {selected && <Text style={{ color }}>✓</Text>}
    </Pressable>
  );
}

/**
 * Draws the sheet from the controller's state and keeps no choice of its own. What the user taps
 * is therefore seen alike by the chips, the reset button and the final result.
 */
function FilterSheet({ initial, route }: Readonly<{ initial: CddChannelFilterState; route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  const market = useGeoIPCountryCode();
  // Made from the filter the sheet opened with, not from the edited state. A key that followed the
  // edits would lead to a new controller instance after each tap.
  const filterKey = CddChannelFilterState.toKey(initial);
  const controller = useAtomInstance(cddChannelFilterBottomSheetControllerProvider, [filterKey]);
  // Follows the whole state, since the chips and the reset button depend on several of its fields.
  const state = useAtomValue(controller);
  // The test id doubles as the React key, which the chips mapped from STATUSES need. It is unique
  // because it holds the status, as in chat-filter-status-HIRED.
  const chip = (testID: string, label: string, selected: boolean, onTap: () => void) => (
    <VeliaChip key={testID} testID={testID} label={label} isSelected={selected} onTap={onTap} />
  );
  // In the VN market the section for applied and invitation chats is left out. The results button
  // reads the state from the controller at the press, so it gives the latest edits, and the reset
  // button is on only while the state counts as filtered.
  return (
    <SafeAreaView edges={['bottom']} testID="chat-filter-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
        trailing={
          <VeliaButton.textSmall
            testID="chat-filter-reset"
            label={tr(LocaleKeys.jobSearchSearchFilterCategoryResetText)}
            isEnabled={CddChannelFilterState.isFiltered(state)}
            onPressed={controller.exports.reset}
          />
        }
      />
      <VeliaDivider />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[text.bodyMedium, styles.title]}>{tr(LocaleKeys.textMessageFilter)}</Text>
        <FilterByRadioListTile label={tr(LocaleKeys.textMessageFilterAll)} value={CddChannelFilterBy.latest} filterKey={filterKey} />
        <FilterByRadioListTile label={tr(LocaleKeys.textMessageFilterUnread)} value={CddChannelFilterBy.unread} filterKey={filterKey} />
        <VeliaDivider />
        {market !== CountryIsoCode.vn && (
          <>
            <Text style={[text.bodyMedium, styles.title]}>{tr(LocaleKeys.textCreatedBy)}</Text>
            <View style={[styles.wrap, styles.wrapCreatedBy]}>
              {chip('chat-filter-source-applied', tr(LocaleKeys.textApplied), state.source.has(ChannelSource.applied), () =>
                controller.exports.onCreatedByFilterChanged(ChannelSource.applied),
              )}
              {chip('chat-filter-source-invitation', tr(LocaleKeys.textInvitations), state.source.has(ChannelSource.invitation), () =>
                controller.exports.onCreatedByFilterChanged(ChannelSource.invitation),
              )}
            </View>
            <VeliaDivider />
          </>
        )}
        <Text style={[text.bodyMedium, styles.title]}>{tr(LocaleKeys.textStatusFilter)}</Text>
        <View style={styles.wrap}>
          {STATUSES.map((status) =>
            chip(`chat-filter-status-${status}`, tr(statusChipKey(status)), state.applicationStatus.has(status), () =>
              controller.exports.onApplicationStatusFilterChanged(status),
            ),
          )}
          {chip('chat-filter-job-closed', tr(LocaleKeys.foundationTagJobClosed), state.jobStatus === JobStatus.closed, controller.exports.onJobStatusFilterChanged)}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <VeliaButton.primary
          testID="chat-filter-show-results"
          fullWidth
          label={tr(LocaleKeys.classFilterButtonShowResult)}
          onPressed={() => route.pop(controller.getState())}
        />
      </View>
    </SafeAreaView>
  );
}

/** The inbox's filter sheet; gives the confirmed filter, or none when it is closed. */
export const CddChannelFilterBottomSheet = {
  // Without a given filter the sheet starts from the initial one. A closed sheet gives undefined,
  // which lets the caller tell it from a confirmed filter with no choices in it.
  show: (state?: CddChannelFilterState): Promise<CddChannelFilterState | undefined> =>
    showVeliaBottomSheet<CddChannelFilterState>(
      (route) => <FilterSheet initial={state ?? CddChannelFilterState.initial()} route={route} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_channel_list_filters',
        ).name,
      },
    ),
};

/**
 * fill lets the label take the free width and so pushes the tick to the row's end. wrapCreatedBy
 * stands after wrap in the style list, so its rowGap of 12 wins over 8. The bottom bar's shadow
 * has a height of -2 and falls upwards over the scrolled content; elevation is Android's own way
 * to draw a shadow.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  title: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, color: argb(P.primaryText) },
  radio: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  wrapCreatedBy: { rowGap: 12 },
  bottomBar: {
    padding: 16,
    backgroundColor: argb(P.white),
    shadowColor: argb(P.black),
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});

/**
 * The same row component under a second name, for use outside this module.
 */
export { FilterByRadioListTile as _FilterByRadioListTile };
