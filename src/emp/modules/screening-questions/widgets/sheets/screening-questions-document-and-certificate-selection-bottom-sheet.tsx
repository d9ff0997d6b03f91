/*
 * Lets the user pick documents and certificates for a job's market, with the search done by the
 * backend. The sheet owns the choice and the search text; the options list turns the text into a
 * query and reports toggles back. Chosen items live apart from the query results, so they stay
 * chosen and visible as chips when a new search no longer returns them. DONE hands the choice back
 * only if it differs from the one the sheet opened with.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { BillingualSelectorTile } from '@/velia/molecules/selected/billingual-selector-tile';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ScreeningQuestionsDocumentAndCertificate as Doc } from '../../models/screening-questions-output';
import { screeningQuestionsDocumentAndCertificatesProvider } from '../../providers/screening-questions-providers';
import { MAX_SCREENING_OPTIONS as MAX } from './max-screening-options';
import { ScreeningQuestionsChipRow, scrollChipsToEnd } from './screening-questions-chip-row';
import { OptionShimmer } from './screening-questions-language-option-list';
import { SearchSheetHead, sheetStyles } from './search-sheet-head';

/** Whether two choices hold the same documents, whatever their order. */
export const sameDocumentSet = (a: readonly Doc[], b: readonly Doc[]): boolean => {
  // Compares by id, because the same document can arrive as a different object from another query.
  const ids = new Set(a.map((d) => d.id));
  // Equal sizes plus every id of b found in a means equal sets. Ids 1, 2 against 2, 1 match; 1, 2
  // against 1 fail on size, which the second test alone would let through.
  return ids.size === new Set(b.map((d) => d.id)).size && b.every((d) => ids.has(d.id));
};

/**
 * Shows the rows for one country and search term. It changes no choice itself, but calls onToggle
 * with the document and whether it is now wanted.
 */
function DocumentAndCertificateOptionsListView({
  countryCode,
  search,
  chosen,
  onToggle,
}: Readonly<{
  /**
   * When absent, the country is left out of the query key.
   */
  countryCode?: CountryIsoCode;
  /**
   * Expected already trimmed, since it is compared with the empty string and sent as the search
   * term.
   */
  search: string;
  chosen: readonly Doc[];
  onToggle: (doc: Doc, choose: boolean) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The backend searches; each new term is its own (debounced) query.
  const key = { ...(countryCode !== undefined && { jobCountryCode: countryCode }), searchTerm: search };
  // The instance is held as well as its value, because the retry button needs it to invalidate the
  // failed query.
  const instance = useAtomInstance(screeningQuestionsDocumentAndCertificatesProvider, [key], {
    suspend: false,
  });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<Doc[]>;
  // Tested before any earlier rows are considered, so a failed query shows the retry and not old
  // results.
  if (state.status === 'error') {
    return <SomethingWentWrong onRefresh={() => instance.invalidate()} />;
  }
  // While loading, rows carried over from an earlier result stay on screen. The placeholders
  // appear only when there are none.
  const docs = state.status === 'data' ? state.value : state.previous?.value;
  if (docs === undefined) return <OptionShimmer />;
  return (
    <>
      {search !== '' && docs.length === 0 ? (
        <Text
          testID="screening-questions-no-document"
          style={[textTheme.bodyMedium, styles.notFound]}
        >
          {tr(LocaleKeys.textNoDocFound)}
        </Text>
      ) : null}
      {docs.map((doc) => {
        // Matched by id, so a row shows as selected even if the choice came from the draft or from
        // an earlier search.
        const selected = chosen.some((c) => c.id === doc.id);
        // At the limit of three, unselected rows lose their tap handler, while selected ones keep
        // it so that a choice can still be taken back.
        const enabled = selected || chosen.length < MAX;
        return (
          <BillingualSelectorTile
            key={doc.id}
            testID={`screening-questions-document-${doc.id}`}
            title={doc.name}
            subtitle={doc.name}
            {...(search !== '' && { searchTerm: search })}
            isSelected={selected}
            {...(enabled && { onTap: (choose: boolean) => onToggle(doc, choose) })}
          />
        );
      })}
    </>
  );
}

export function DocumentAndCertificateSelectionSheet({
  countryCode,
  documentAndCertificates,
}: Readonly<{ countryCode?: CountryIsoCode; documentAndCertificates: readonly Doc[] }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // A working copy for this sheet: nothing reaches the caller until DONE, so closing drops the
  // edits.
  const [chosen, setChosen] = useState<readonly Doc[]>(documentAndCertificates);
  const [text, setText] = useState('');
  const chips = useRef<ScrollView>(null);
  // Derived on each render from the opening list. Removing a document and adding it again disables
  // DONE once more, while removing them all counts as a change and returns an empty list.
  const changed = !sameDocumentSet(chosen, documentAndCertificates);
  // Shared by the chips and the rows. It filters the latest state, so quick taps in a row build on
  // each other.
  const remove = (doc: Doc) => setChosen((list) => list.filter((c) => c.id !== doc.id));

  return (
    <View testID="screening-questions-document-sheet" style={sheetStyles.sheet}>
      <SearchSheetHead
        title={tr(LocaleKeys.interactiveDocumentsCertificates)}
        hint={tr(LocaleKeys.textSearchDocumentsOrCertificate)}
        searchTestID="screening-questions-document-search"
        line={tr(LocaleKeys.textYouCanSelectDocument, { args: { count: String(MAX) } })}
        onChanged={setText}
      />
      <ScreeningQuestionsChipRow
        items={chosen}
        label={(d) => d.name}
        itemKey={(d) => d.id}
        onRemove={remove}
        scrollRef={chips}
      />
      <View style={sheetStyles.divider} />
      <ScrollView style={sheetStyles.flex} keyboardShouldPersistTaps="handled">
        <DocumentAndCertificateOptionsListView
          {...(countryCode !== undefined && { countryCode })}
          search={text.trim()}
          chosen={chosen}
          onToggle={(doc, choose) => {
            // Unticking a row has the same effect as tapping its chip, and it ends here without a
            // scroll.
            if (!choose) return remove(doc);
            setChosen((list) => [doc, ...list]);
            scrollChipsToEnd(chips);
          }}
        />
      </ScrollView>
      <View style={[sheetStyles.bar, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="screening-questions-document-done"
          label={tr(LocaleKeys.interactiveDone)}
          fullWidth
          isEnabled={changed}
          onPressed={() => {
            // Passes a fresh mutable array, since the state is typed read-only and the result is
            // not.
            if (changed) route?.pop([...chosen]);
          }}
        />
      </View>
    </View>
  );
}

/** Up to three documents or certificates of the market; the list on DONE, none when closed. */
export const ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet = {
  // Resolves with the whole new choice, not with the difference, so the caller can replace its
  // stored list.
  show: (
    countryCode: CountryIsoCode | undefined,
    documentAndCertificates: readonly Doc[],
  ): Promise<Doc[] | undefined> =>
    showEmpBottomSheet<Doc[]>(
      () => (
        <DocumentAndCertificateSelectionSheet
          {...(countryCode !== undefined && { countryCode })}
          documentAndCertificates={documentAndCertificates}
        />
      ),
      'modal_screening_questions_document_certificate_selection',
      { fullHeight: true },
    ),
};

const styles = StyleSheet.create({
  notFound: { paddingHorizontal: 16, paddingVertical: 12, color: argb(P.secondaryText) },
});
