import { Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The terms disclaimer under the sign-in methods. */
export function LoginDisclaimerV2() {
  const text = useTextTheme();
  const link = { textDecorationLine: 'underline' } as const;
  return (
    <Text style={[text.bodySmall, { textAlign: 'center' }]}>
      {`${LocaleKeysX.tr(LocaleKeys.textAgreeToTermCondition)}\n`}
      <Text style={link}>{LocaleKeysX.tr(LocaleKeys.textTermsOfUse)}</Text>
      {` ${LocaleKeysX.tr(LocaleKeys.textAnd)} `}
      <Text style={link}>{LocaleKeysX.tr(LocaleKeys.textPrivacyPolicy)}</Text>
    </Text>
  );
}
