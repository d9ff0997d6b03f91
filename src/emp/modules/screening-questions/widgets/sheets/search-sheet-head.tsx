/*
 * Renders the top of a sheet in which options are searched and picked, and exports layout styles
 * to go with it. The head keeps no state: the search field reports to the caller's onChanged, and
 * the title, hint and counting line come in as props, so filtering and counting are up to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The top of a picking sheet: its title, the search field and the line on how many to pick. */
export function SearchSheetHead({
  title,
  hint,
  searchTestID,
  line,
  lineTestID,
  onChanged,
}: Readonly<{
  title: string;
  hint: string;
  searchTestID: string;
  line: string;
  /**
   * When left out, the text gets no testID prop at all, rather than one set to undefined.
   */
  lineTestID?: string;
  onChanged: (text: string) => void;
}>) {
  const textTheme = useTextTheme();
  return (
    <>
      <VeliaBottomSheetHeader title={title} />
      <View style={sheetStyles.search}>
        <VeliaTextField
          testID={searchTestID}
          isSearch
          veliaIcon={Assets.icons.searchLine}
          hintText={hint}
          textInputAction="search"
          showClearButton
          onChanged={onChanged}
        />
      </View>
      <Text
        {...(lineTestID !== undefined && { testID: lineTestID })}
        style={[textTheme.bodySmall, sheetStyles.hint]}
      >
        {line}
      </Text>
    </>
  );
}

/**
 * The head itself uses just search and hint. The divider's hairlineWidth is a thin line that
 * depends on the screen's pixel density, not a fixed height.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  hint: { paddingHorizontal: 16, marginTop: 8, color: argb(P.secondaryText) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(P.greySplash) },
  flex: { flex: 1 },
  bar: { padding: 16, backgroundColor: argb(P.white) },
});
