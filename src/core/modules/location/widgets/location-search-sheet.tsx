import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaKeyboardGap } from '@/velia/bottom-sheet/velia-keyboard-gap';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

/** A place picker's sheet: the title, a search field for place names, and the rows below it. */
export function LocationSearchSheet({
  testID,
  searchTestID,
  title,
  hintText,
  onSearchChanged,
  searchIndent = 12,
  aboveList,
  liftAboveKeyboard = false,
  children,
}: Readonly<{
  testID: string;
  searchTestID: string;
  title: string;
  hintText: string;
  onSearchChanged: (text: string) => void;
  searchIndent?: number;
  /** Drawn between the search field and the rows, and kept while the user searches. */
  aboveList?: ReactNode;
  /** Ends with a gap as tall as the on-screen keyboard, so the rows stay above it. */
  liftAboveKeyboard?: boolean;
  children: ReactNode;
}>) {
  return (
    <View testID={testID} style={styles.sheet}>
      <VeliaBottomSheetHeader title={title} />
      <View style={[styles.search, { paddingHorizontal: searchIndent }]}>
        <VeliaTextField
          testID={searchTestID}
          isSearch
          veliaIcon={Assets.icons.searchLine}
          hintText={hintText}
          textInputAction="search"
          textCapitalization="words"
          showClearButton
          onChanged={onSearchChanged}
        />
      </View>
      {aboveList}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {liftAboveKeyboard ? <VeliaKeyboardGap /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height * 0.9, backgroundColor: 'white' },
  search: { paddingBottom: 12 },
  list: { flexGrow: 0 },
});
