/*
 * Draws a single centred line that sends an employer to the employer sign-in location. The press
 * handler sits on the outer Text, so the prompt and the blue title react alike; the inner Text
 * adds just the colour, and the space after the prompt keeps the two apart.
 */
import { Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';

/** "Looking to hire talents? Login as Employer", leading to the employer's e-mail step. */
export function LoginAsEmployerFooter() {
  const tr = useTr();
  const text = useTextTheme();
  const navigation = useAuthNavigation();
  return (
    <Text
      testID="loginAsEmp"
      style={[text.bodyMedium, { textAlign: 'center', padding: 16 }]}
      onPress={() => navigation.go(AuthLocations.loginAsEmployer())}
    >
      {`${tr(LocaleKeys.textLoginHireTalentsPrompt)} `}
      <Text style={{ color: argb(VeliaPalette.primaryBlue) }}>{tr(LocaleKeys.textLoginEmployerLoginTitle)}</Text>
    </Text>
  );
}
