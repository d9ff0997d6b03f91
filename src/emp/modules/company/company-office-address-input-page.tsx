/*
 * A step page for typing the office address in the shared step form; it sets no length limit and
 * its own confirm condition accepts every text.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';

import { TextStepForm } from './creation/text-step-form';

export function CompanyOfficeAddressInputPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  // Only a string parameter is used as the starting text; anything else counts as none.
  const value = typeof params?.value === 'string' ? params.value : undefined;
  return (
    <TextStepForm
      field="address"
      testID="company-office-address-step"
      title={tr(LocaleKeys.companyProfilePageCompanyAddressHeadingText)}
      label={tr(LocaleKeys.textYourOfficeAddress)}
      hint={tr(LocaleKeys.textPlaceholderCompanyAddress)}
      value={value}
      multiline
      canConfirm={() => true}
    />
  );
}
