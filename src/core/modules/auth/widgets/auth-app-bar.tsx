import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The app bar of the sign-in and sign-up pages: an optional back arrow, the title and, when a
 * source is given, the contact-support action.
 */
export function AuthAppBar({
  title,
  onBack,
  backTestID,
  supportSource,
}: Readonly<{
  title?: string;
  onBack?: () => void;
  backTestID?: string;
  supportSource?: ContactSupportSource;
}>) {
  const text = useTextTheme();
  return (
    <View style={styles.appBar}>
      {onBack ? (
        <Pressable testID={backTestID} accessibilityRole="button" onPress={onBack} hitSlop={8}>
          <Text style={text.titleLarge}>{'←'}</Text>
        </Pressable>
      ) : null}
      <Text style={[text.titleMedium, styles.title]} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {supportSource ? <ContactSupportButton source={supportSource} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  title: { flex: 1 },
});
