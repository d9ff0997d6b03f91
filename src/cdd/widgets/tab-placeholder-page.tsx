import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScrollTriggerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { useScrollToTopOnTrigger } from '@/cdd/utils/use-scroll-to-top-on-trigger';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props = Readonly<{
  /** A localised title; a page without its own shows none. */
  title?: string;
  testID: string;
  scrollTrigger?: ScrollTriggerProvider;
  /** Shown under the title, before the filler rows. */
  children?: ReactNode;
}>;

/**
 * Stands in for a tab's page until its module builds it: a long list that scrolls back to the
 * top when its tab is selected again.
 */
export function TabPlaceholderPage(props: Props) {
  return props.scrollTrigger ? (
    <TriggeredList {...props} scrollTrigger={props.scrollTrigger} />
  ) : (
    <TabList {...props} />
  );
}

function TriggeredList(props: Props & { scrollTrigger: ScrollTriggerProvider }) {
  const { scroll, onOffset } = useScrollToTopOnTrigger(props.scrollTrigger);
  return <TabList {...props} scroll={scroll} onOffset={onOffset} />;
}

function TabList({
  title,
  testID,
  scroll,
  onOffset,
  children,
}: Props & { scroll?: RefObject<ScrollView | null>; onOffset?: (y: number) => void }) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        ref={scroll}
        testID={`${testID}-list`}
        scrollEventThrottle={16}
        onScroll={(e) => {
          onOffset?.(e.nativeEvent.contentOffset.y);
        }}
        contentContainerStyle={styles.content}
      >
        {title ? (
          <Text style={[textTheme.pageTitle, styles.title]} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {children}
        {rows.map((row) => (
          <View key={row} style={styles.row} />
        ))}
      </ScrollView>
    </View>
  );
}

const rows = Array.from({ length: 12 }, (_, i) => i);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { padding: 16, gap: 12 },
  title: { color: argb(VeliaPalette.black) },
  row: { height: 72, borderRadius: 8, backgroundColor: argb(VeliaPalette.greyBorder) },
});
