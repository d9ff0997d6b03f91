/*
 * Shows the for-you filter's job role as a one-line button and opens the role sheet on a tap. The
 * label follows the filter because the component subscribes to its provider. A choice made in the
 * sheet goes to the caller's `onSelected`; nothing here writes to the filter.
 */
import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fypFilterControllerProvider } from '@/cdd/modules/job-feed/providers/fyp-filter-controller';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { lazyOpener } from '@/core/utils/lazy-opener';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { OnJobRoleSelected } from './select-job-role-bottom-sheet';

// The sheet's code loads on the first tap: the feed starts without it.
const openSelectJobRoleSheet = lazyOpener(
  () => import('./select-job-role-bottom-sheet'),
  'SelectJobRoleButton',
);

/** The for-you filter's chosen role (or every preferred one); opens the role sheet. */
export function SelectJobRoleButton({ onSelected }: Readonly<{ onSelected: OnJobRoleSelected }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const role = useAtomValue(fypFilterControllerProvider).jobRole;
  // The same string serves as the accessibility label, so a screen reader still gets the whole
  // role when the visible line is cut with an ellipsis.
  const label = role ? HierarchicalRole.l10n(role) : tr(LocaleKeys.textAllPreferredJobRoles);
  return (
    <Pressable
      testID="select-job-role-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={() =>
        void openSelectJobRoleSheet(({ SelectJobRoleBottomSheet }) => {
          // The promise is dropped because the choice arrives through `onSelected`, not as a
          // result.
          void SelectJobRoleBottomSheet.show(onSelected);
        })
      }
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textTheme.titleLarge, styles.label, { color: argb(P.primaryText) }]}
      >
        {label}
      </Text>
      {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: P.primaryText })}
    </Pressable>
  );
}

/**
 * Both the row and the label may shrink, so a long role gives way and the arrow keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, flexShrink: 1 },
  label: { flexShrink: 1 },
});
