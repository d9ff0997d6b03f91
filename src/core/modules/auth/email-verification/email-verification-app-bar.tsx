import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import { Assets } from '@/velia/assets/assets';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Back arrow (which only offers logging out), the title and the contact-support action. */
export function EmailVerificationAppBar({ onBack }: Readonly<{ onBack: () => void }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="email-verification-back"
        accessibilityRole="button"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        {Assets.icons.arrowLeftLine.svg({ width: 24, height: 24 })}
      </Pressable>
      <Text accessibilityRole="header" style={[textTheme.titleMedium, styles.title]}>
        {LocaleKeysX.tr(LocaleKeys.textVerifyEmailHeader)}
      </Text>
      <ContactSupportButton source={ContactSupportSource.emailVerificationPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  back: { marginRight: 12 },
  title: { flex: 1 },
});
