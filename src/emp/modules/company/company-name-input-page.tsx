import { useAtomInstance, useAtomValue } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';

import { companiesSearchProvider, hasCompanyNamed } from './creation/companies-search-provider';
import { COMPANY_NAME_MAX } from './creation/company-text-limits';
import { type StepCheck, TextStepForm } from './creation/text-step-form';
import { COMPANY_SEARCH_LIMIT } from './data-sources/company-data-source';

/** Whether the search of `text` holds a company of that name; none while unknown or failed. */
function useNameTaken(text: string): boolean | undefined {
  const instance = useAtomInstance(
    companiesSearchProvider,
    [{ limit: COMPANY_SEARCH_LIMIT, text }],
    {
      suspend: false,
    },
  );
  const state = useAtomValue(instance, [], { suspend: false });
  return state.status === 'data' ? hasCompanyNamed(state.value, text) : undefined;
}

/**
 * The field searches the lower-cased text and DONE the text as typed, so a name with capitals
 * starts two searches; DONE waits for its search to find no company of that name.
 */
function useNameCheck(text: string): StepCheck {
  const tr = useTr();
  const trimmed = text.trim();
  const lowered = trimmed.toLowerCase();
  const takenLower = useNameTaken(lowered);
  const takenAsTyped = useNameTaken(trimmed);
  return {
    ...(lowered !== '' &&
      takenLower === true && { error: tr(LocaleKeys.textErrorExistingCompanyName) }),
    ok: trimmed !== '' && takenAsTyped === false,
  };
}

export function CompanyNameInputPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const value = typeof params?.value === 'string' ? params.value : undefined;
  return (
    <TextStepForm
      field="name"
      testID="company-name-step"
      title={tr(LocaleKeys.textCompanyName)}
      label={tr(LocaleKeys.textYourCompanyName)}
      hint={tr(LocaleKeys.textPlaceholderEnterCompanyName)}
      value={value}
      maxLength={COMPANY_NAME_MAX}
      canConfirm={() => true}
      useCheck={useNameCheck}
    />
  );
}
