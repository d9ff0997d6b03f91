import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

const COLLAPSED_HEIGHT = 130;

/**
 * Rich text folded to a fixed height with a "View More" toggle. The expanded flag belongs to the
 * caller, so several views of the same text can share it; the section keeps only whether its
 * toggle is needed, from the measured height of its box.
 */
export function ExpandableSection({
  expanded,
  onExpandedChange,
  onExpand,
  collapsedHeight = COLLAPSED_HEIGHT,
  testID,
  children,
}: Readonly<{
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
  onExpand?: () => void;
  collapsedHeight?: number;
  testID?: string;
  children: ReactNode;
}>) {
  const tr = useTr();
  // Unmeasured, the toggle stays hidden.
  const [boxHeight, setBoxHeight] = useState<number | undefined>(undefined);
  const showToggle = boxHeight !== undefined && boxHeight >= collapsedHeight;
  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  const toggle = () => {
    const next = !expanded;
    onExpandedChange(next);
    if (next) onExpand?.();
  };
  return (
    <View testID={testID}>
      <View
        style={expanded ? styles.open : [styles.folded, { maxHeight: collapsedHeight }]}
        onLayout={onLayout}
      >
        {children}
      </View>
      {showToggle ? (
        <View style={[styles.toggle, !expanded && styles.fade]}>
          <VeliaButton.textSmall
            label={tr(
              expanded
                ? LocaleKeys.companyProfilePageCultureSectionViewLessText
                : LocaleKeys.companyProfilePageCultureSectionViewMoreText,
            )}
            upperCase={false}
            onPressed={toggle}
            testID={testID ? `${testID}-toggle` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { overflow: 'visible' },
  folded: { overflow: 'hidden' },
  toggle: { marginTop: 8, alignItems: 'flex-start' },
  // A white band whose glow fades the cut-off text above it.
  fade: { backgroundColor: 'white', boxShadow: '0px 0px 20px 20px white' },
});
