/*
 * Renders one suggestion row and ties it to the dropdown field through a shared tap-region group.
 * The row keeps no state: the caller supplies the term to highlight and handles the choice in
 * `onTap`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SubstringHighlight } from '../highlight/substring-highlight';
import { TapRegion } from '../../overlay/tap-region';
import { useTextTheme } from '../../typography/use-text-theme';
import { veliaDropdownTapRegion } from './velia-dropdown-tap-region';

export type VeliaDropdownItemProps = Readonly<{
  text: string;
  searchTerm?: string;
  secondLine?: ReactNode;
  onTap?: () => void;
  testID?: string;
}>;

/** A menu row of the dropdown with the typed text highlighted; part of the dropdown's region. */
export function VeliaDropdownItem({
  text,
  searchTerm,
  secondLine,
  onTap,
  testID,
}: VeliaDropdownItemProps) {
  const textTheme = useTextTheme();
  // Without the shared group a touch on the row would count as outside the field, which unfocuses
  // it and closes the menu before the press is complete. A row without `onTap` stays pressable but
  // does nothing.
  return (
    <TapRegion groupId={veliaDropdownTapRegion}>
      <Pressable
        testID={testID ?? 'velia-dropdown-item'}
        accessibilityRole="button"
        onPress={onTap}
        style={styles.row}
      >
        <SubstringHighlight
          text={text}
          term={searchTerm}
          textStyle={textTheme.bodyLarge}
          textStyleHighlight={textTheme.bodyMedium}
        />
        {secondLine ? (
          <>
            <View style={styles.gap} />
            {secondLine}
          </>
        ) : null}
      </Pressable>
    </TapRegion>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  gap: { height: 4 },
});
