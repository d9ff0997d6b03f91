/*
 * A step page for typing the company description, which hands its texts, its limits and any
 * starting text to the shared step form.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';

import { COMPANY_DESCRIPTION_MAX } from './creation/company-text-limits';
import { TextStepForm } from './creation/text-step-form';

/**
 * Inclusive lower bound: a text of 4 characters cannot be confirmed, one of 5 can.
 */
export const MIN_DESCRIPTION_LENGTH = 5;

export function CompanyDescriptionInputPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  // A missing or non-string route parameter becomes undefined, so the form never receives another
  // type.
  const value = typeof params?.value === 'string' ? params.value : undefined;
  return (
    <TextStepForm
      field="description"
      testID="company-description-step"
      title={tr(LocaleKeys.textCompanyDescription)}
      label={tr(LocaleKeys.textEnterDescription)}
      hint={tr(LocaleKeys.textPlaceholderCompanyDescriptionExt)}
      value={value}
      multiline
      maxLength={COMPANY_DESCRIPTION_MAX}
      canConfirm={(trimmed) => trimmed.length >= MIN_DESCRIPTION_LENGTH}
    />
  );
}
