import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { type MfaChallengeType, MfaChallengeTypeX } from '../models/mfa-challenge-type';
import { AuthIcons } from '../../widgets/auth-icons';
import { trMfaText } from './mfa-text';

const icons = { email: AuthIcons.mail, sms: AuthIcons.message2Fill, whatsapp: AuthIcons.whatsapp };

/** One method card; the selected one is tinted and checked. */
export function MfaVerificationOption({
  type,
  selected,
  onTap,
}: Readonly<{ type: MfaChallengeType; selected: boolean; onTap: () => void }>) {
  // Subscribes to the language: the texts below are looked up during render.
  useTr();
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={`mfa-option-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onTap}
      style={[
        styles.card,
        {
          borderColor: argb(selected ? VeliaPalette.primaryBlue : VeliaPalette.greyBorder),
          backgroundColor: argb(selected ? VeliaPalette.blueTint : VeliaPalette.white),
        },
      ]}
    >
      {icons[type].svg({ width: 24, height: 24 })}
      <View style={styles.texts}>
        <Text
          style={[
            textTheme.titleSmall,
            selected ? { color: argb(VeliaPalette.primaryBlue) } : undefined,
          ]}
        >
          {trMfaText(MfaChallengeTypeX.title(type))}
        </Text>
        <Text style={[textTheme.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}>
          {trMfaText(MfaChallengeTypeX.subtitle(type))}
        </Text>
      </View>
      <View style={styles.check}>
        {selected
          ? Assets.icons.checkFill.svg({ width: 20, height: 20, color: VeliaPalette.primaryBlue })
          : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  check: { width: 20, height: 20 },
});
