/*
 * Lets the user type a job title or take one from search suggestions, and hands the trimmed result
 * to the router's pop. The page and the suggestion list share one text controller: typing changes
 * its text, the list trims that text into the search term, and a tapped suggestion is written back
 * into the same controller, so it becomes the new term. SAVE reads the same text, so tapping a
 * suggestion does not close the page by itself. The order of the rows and the SAVE rule are plain
 * functions that hold no state.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import type { SearchJobTitleOutput } from '@/emp/modules/job-role-recommendation/models/search-job-title';
import { searchJobTitleProvider } from '@/emp/modules/job-role-recommendation/providers/job-role-recommendation-providers';
import { useAppRouter } from '@/nav/router/use-app-router';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import {
  type VeliaTextController,
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useListTopOnTyping } from './hooks/use-list-top-on-typing';
import { PostJobAppBar } from './widgets/post-job-app-bar';
import { PostJobSaveButtonBottomAppBar } from './widgets/post-job-option';

/**
 * The field takes this as its maxLength; the minimum is checked in canSaveTitle instead, so a
 * short text can be typed but not saved.
 */
const TITLE_MAX_LENGTH = 64;
const TITLE_MIN_LENGTH = 4;
const PLACEHOLDER_ROWS = 12;

/** SAVE takes a trimmed title of at least 4 characters that differs from the current one. */
export function canSaveTitle(text: string, value: string | undefined): boolean {
  // Surrounding spaces count neither as length nor as a change: with the value 'Cook', the text '
  // Cook ' trims to 'Cook' and SAVE stays off, while ' Cooks ' turns it on.
  const title = text.trim();
  return title !== (value ?? '') && title.length >= TITLE_MIN_LENGTH;
}

/**
 * The key is unique within one list: fixed words for the typed and error rows, an index for the
 * others, so two suggestions with equal titles do not clash.
 */
type Row =
  | { kind: 'title'; title: string; key: string }
  | { kind: 'error'; key: string }
  | { kind: 'placeholder'; key: string };

/** The typed text first, then the error, then the suggestions (the typed one once) or placeholders. */
export function titleRows(
  term: string,
  failed: boolean,
  kept: readonly SearchJobTitleOutput[] | undefined,
): Row[] {
  const rows: Row[] = [];
  if (term !== '') rows.push({ kind: 'title', title: term, key: 'typed' });
  if (failed) rows.push({ kind: 'error', key: 'error' });
  // Undefined means that no search has delivered a list yet, whereas an empty list means a search
  // found nothing and adds no rows. If the first search fails for 'cook', the result is the typed
  // row, the error row and 12 placeholders, 14 rows in all.
  if (kept === undefined) {
    for (let i = 0; i < PLACEHOLDER_ROWS; i++)
      rows.push({ kind: 'placeholder', key: `placeholder-${i}` });
    return rows;
  }
  kept.forEach((s, i) => {
    // The comparison is exact, so with 'cook' typed the suggestion 'Cook' still gets its own row.
    if (s.title !== term) rows.push({ kind: 'title', title: s.title, key: `suggestion-${i}` });
  });
  return rows;
}

function SuggestionItem({
  title,
  term,
  controller,
}: Readonly<{ title: string; term: string; controller: VeliaTextController }>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID="jobTitleSuggestion"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.item}
      onPress={() => controller.setText(title)}
    >
      <SubstringHighlight
        text={title}
        term={term}
        textStyle={textTheme.bodyLarge}
        textStyleHighlight={textTheme.bodyMedium}
      />
    </Pressable>
  );
}

function PlaceholderRow() {
  const textTheme = useTextTheme();
  return (
    <View style={styles.item} testID="jobTitleSuggestionPlaceholder">
      <ShimmerWidget>
        <View style={[styles.bar, { height: textTheme.bodyLarge.fontSize }]} />
      </ShimmerWidget>
    </View>
  );
}

/** The suggestions for the field's trimmed text; earlier ones stay while a newer search loads or fails. */
export function PostJobTitleSuggestionsListView({
  controller,
}: Readonly<{ controller: VeliaTextController }>) {
  const term = (useControllerText(controller) ?? '').trim();
  // With suspend off, loading and failure arrive as a status, so the list stays mounted and can go
  // on showing the kept rows.
  const search = useAtomValue(searchJobTitleProvider, [term], { suspend: false });
  // The instance has the same parameters as the value above, so the retry in the error row
  // invalidates the search of the term now shown.
  const instance = useAtomInstance(searchJobTitleProvider, [term], { suspend: false });
  // Filled during render, not in an effect. The identity check is what ends the cycle: once kept
  // is the published list, the next render sets nothing.
  const [kept, setKept] = useState<readonly SearchJobTitleOutput[] | undefined>(undefined);
  const list = useListTopOnTyping<Row>(controller);
  // Each list the search publishes is kept; loading and failures of later texts leave it.
  if (search.status === 'data' && search.value !== kept) setKept(search.value);

  return (
    <FlatList
      ref={list}
      testID="jobTitleSuggestions"
      data={titleRows(term, search.status === 'error', kept)}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => {
        if (item.kind === 'title')
          return <SuggestionItem title={item.title} term={term} controller={controller} />;
        if (item.kind === 'placeholder') return <PlaceholderRow />;
        // The error sits in the list as a row, an eighth of the window height below the row before
        // it, so typed and kept titles remain reachable around it.
        return (
          <View style={{ paddingTop: Dimensions.get('window').height / 8 }}>
            <SomethingWentWrong onRefresh={() => instance.invalidate()} />
          </View>
        );
      }}
    />
  );
}

/** The job title of a draft, typed or taken from the suggestions; SAVE closes with it. */
export function PostJobAddTitlePage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  // Route params are untyped here; anything but a string counts as no current title, and the field
  // then starts empty.
  const value = typeof params?.value === 'string' ? params.value : undefined;
  const controller = useVeliaTextController(value ?? '');
  // The raw text is kept in the field; trimming happens in canSaveTitle and again in the pop, so
  // both work on the same title.
  const text = useControllerText(controller) ?? '';
  return (
    <View style={styles.page} testID="post-job-add-title-page">
      <PostJobAppBar title={tr(LocaleKeys.editExpJobTitleTextInputHeader)} backTestID="post-job-add-title-back" />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={styles.field}>
          <VeliaTextField
            testID="jobTitleInput"
            controller={controller}
            hintText={tr(LocaleKeys.textPlaceholderJobTitle)}
            showClearButton
            showCounter
            maxLength={TITLE_MAX_LENGTH}
            autofocus
          />
        </View>
        <View style={styles.divider} />
        <PostJobTitleSuggestionsListView controller={controller} />
      </SafeAreaView>
      <PostJobSaveButtonBottomAppBar
        enabled={canSaveTitle(text, value)}
        onPressed={() => router.pop(text.trim())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { flex: 1 },
  field: { paddingHorizontal: 16 },
  divider: { marginTop: 8, height: 1, backgroundColor: argb(P.disabledFill) },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  bar: { width: '50%', backgroundColor: argb(P.greySplash) },
});
