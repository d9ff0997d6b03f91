import { type AnyAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobDraftState } from '@/emp/modules/post-job/models/job-draft-state';
import { jobDraftControllerProvider } from '@/emp/modules/post-job/providers/job-draft-controller';

import {
  ListScreeningQuestionsLangaugeX,
  ScreeningQuestionsOutput,
} from '../models/screening-questions-output';
import { screeningQuestionsLanguagesProvider } from '../providers/screening-questions-providers';

const COMPANY_LANGUAGE: Readonly<Partial<Record<CountryIsoCode, string>>> = {
  SG: 'en',
  ID: 'id',
  MY: 'en',
  VN: 'vi',
};

/** The first loaded value of a provider-held state, held while it is waited for. */
export function firstData<T>(instance: AnyAtomInstance): Promise<T> {
  const release = instance.addDependent();
  return new Promise<T>((resolve, reject) => {
    const check = (state: AsyncValue<T>) => {
      if (state.status === 'data') resolve(state.value);
      else if (state.status === 'error') reject(state.error);
      else return false;
      return true;
    };
    if (check(instance.getState() as AsyncValue<T>)) return;
    const subscription = instance.store.subscribe((next: AsyncValue<T>) => {
      if (check(next)) subscription.unsubscribe();
    });
  }).finally(release);
}

/**
 * Presets the intro video's language of the wizard's draft, once, when it has none: the language
 * of the company's market, else English. Whether or not the intro video is asked for yet.
 */
export function useScreeningQuestionIntroVideoLanguage(draftId: string | null): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    let active = true;
    const draft = ecosystem.getInstance(jobDraftControllerProvider, [draftId]);
    // Held until the preset is written, so the draft it writes to is the wizard's.
    const release = draft.addDependent();
    const run = async () => {
      const state = await firstData<JobDraftState>(draft);
      const selection = state.screeningQuestions ?? ScreeningQuestionsOutput.empty;
      if (selection.introVideoPreferredLanguageDetail !== undefined) return;
      const companyCode = async () => {
        const id = await firstData<string | undefined>(ecosystem.getInstance(selectedCompanyIdProvider));
        if (id === undefined) return undefined;
        const company = await firstData<{ countryCode?: CountryIsoCode }>(
          ecosystem.getInstance(companyProvider, [id]),
        );
        return company.countryCode === undefined ? undefined : COMPANY_LANGUAGE[company.countryCode];
      };
      const [code, languages] = await Promise.all([
        companyCode(),
        firstData<readonly { code: string; name: string }[]>(
          ecosystem.getInstance(screeningQuestionsLanguagesProvider),
        ),
      ]);
      const language =
        languages.find((l) => l.code === code) ?? ListScreeningQuestionsLangaugeX.en(languages);
      if (!active || language === undefined) return;
      // Read again: the employer may have changed the draft while the catalogue loaded.
      const latest = AsyncValue.valueOrNull(draft.getState() as AsyncValue<JobDraftState>);
      if (latest === null) return;
      const current = latest.screeningQuestions ?? ScreeningQuestionsOutput.empty;
      if (current.introVideoPreferredLanguageDetail !== undefined) return;
      draft.exports.onChanged(
        JobDraftState.copyWith(latest, {
          screeningQuestions: ScreeningQuestionsOutput.copyWith(current, {
            introVideoPreferredLanguageDetail: language,
          }),
        }),
      );
    };
    run()
      .catch(() => {
        // Without the company or the catalogue there is nothing to preset; the field stays empty.
      })
      .finally(release);
    return () => {
      active = false;
    };
    // Once, after the first build of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
