import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { cancelDebounceByTag, debounceByTag } from '@/core/utils/keyed-debouncer';
import { Assets } from '@/velia/assets/assets';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { CddChannelFilterBottomSheet } from '../filter/cdd-channel-filter-bottom-sheet';
import { CddChannelFilterState } from '../models/cdd-channel-filter-state';
import { cddChannelFilterControllerProvider } from '../providers/cdd-channel-filter-controller';
import { FilterButton } from './filter-button';

export const CDD_CHAT_APP_BAR_HEIGHT = 56;
export const SEARCH_DEBOUNCE_TAG = 'on-query-search-debounce-tag';
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The inbox's search field and filter button: the search runs on the server, 500 ms after the
 * last change; the filter sheet's confirmed choice replaces the filter, the search text kept.
 */
export function CddChannelListAppBar() {
  const tr = useTr();
  const filterInstance = useAtomInstance(cddChannelFilterControllerProvider);
  const filter = useAtomValue(filterInstance);
  const [initial] = useState(() => filter.query ?? '');
  useEffect(() => () => cancelDebounceByTag(SEARCH_DEBOUNCE_TAG), []);
  return (
    <View style={styles.bar} testID="cdd-channel-list-app-bar">
      <View style={styles.fill}>
      <VeliaTextField
        testID="chat-search"
        isSearch
        veliaIcon={Assets.icons.searchLine}
        hintText={tr(LocaleKeys.textPlaceholderSearchMessage)}
        textCapitalization="sentences"
        initialValue={initial}
        onTapOutside={() => Keyboard.dismiss()}
        onChanged={(text) =>
          debounceByTag(SEARCH_DEBOUNCE_TAG, SEARCH_DEBOUNCE_MS, () =>
            filterInstance.exports.onQueryChanged(text),
          )
        }
      />
      </View>
      <FilterButton
        isFiltered={CddChannelFilterState.isFiltered(filter)}
        label={tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
        onPressed={() =>
          void CddChannelFilterBottomSheet.show(filterInstance.getState()).then((chosen) => {
            if (chosen) filterInstance.exports.updateFilter(chosen);
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: CDD_CHAT_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: argb(VeliaPalette.white),
  },
  fill: { flex: 1 },
});
