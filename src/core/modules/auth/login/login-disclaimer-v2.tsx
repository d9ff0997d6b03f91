/*
 * Shows the agreement sentence with two underlined links, to the terms and to the privacy policy,
 * each handing its policy type to the shared page opener. The links are Text nested in Text so
 * that the sentence wraps as one paragraph; the line break and the spaces around "and" are added
 * here, outside the translations.
 */
import { Text } from 'react-native';

import { PolicyType } from '@/core/modules/inappwebview/inappwebview-utils';
import { useOpenPolicyPage } from '@/core/modules/inappwebview/use-open-policy-page';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The terms disclaimer under the sign-in methods; both links open the market's policy page. */
export function LoginDisclaimerV2() {
  const tr = useTr();
  const text = useTextTheme();
  const open = useOpenPolicyPage();

  // The const assertion keeps the literal type 'underline'; widened to string, it would not fit
  // the style's type.
  const link = { textDecorationLine: 'underline' } as const;
  return (
    <Text style={[text.bodySmall, { textAlign: 'center' }]}>
      {`${tr(LocaleKeys.textAgreeToTermCondition)}\n`}
      <Text
        style={link}
        accessibilityRole="link"
        testID="login-terms-link"
        onPress={() => open(PolicyType.terms)}
      >
        {tr(LocaleKeys.textTermsOfUse)}
      </Text>
      {` ${tr(LocaleKeys.textAnd)} `}
      <Text
        style={link}
        accessibilityRole="link"
        testID="login-privacy-link"
        onPress={() => open(PolicyType.privacy)}
      >
        {tr(LocaleKeys.textPrivacyPolicy)}
      </Text>
    </Text>
  );
}
