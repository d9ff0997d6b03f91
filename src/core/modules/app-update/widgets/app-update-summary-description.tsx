import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The dialog's title above its body, left-aligned. */
export function AppUpdateSummaryDescription({
  summary,
  description,
}: Readonly<{ summary: string; description: string }>) {
  const theme = useTextTheme();
  return (
    <View style={styles.column}>
      <Text style={theme.titleMedium}>{summary}</Text>
      <Text style={theme.bodyLarge}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start', gap: 8 } });
