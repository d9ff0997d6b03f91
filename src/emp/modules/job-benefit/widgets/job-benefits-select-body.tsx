/*
 * Holds the search text and uses it to choose the view under the header. Both views get the same
 * selection and toggle, so choices carry over when one replaces the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobBenefitOptionsListViews } from './job-benefit-options-list-views';
import { JobBenefitOptionsSearchListView } from './job-benefit-options-search-list-view';
import { JobBenefitsSelectHeader } from './job-benefits-select-header';
import type { BenefitSelection } from './use-benefit-selection';

/** The header block and, below it, the catalogue or, while a search text is entered, the matches. */
export function JobBenefitsSelectBody({ selection, onSelect, chipStrip }: BenefitSelection) {
  const [searchText, setSearchText] = useState('');
  // Blanks alone do not count as a search. Each switch unmounts the other view, so the catalogue
  // comes back at its first display, not where it was left.
  const searching = searchText.trim() !== '';
  return (
    <View style={styles.body}>
      <JobBenefitsSelectHeader
        selection={selection}
        onSelect={onSelect}
        onSearchChanged={setSearchText}
        chipStrip={chipStrip}
      />
      {searching ? (
        <JobBenefitOptionsSearchListView
          searchText={searchText}
          selection={selection}
          onSelect={onSelect}
        />
      ) : (
        <JobBenefitOptionsListViews selection={selection} onSelect={onSelect} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
