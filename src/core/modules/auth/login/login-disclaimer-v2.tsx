import { Text } from 'react-native';

import { PolicyType } from '@/core/modules/inappwebview/inappwebview-utils';
import { useOpenPolicyPage } from '@/core/modules/inappwebview/use-open-policy-page';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The terms disclaimer under the sign-in methods; both links open the market's policy page. */
export function LoginDisclaimerV2() {
  const text = useTextTheme();
  const open = useOpenPolicyPage();

  const link = { textDecorationLine: 'underline' } as const;
  return (
    <Text style={[text.bodySmall, { textAlign: 'center' }]}>
      {`${LocaleKeysX.tr(LocaleKeys.textAgreeToTermCondition)}\n`}
      <Text
        style={link}
        accessibilityRole="link"
        testID="login-terms-link"
        onPress={() => open(PolicyType.terms)}
      >
        {LocaleKeysX.tr(LocaleKeys.textTermsOfUse)}
      </Text>
      {` ${LocaleKeysX.tr(LocaleKeys.textAnd)} `}
      <Text
        style={link}
        accessibilityRole="link"
        testID="login-privacy-link"
        onPress={() => open(PolicyType.privacy)}
      >
        {LocaleKeysX.tr(LocaleKeys.textPrivacyPolicy)}
      </Text>
    </Text>
  );
}
