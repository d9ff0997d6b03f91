/*
 * Picks the number field by market and connects it to the matching pair in the form: phone with
 * onPhoneChanged, or whatsappNumber with onWhatsAppNumberChanged.
 */
import { useAtomInstance } from '@zedux/react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { SignupPhoneField } from './signup-phone-field';
import { SignupWhatsappField } from './signup-whatsapp-field';

/** The candidate's number: a mobile number in Vietnam, a WhatsApp number elsewhere. */
export function SignupPhoneForm() {
  const tr = useTr();
  const market = useGeoIPCountryCode();
  const form = useAtomInstance(signupFormControllerProvider);
  // A snapshot, not a subscription: both fields use the number only as their starting value, so
  // typing need not render this component again.
  const state = form.getState();
  if (market === CountryIsoCode.vn) {
    return <SignupPhoneField currentPhone={state.phone} onChanged={form.exports.onPhoneChanged} />;
  }
  return (
    <SignupWhatsappField
      subtitle={tr(LocaleKeys.textWhatsappNumberIsActive)}
      currentNumber={state.whatsappNumber}
      onChanged={form.exports.onWhatsAppNumberChanged}
    />
  );
}
