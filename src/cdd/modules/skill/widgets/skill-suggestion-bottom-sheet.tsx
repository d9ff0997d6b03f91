import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExperienceSuggestion } from '@/cdd/modules/experience/models/experience-suggestion';
import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MAX_SKILLS } from '../models/search-skills-page-state';
import { skillSearchControllerProvider } from '../providers/skill-search-controller-provider';
import { SkillSearchResultSelectorTileV2 } from './skill-search-result-selector-tile-v2';

type Selection = readonly ExperienceSuggestion[];

/** Equal when the same suggestions stand in the same order. */
export const sameSelection = (a: Selection, b: Selection): boolean =>
  a.length === b.length && a.every((s, i) => ExperienceSuggestion.equals(s, b[i]!));

/** The count line under the search field, by how many are chosen. */
export function skillSuggestionCountText(tr: ReturnType<typeof useTr>, n: number): string {
  if (n === 0) {
    return tr(LocaleKeys.textYouCanSelectSkillNum, { args: { count: String(MAX_SKILLS) } });
  }
  if (n >= MAX_SKILLS) return tr(LocaleKeys.subtitle2SelectedMaximum);
  return tr(LocaleKeys.textYouCanSelectMore, { args: { count: String(MAX_SKILLS - n) } });
}

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, i) => i);

function SkillOptionsListView({
  jobRoleId,
  term,
  listRef,
  selection,
  onSelect,
  onClear,
}: Readonly<{
  jobRoleId: string;
  term: string;
  listRef: React.RefObject<FlatList<number> | null>;
  selection: Selection;
  onSelect: (s: ExperienceSuggestion) => void;
  onClear: (s: ExperienceSuggestion) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useAtomInstance(skillSearchControllerProvider, [jobRoleId]);
  const state = useAtomValue(controller);
  // A reload keeps drawing the rows it had.
  const held = AsyncValue.valueOrNull(state)?.data;

  if (held === undefined && state.status === 'error') {
    return (
      <SomethingWentWrong
        title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        description={tr(LocaleKeys.toastSomethingWentWrongText)}
        refreshLabel={tr(LocaleKeys.emptyTabButton)}
        onRefresh={() => controller.invalidate()}
      />
    );
  }
  if (held === undefined) {
    return (
      <View style={styles.list} testID="skill-suggestions-loading">
        {SHIMMER_ROWS.map((i) => (
          <SelectedTextWithChecklistShimmer key={i} />
        ))}
      </View>
    );
  }
  if (held.length === 0) {
    return (
      <Text style={[textTheme.bodyMedium, styles.empty]} testID="skill-suggestions-empty">
        {tr(LocaleKeys.skillsAddSkillsNoSkillsText)}
      </Text>
    );
  }
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.listEnd}
      keyboardShouldPersistTaps="handled"
      data={held.map((_, i) => i)}
      keyExtractor={(i) => `${held[i]!.id ?? held[i]!.name}-${i}`}
      renderItem={({ item }) => {
        const s = held[item]!;
        const selected = selection.some((c) => c.id === s.id);
        return (
          <SkillSearchResultSelectorTileV2
            testID={`skill-suggestion-row-${s.id ?? s.name}`}
            text={s.translationName ?? s.name}
            name={s.name}
            searchTerm={term}
            isSelected={selected}
            onChanged={(v) => (v ? onSelect(s) : onClear(s))}
          />
        );
      }}
    />
  );
}

/** The skills of one work experience, picked from what is suggested for its job role. */
export function SkillSuggestionBottomSheet({
  jobRoleId,
  suggestions,
}: Readonly<{ jobRoleId: string; suggestions: Selection }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const text = useVeliaTextController();
  const [term, setTerm] = useState('');
  const [selection, setSelection] = useState<Selection>(suggestions);
  const listRef = useRef<FlatList<number>>(null);
  const chipsRef = useRef<ScrollView>(null);
  const controller = useAtomInstance(skillSearchControllerProvider, [jobRoleId]);
  const state = useAtomValue(controller);

  const clear = (s: ExperienceSuggestion) =>
    setSelection((all) => all.filter((c) => c.id !== s.id));
  const select = (s: ExperienceSuggestion) => {
    setSelection((all) => [...all, s]);
    // After the new chip is laid out, so the end includes it.
    requestAnimationFrame(() => chipsRef.current?.scrollToEnd({ animated: true }));
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="skill-suggestion-bottom-sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <VeliaBottomSheetHeader title={tr(LocaleKeys.accountProfileSkillsCardCardLabel)} />
        <View style={styles.search}>
          <VeliaTextField
            testID="skill-suggestion-search"
            isSearch
            controller={text}
            isLoading={state.status === 'loading'}
            hintText={tr(LocaleKeys.textSearchForSkills)}
            onChanged={(value) => {
              listRef.current?.scrollToOffset({ offset: 0, animated: false });
              setTerm(value.trim());
              controller.exports.onSearchTermChanged(value);
            }}
          />
        </View>
        <Text style={[textTheme.bodySmall, styles.count]} testID="skill-suggestion-count">
          {skillSuggestionCountText(tr, selection.length)}
        </Text>
        <ScrollView
          ref={chipsRef}
          horizontal
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
          showsHorizontalScrollIndicator={false}
        >
          {selection.length === 0 ? (
            <VeliaPlaceholderChip />
          ) : (
            selection.map((s, i) => (
              <SelectionChip
                key={`${s.id ?? s.name}-${i}`}
                testID={`skill-suggestion-chip-${s.id ?? s.name}`}
                label={s.translationName ?? s.name}
                onTap={() => clear(s)}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.gap} />
        <VeliaDivider />
        <View style={styles.options}>
          <SkillOptionsListView
            jobRoleId={jobRoleId}
            term={term}
            listRef={listRef}
            selection={selection}
            onSelect={select}
            onClear={clear}
          />
        </View>
        <View style={styles.bottomBar}>
          <VeliaButton.primary
            testID="skill-suggestion-done"
            fullWidth
            label={tr(LocaleKeys.interactiveDone)}
            isEnabled={!sameSelection(selection, suggestions)}
            onPressed={() => route?.pop(selection)}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** Resolves with the chosen suggestions on DONE; with nothing when closed any other way. */
SkillSuggestionBottomSheet.show = (
  jobRoleId: string,
  suggestions: Selection,
): Promise<Selection | undefined> =>
  showVeliaBottomSheet<Selection>(
    () => <SkillSuggestionBottomSheet jobRoleId={jobRoleId} suggestions={suggestions} />,
    { name: cddPopupName('modal_skills_suggestions'), dismissible: true, fullHeight: true },
  );

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flex: 1,
  },
  search: { marginTop: 12, paddingHorizontal: 16 },
  count: { marginTop: 4, paddingHorizontal: 16, color: argb(P.secondaryText) },
  chipRow: { marginTop: 8, height: 32, flexGrow: 0 },
  chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  gap: { height: 12 },
  options: { flex: 1, minHeight: 200 },
  list: { flex: 1 },
  listEnd: { paddingBottom: 40 },
  empty: { padding: 16, color: argb(P.secondaryText) },
  bottomBar: {
    padding: 16,
    backgroundColor: argb(P.white),
    shadowColor: argb(P.black),
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
