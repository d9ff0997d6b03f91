import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** What a page that is not built yet receives from its route. */
export type PlaceholderPageProps = Readonly<{
  /** The route class's name. */
  routeName: string;
  /** The route's parameters as the page will receive them. */
  params?: Readonly<Record<string, unknown>>;
  children?: ReactNode;
}>;

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return '(callback)';
  return JSON.stringify(value) ?? String(value);
}

/**
 * Stands in for a page of a later module: its localised title, when the page has one of its own,
 * and the parameters it was opened with.
 */
export function PlaceholderPage({
  title,
  routeName,
  params = {},
  children,
}: PlaceholderPageProps & Readonly<{ title?: string }>) {
  const textTheme = useTextTheme();
  const entries = Object.entries(params).filter(([, v]) => v !== undefined);
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <ScrollView contentContainerStyle={styles.content}>
        {title ? (
          <Text style={[textTheme.pageTitle, styles.text]} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {entries.map(([key, value]) => (
          <Text
            key={key}
            style={[textTheme.bodyLarge, styles.text]}
            testID={`placeholder-param-${key}`}
          >
            {`${key}: ${show(value)}`}
          </Text>
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { padding: 16, gap: 8 },
  text: { color: argb(VeliaPalette.black) },
});
