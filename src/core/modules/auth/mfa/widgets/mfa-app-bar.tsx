import { StyleSheet, Text, View } from 'react-native';

import type { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The multi-factor pages' bar: back, the title and the contact-support action. */
export function MfaAppBar({
  title,
  source,
  onBack,
}: Readonly<{ title: string; source: string; onBack?: () => void }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Text
          testID="mfa-back"
          accessibilityRole="button"
          onPress={onBack}
          style={[textTheme.backGlyph, styles.back]}
        >
          ←
        </Text>
      ) : null}
      <Text accessibilityRole="header" style={[textTheme.titleMedium, styles.title]}>
        {title}
      </Text>
      <ContactSupportButton source={source as ContactSupportSource} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  back: { marginRight: 12 },
  title: { flex: 1 },
});
