import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JobPostIcons } from '@/emp/modules/job-post/widgets/job-post-icons';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A chat tab without conversations: the caller's texts and, when given, its action. */
export function EmptyConversationsBody({
  title,
  description,
  action,
}: Readonly<{ title: string; description: string; action?: ReactNode }>) {
  const text = useTextTheme();
  return (
    <View style={styles.body} testID="chat-list-empty">
      {JobPostIcons.emptyConversations.svg({ height: 150 })}
      <Text style={[text.titleMedium, styles.centre]}>{title}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>{description}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40, gap: 8 },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
