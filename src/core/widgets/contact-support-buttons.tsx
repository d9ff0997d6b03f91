/*
 * Offers one action, contacting customer support, as an icon, a primary button and a text button.
 * Each component takes an optional company id and a tracking source and passes them to a shared
 * hook, which adds the country found by GeoIP and returns the press handler. A press hands all
 * three values to contactSupport, which does the tracking and picks the channel. The components
 * keep no state of their own.
 */
import { Pressable } from 'react-native';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { contactSupport } from './contact-support';

type Props = Readonly<{ companyId?: string; source: ContactSupportSource }>;

/**
 * The country is read while rendering, because a hook cannot run inside a press handler; a press
 * uses the country of the latest render. `void` drops the promise, so the buttons get a plain
 * callback.
 */
function useContactSupport({ companyId, source }: Props): () => void {
  const country = useGeoIPCountryCode();
  return () => void contactSupport(country, source, companyId);
}

/** The support icon button. */
export function ContactSupportButton({ iconColor, ...props }: Props & { iconColor?: number }) {
  const tr = useTr();
  const onTap = useContactSupport(props);
  return (
    <Pressable
      testID="contact-support-button"
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.interactiveContactUs)}
      onPress={onTap}
      hitSlop={8}
    >
      {Assets.icons.customerService.svg({ width: 24, height: 24, color: iconColor })}
    </Pressable>
  );
}

/** "Contact Us" as a full-width primary button. */
export function ContactSupportPrimaryButton(props: Props) {
  const tr = useTr();
  const onTap = useContactSupport(props);
  return (
    <VeliaButton.primary
      testID="contact-support-primary-button"
      fullWidth
      label={tr(LocaleKeys.interactiveContactUs)}
      onPressed={onTap}
    />
  );
}

/** "Contact Us" as a full-width text button. */
export function ContactSupportTextButton(props: Props) {
  const tr = useTr();
  const onTap = useContactSupport(props);
  return (
    <VeliaButton.text
      testID="contact-support-text-button"
      fullWidth
      label={tr(LocaleKeys.interactiveContactUs)}
      onPressed={onTap}
    />
  );
}
