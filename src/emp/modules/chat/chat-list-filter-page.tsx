import { useEcosystem } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AgeRangeMinMaxX, AgeRangePicker } from '@/core/modules/picker/age-range-picker';
import { NO_MAX_AGE, NO_MIN_AGE } from '@/core/modules/picker/models/age-picker-option';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { SalaryUtils } from '@/core/utils/salary-utils';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { SelectJobRoleBottomSheet } from '@/emp/common/widgets/organisms/select-job-role-bottom-sheet';
import {
  SelectLocationBottomSheet,
  searchedCountry,
} from '@/emp/common/widgets/organisms/select-location-bottom-sheet';
import { SelectMajorBottomSheet } from '@/emp/common/widgets/organisms/select-major-bottom-sheet';
import { SelectSalaryRangeBottomSheet } from '@/emp/common/widgets/organisms/select-salary-range-bottom-sheet';
import { SelectSkillBottomSheet } from '@/emp/common/widgets/organisms/select-skill-bottom-sheet';
import { SelectUniversityBottomSheet } from '@/emp/common/widgets/organisms/select-university-bottom-sheet';
import { useIsMonetisationEnabled, useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { useIsVip } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { VipUpgradeChatFilterBottomSheet } from '@/emp/modules/vip/widgets/vip-upgrade-chat-filter-bottom-sheet';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { chatListFilterControllerProvider } from './filter/chat-list-filter-controller';
import { ChatListFilterState as S, RangePair } from './filter/chat-list-filter-state';
import {
  ChatListFilterApplicationSourceTile,
  ChatListFilterEducationTile,
  ChatListFilterExperienceTile,
  ChatListFilterSortByTile,
  ChatListFilterUnreadSwitchListTile,
  ChatListPickerTile,
  ChatListRangeTile,
  ChatListVipGenderTile,
} from './filter/chat-list-filter-tiles';
import { useSelectChatJob } from './job-switcher/use-select-chat-job';

export type ChatListFilterPageProps = Readonly<{
  routeName?: string;
  /** The route's "value", already parsed from its JSON text. */
  params?: Readonly<{ value?: unknown }>;
}>;

/**
 * The state the route carries, else the inbox's own (the address names no filter: the page edits
 * the filters in use); a value that does not read is logged and the defaults shown.
 */
export function initialFilterState(value: unknown, inUse: S = S.default): S {
  if (value === undefined || value === null) return inUse;
  try {
    return S.fromJson(value);
  } catch (error) {
    log.w('[ChatListFilterPage] value', error);
    return S.default;
  }
}

/** Removes the first item equal to `item` by the item type's own equality. */
const without = <T,>(list: readonly T[], item: T, eq: (a: T, b: T) => boolean): T[] => {
  const at = list.findIndex((x) => eq(x, item));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
};

function useSalaryText(pair: RangePair, job: JobPost | undefined): string {
  const tr = useTr();
  const locale = useLocale();
  const geo = useGeoIPCountryCode();
  const market = job?.countryCode ?? geo;
  const symbol = CountryIsoCodeX.currencySymbol(market);
  const f = (n: number) => SalaryUtils.format(n, locale);
  const [a, b] = pair;
  const range =
    a === undefined && b === undefined
      ? tr(LocaleKeys.textPlaceholderMinMax)
      : b === undefined
        ? `${tr(LocaleKeys.textMin)} ${f(a!)}`
        : a === undefined
          ? `${tr(LocaleKeys.textMax)} ${f(b)}`
          : `${f(a)} - ${f(b)}`;
  return `${symbol}  ${range}`;
}

function FilterAppBar({ onClose, action }: Readonly<{ onClose: () => void; action?: React.ReactNode }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.appBar}>
      <VeliaCloseButton testID="chat-filter-close" color={P.primaryText} onPressed={onClose} />
      <Text accessibilityRole="header" style={[text.titleLarge, styles.appBarTitle]}>
        {tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
      </Text>
      {action}
    </View>
  );
}

/** Edits a copy of the inbox filters; SHOW RESULTS closes with the copy, anything else with none. */
export function ChatListFilterPage({ params }: ChatListFilterPageProps) {
  const tr = useTr();
  const router = useAppRouter();
  const job = useSelectChatJob();
  const ecosystem = useEcosystem();
  const [opened] = useState(() =>
    initialFilterState(params?.value, ecosystem.getInstance(chatListFilterControllerProvider).getState()),
  );
  if (!job) {
    return (
      <SafeAreaView style={styles.page} testID="chat-filter-page-no-job">
        <FilterAppBar onClose={() => router.pop()} />
        <View style={styles.center}>
          <SomethingWentWrong title={tr(LocaleKeys.textNoJobSelected)} />
        </View>
      </SafeAreaView>
    );
  }
  return <FilterBody job={job} opened={opened} />;
}

type TileProps = Readonly<{ job: JobPost; edited: S; set: (fields: Partial<S>) => void }>;
type VipTileProps = TileProps & Readonly<{ canExpand: () => boolean }>;

