/*
 * Lays out one sentence from four translated pieces, two of them pressable links that open the
 * terms or the privacy policy through the same hook. The pieces are Text nested in one Text, so
 * they wrap together as a single paragraph.
 */
import { Text } from 'react-native';

import { PolicyType } from '@/core/modules/inappwebview/inappwebview-utils';
import { useOpenPolicyPage } from '@/core/modules/inappwebview/use-open-policy-page';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The agreement line under the sign-up form, with its two policy links. */
export function SignupTermsAndPrivacyPolicy() {
  const tr = useTr();
  const text = useTextTheme();
  const open = useOpenPolicyPage();

  // Only the plain words get this colour; the links take theirs from the outer Text. The joining
  // spaces sit in the grey pieces, which keeps the underline off them.
  const grey = { color: argb(VeliaPalette.secondaryText) };
  // Without the const assertion the value would widen to string, which the text style type does
  // not accept.
  const link = { textDecorationLine: 'underline' } as const;
  return (
    <Text style={text.labelSmall} testID="signup-terms">
      <Text style={grey}>{`${tr(LocaleKeys.generalInputFormTermsOfUseText)} `}</Text>
      <Text
        style={link}
        accessibilityRole="link"
        testID="signup-terms-link"
        onPress={() => open(PolicyType.terms)}
      >
        {tr(LocaleKeys.textTermsOfUse)}
      </Text>
      <Text style={grey}>{` ${tr(LocaleKeys.textAnd)} `}</Text>
      <Text
        style={link}
        accessibilityRole="link"
        testID="signup-privacy-link"
        onPress={() => open(PolicyType.privacy)}
      >
        {tr(LocaleKeys.textPrivacyPolicy)}
      </Text>
    </Text>
  );
}
