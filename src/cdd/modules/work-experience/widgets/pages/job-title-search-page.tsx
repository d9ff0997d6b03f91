/*
 * Lets the user type a job title and pick either that text or a suggestion. Each edit goes to the
 * search controller together with the country code; the state that comes back decides whether the
 * page body is empty, a spinner, an error notice or the list. A pick is handed to the same
 * controller, the page is popped, and the search is cleared. The controller's state outlives a
 * render of the page, which is why it is also cleared on unmount.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { Assets } from '@/velia/assets/assets';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { searchJobTitleControllerProvider } from '../../providers/search-job-title-controller';

/**
 * Shows one text but may report another. For the first row the user sees `Add: bar` while `onTap`
 * receives `bar`, so the label never ends up as the job title.
 */
export function SuggestedJobTitleItem({
  title,
  displayText,
  searchTerm,
  onTap,
  testID,
}: Readonly<{
  title: string;
  displayText: string;
  searchTerm: string;
  onTap: (title: string) => void;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={displayText}
      style={styles.item}
      onPress={() => onTap(title)}
    >
      <SubstringHighlight
        text={displayText}
        term={searchTerm}
        textStyle={textTheme.bodyLarge}
        textStyleHighlight={{ ...textTheme.bodyLarge, fontWeight: '700' }}
      />
    </Pressable>
  );
}

/** The typed text first, offered as "Add: …", then the titles found. */
export function SuggestedJobTitleList({
  searchTerm,
  titles,
  onTap,
}: Readonly<{ searchTerm: string; titles: readonly string[]; onTap: (title: string) => void }>) {
  const tr = useTr();
  // With `handled`, a tap on a row counts at once while the keyboard is open, instead of being
  // spent on closing it. The index in the key keeps rows apart when the typed text equals a found
  // title: `0-Barista` and `1-Barista`.
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      data={titles}
      keyExtractor={(t, i) => `${i}-${t}`}
      renderItem={({ item, index }) => (
        <SuggestedJobTitleItem
          testID={`job-title-suggestion-${index}`}
          title={item}
          displayText={
            index === 0
              ? tr(LocaleKeys.editEducationAddEducationAddDegreeText, {
                  args: { degree: searchTerm },
                })
              : item
          }
          searchTerm={searchTerm}
          onTap={onTap}
        />
      )}
    />
  );
}

/** A full-page job-title search; picking a title closes it. */
export function JobTitleSearchPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const navigator = useCddNavigator();
  const countryCode = useGeoIPCountryCode();
  const text = useVeliaTextController();
  // The instance gives access to the exported actions and to `invalidate`; reading its value on
  // the next line is what renders the page again when the search changes.
  const controller = useAtomInstance(searchJobTitleControllerProvider);
  const state = useAtomValue(controller);
  // However the page is left, the next visit starts empty.
  useEffect(() => () => controller.exports.clearSearchState(), [controller]);
  // The term comes from the search state and not from the field, so it is empty until the
  // controller has taken up what was typed.
  const term = AsyncValue.valueOrNull(state)?.searchTerm ?? '';

  // With an empty term nothing is drawn, whatever the status, so a first visit shows neither a
  // spinner nor an error.
  let body = null;
  if (term !== '') {
    // Reached only when the failed state still carries a term. The refresh button invalidates the
    // controller, which makes Zedux evaluate it again.
    if (state.status === 'error') {
      body = (
        <SomethingWentWrong
          title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
          description={tr(LocaleKeys.toastSomethingWentWrongText)}
          refreshLabel={tr(LocaleKeys.emptyTabButton)}
          onRefresh={() => controller.invalidate()}
        />
      );
    } else if (state.status === 'loading') {
      // The spinner takes the place of the list, so earlier suggestions are not shown during a new
      // search.
      body = <ActivityIndicator style={styles.loading} color={argb(P.primaryBlue)} />;
    } else {
      // The typed text must stay at position 0, because the list labels that row as the one to
      // add. No results, or no value at all, still leaves this one row to pick.
      body = (
        <SuggestedJobTitleList
          searchTerm={term}
          titles={[text.text, ...(AsyncValue.valueOrNull(state)?.searchResults ?? [])]}
          onTap={(title) => {
            // The choice is handed on before the search is cleared, while the state it was made
            // from still stands.
            controller.exports.onJobTitleSelected(title);
            navigator.pop();
            // Clears at once rather than waiting for the unmount, so the list disappears even if
            // the page stays mounted for a while after `pop`.
            controller.exports.clearSearchState();
          }}
        />
      );
    }
  }

  return (
    <View style={styles.page} testID="job-title-search-page">
      <View style={styles.appBar}>
        <VeliaCloseButton
          testID="job-title-search-back"
          icon={Assets.icons.arrowLeftLine}
          onPressed={() => navigator.pop()}
        />
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.editExpJobTitleTextInputHeader)}
        </Text>
      </View>
      <View style={styles.search}>
        <VeliaTextField
          testID="job-title-suggestions-form"
          isSearch
          controller={text}
          textCapitalization="words"
          hintText={tr(LocaleKeys.jobTitlesSearchTitleText)}
          onChanged={(value) => controller.exports.updateSearchTerm(value, countryCode)}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export default JobTitleSearchPage;

/**
 * The body takes the height left under the bar and the search field, which gives the list a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  title: { flex: 1, color: argb(P.primaryText) },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  loading: { marginTop: 24 },
});