function ChatListVipFilterUniversityTile({ job, edited, set, canExpand }: VipTileProps) {
  const tr = useTr();
  return (
<ChatListPickerTile
      testID="chat-filter-university"
      vip
      canExpand={canExpand}
      title={tr(LocaleKeys.textUniversityName)}
      hint={tr(LocaleKeys.textSearchForUniversity)}
      items={edited.schoolFilter}
      labelOf={(s) => s.name}
      onOpen={async () => {
        const l = await SelectUniversityBottomSheet.show(edited.schoolFilter, { jobId: job.id });
        if (l) set({ schoolFilter: l });
      }}
      onRemove={(x) => set({ schoolFilter: without(edited.schoolFilter, x, (a, b) => a.id === b.id && a.name === b.name) })}
    />
  );
}

function ChatListVipFilterMajorTile({ job, edited, set, canExpand }: VipTileProps) {
  const tr = useTr();
  return (
<ChatListPickerTile
      testID="chat-filter-major"
      vip
      canExpand={canExpand}
      title={tr(LocaleKeys.textMajor)}
      hint={tr(LocaleKeys.textSearchForMajor)}
      items={edited.studyFilter}
      labelOf={(s) => s.translatedName}
      onOpen={async () => {
        const l = await SelectMajorBottomSheet.show(edited.studyFilter, { jobId: job.id });
        if (l) set({ studyFilter: l });
      }}
      onRemove={(x) =>
        set({ studyFilter: without(edited.studyFilter, x, (a, b) => a.id === b.id && a.translatedName === b.translatedName) })
      }
    />
  );
}

function ChatListVipFilterSkillsTile({ job, edited, set, canExpand }: VipTileProps) {
  const tr = useTr();
  return (
<ChatListPickerTile
      testID="chat-filter-skills"
      vip
      canExpand={canExpand}
      title={tr(LocaleKeys.accountProfileSkillsCardCardLabel)}
      hint={tr(LocaleKeys.textSearchForSkills)}
      items={edited.skillFilter}
      labelOf={(s) => s.translationName ?? s.name}
      onOpen={async () => {
        const l = await SelectSkillBottomSheet.show(job.skills, edited.skillFilter);
        if (l) set({ skillFilter: l });
      }}
      onRemove={(x) =>
        set({
          skillFilter: without(edited.skillFilter, x, (a, b) => a.id === b.id && a.name === b.name && a.translationName === b.translationName),
        })
      }
    />
  );
}

function ChatListVipAgeTile({ job, edited, set, canExpand }: VipTileProps) {
  const tr = useTr();
  const ageText = AgeRangeMinMaxX.l10n({
    ...(edited.ageFilter[0] !== undefined && { min: edited.ageFilter[0] }),
    ...(edited.ageFilter[1] !== undefined && { max: edited.ageFilter[1] }),
  });
  const pickAge = async () => {
    const type = 'flexibleRange';
    const value = AgeRangePicker.toValue(job.countryCode, edited.ageFilter[1], edited.ageFilter[0], type);
    const picked = await SelectAgeBottomSheet.show(job.countryCode, type, value);
    if (!picked) return;
    const min = picked.min.value === NO_MIN_AGE ? undefined : picked.min.value;
    const max = picked.max.value === NO_MAX_AGE ? undefined : picked.max.value;
    set({ ageFilter: [min, max] });
  };
  return (
<ChatListRangeTile
      testID="chat-filter-age"
      vip
      canExpand={canExpand}
      title={tr(LocaleKeys.textAge)}
      value={edited.ageFilter}
      text={ageText}
      onOpen={() => void pickAge()}
    />
  );
}

