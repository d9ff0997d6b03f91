import { Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { LoginTargetRole } from '../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';

/** The wrong-role message with its link to the other side's sign-in. */
export function InvalidAuthRoleBannerErrorText({
  message,
  loginTargetRole,
  emailController,
}: Readonly<{
  message: string;
  loginTargetRole: LoginTargetRole;
  emailController?: VeliaTextController;
}>) {
  const tr = useTr();
  const navigation = useAuthNavigation();
  const employer = loginTargetRole === LoginTargetRole.employer;
  const open = () => {
    const value = emailController?.text.trim();
    navigation.go(
      employer ? AuthLocations.loginEmail(value) : AuthLocations.loginAsEmployer(value),
    );
  };
  return (
    <Text>
      {`${message} `}
      <Text
        testID="invalidAuthRoleLink"
        accessibilityRole="link"
        onPress={open}
        style={{ color: argb(VeliaPalette.primaryBlue) }}
      >
        {tr(
          employer
            ? LocaleKeys.textLoginLoginAsJobSeekerHere
            : LocaleKeys.textLoginLoginAsEmployerHere,
        )}
      </Text>
    </Text>
  );
}