function ChatListVipJobRoleTile({ job, edited, set, canExpand }: VipTileProps) {
  const tr = useTr();
  return (
<ChatListPickerTile
      testID="chat-filter-job-role"
      vip
      canExpand={canExpand}
      title={tr(LocaleKeys.inputLabelJobRolePreference)}
      hint={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
      items={edited.jobRoleFilter}
      labelOf={HierarchicalRole.l10n}
      onOpen={async () => {
        const l = await SelectJobRoleBottomSheet.show(edited.jobRoleFilter, {
          jobRoleInfo: [job.id, job.hierarchicalJobCategory],
        });
        if (l) set({ jobRoleFilter: l });
      }}
      onRemove={(x) => set({ jobRoleFilter: without(edited.jobRoleFilter, x, HierarchicalRole.equals) })}
    />
  );
}

function ChatListFilterLocationTile({ job, edited, set }: TileProps) {
  const tr = useTr();
  const company = useSelectedCompany();
  const geo = useGeoIPCountryCode();
  const place = job.location ? HierarchicalLocations.toL3OrL2Level(job.location) : undefined;
  const hintCountry = searchedCountry(place, company?.countryCode, geo);
  return (
<ChatListPickerTile
      testID="chat-filter-location"
      title={tr(LocaleKeys.textCurrentLocation)}
      note={tr(LocaleKeys.textCurrentLocationDesc)}
      hint={tr(LocaleKeys.inputTextSearchForCity, { args: { country: LocaleFormatters.countryName(hintCountry, textLocaleTag()) } })}
      items={edited.locationFilter}
      labelOf={HierarchicalLocations.cityProvinceName}
      onOpen={async () => {
        const l = await SelectLocationBottomSheet.show(job.id, place, edited.locationFilter, hintCountry);
        if (l) set({ locationFilter: l });
      }}
      onRemove={(x) =>
        set({ locationFilter: without(edited.locationFilter, x, HierarchicalLocations.equals) })
      }
    />
  );
}

function ChatListFilterSalaryTile({ job, edited, set }: TileProps) {
  const tr = useTr();
  const salaryText = useSalaryText(edited.salaryFilter, job);
  const pickSalary = async () => {
    const [min, max] = edited.salaryFilter;
    const picked = await SelectSalaryRangeBottomSheet.show(
      { ...(max !== undefined && { maxAmount: max }), ...(min !== undefined && { minAmount: min }) },
      job.countryCode,
    );
    if (picked) set({ salaryFilter: [picked.minAmount, picked.maxAmount] });
  };
  return (
<ChatListRangeTile
      testID="chat-filter-salary"
      title={tr(LocaleKeys.textExpectedSalary)}
      value={edited.salaryFilter}
      text={salaryText}
      onOpen={() => void pickSalary()}
    />
  );
}

function FilterBody({ job, opened }: Readonly<{ job: JobPost; opened: S }>) {
  const tr = useTr();
  const router = useAppRouter();
  const monetisation = useIsMonetisationEnabled();
  const ecosystem = useEcosystem();
  const isVip = useIsVip();
  const [edited, setEdited] = useState(opened);
  const set = (fields: Partial<S>) => setEdited((s) => S.copyWith(s, fields));

  // Only a known, true VIP status opens a VIP section; loading or failed counts as not VIP.
  const vipGate = () => {
    if (AsyncValue.valueOrNull(isVip) === true) return true;
    VipUpgradeChatFilterBottomSheet.show(router);
    return false;
  };

  const submit = () => {
    router.pop(edited);
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.empChatListingFilterSubmitted(c, edited));
  };

  const vipTiles = [
    <ChatListVipFilterUniversityTile key="university" job={job} edited={edited} set={set} canExpand={vipGate} />,
    <ChatListVipFilterMajorTile key="major" job={job} edited={edited} set={set} canExpand={vipGate} />,
    <ChatListVipFilterSkillsTile key="skills" job={job} edited={edited} set={set} canExpand={vipGate} />,
    <ChatListVipAgeTile key="age" job={job} edited={edited} set={set} canExpand={vipGate} />,
    <ChatListVipGenderTile
      key="gender"
      value={edited.genderFilter}
      canExpand={vipGate}
      onChanged={(g) => set({ genderFilter: g })}
    />,
    <ChatListVipJobRoleTile key="role" job={job} edited={edited} set={set} canExpand={vipGate} />,
  ];

  const tiles = [
    <ChatListFilterUnreadSwitchListTile
      key="unread"
      value={edited.hasUnread}
      onChanged={(b) => set({ hasUnread: b })}
    />,
    <ChatListFilterSortByTile key="sort" value={edited.order} onChanged={(o) => set({ order: o })} />,
    <ChatListFilterLocationTile key="location" job={job} edited={edited} set={set} />,
    <ChatListFilterSalaryTile key="salary" job={job} edited={edited} set={set} />,
    <ChatListFilterExperienceTile
      key="experience"
      value={edited.experienceFilter}
      onChanged={(p) => set({ experienceFilter: p })}
    />,
    <ChatListFilterEducationTile
      key="education"
      value={edited.educationFilter}
      country={job.countryCode}
      onChanged={(e) => set({ educationFilter: e })}
    />,
    <ChatListFilterApplicationSourceTile
      key="source"
      value={edited.applicationSourceFilter}
      onToggled={(s) =>
        set({
          applicationSourceFilter: edited.applicationSourceFilter.includes(s)
            ? edited.applicationSourceFilter.filter((x) => x !== s)
            : [...edited.applicationSourceFilter, s],
        })
      }
    />,
  ];

  const divided = (list: React.ReactElement[]) =>
    list.flatMap((el, i) => (i === 0 ? [el] : [<View key={`d-${el.key}`} style={styles.divider} />, el]));

  return (
    <SafeAreaView style={styles.page} testID="chat-filter-page">
      <FilterAppBar
        onClose={() => router.pop()}
        action={
          <VeliaButton.textSmall
            testID="chat-filter-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            isEnabled={!S.isDefault(edited)}
            onPressed={() => setEdited(S.default)}
          />
        }
      />
      <View style={styles.divider} />
      <ScrollView style={styles.flex}>
        {monetisation ? divided(vipTiles) : null}
        <View style={styles.gap} testID="chat-filter-gap" />
        {divided(tiles)}
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="chat-filter-show-results"
          fullWidth
          isEnabled={!S.equals(edited, opened)}
          label={tr(LocaleKeys.interactiveShowResults)}
          onPressed={submit}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  flex: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  appBarTitle: { flex: 1, color: argb(P.primaryText) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(P.greySplash) },
  gap: { height: 8, backgroundColor: argb(P.neutralFill) },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(P.greySplash) },
});
