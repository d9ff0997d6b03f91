import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { SupportedLocales, SupportedLocalesX } from '@/core/modules/locale/supported-locales';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import { selectedCompanyIdProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { useJobDraft } from '../hooks/use-job-draft';
import { JobDescGenInput, type JobDescGenEvent } from '../models/job-desc-gen-input';
import { jobDescControllerProvider, jobDescValidationProvider } from '../providers/job-desc-controller';
import { PostJobEvents, trackClickEmp, trackEmpEvent } from '../utils/post-job-tracking';

export const PostJobDescState = { initial: 'initial', loading: 'loading', generated: 'generated' } as const;
export type PostJobDescState = (typeof PostJobDescState)[keyof typeof PostJobDescState];

/** The locales a description may be generated in, by the geo-IP market; English without one. */
export function generationLocales(geoIpCountryCode: string | undefined): readonly AppLocale[] {
  if (geoIpCountryCode === undefined) return [SupportedLocales.en];
  const market = CountryIsoCode.fromCode(geoIpCountryCode) ?? CountryIsoCode.id;
  return CountryIsoCodeX.locales(market);
}

/** The plain text of a stored description, as the field and the validation key it. */
export const descriptionText = (d: DescriptionRaw | undefined): string =>
  d === undefined ? '' : DescriptionRaw.plainText(d).trim();

/** The description as a draft stores it: none for an empty text. */
export const descriptionOf = (text: string): DescriptionRaw | undefined =>
  text.trim() === '' ? undefined : DescriptionRaw.fromPlainString(text.trim());

/**
 * How the field follows the generation: the first chunk of a run replaces its text, later chunks
 * append; the end finishes the run. Gives the new text, or none when the field is unchanged.
 */
export function followGeneration(
  text: string,
  previous: AsyncValue<JobDescGenEvent> | undefined,
  next: AsyncValue<JobDescGenEvent>,
): string | undefined {
  if (next.status !== 'data' || next.value.data === undefined) return undefined;
  const firstChunk = previous?.status === 'data' && previous.value.data === undefined;
  return (firstChunk ? '' : text) + next.value.data;
}

/** Step 4: the description, typed or generated, checked by the backend as it settles. */
export function PostJobDescriptionPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { value, change, hasValue } = useJobDraft(draftId);
  const controller = useVeliaTextController(descriptionText(value.descriptionRaw));
  const [genState, setGenState] = useState<PostJobDescState>(PostJobDescState.initial);
  const [text, setText] = useState(controller.text);
  const [languages, setLanguages] = useState<readonly AppLocale[] | undefined>(undefined);
  const generator = useAtomInstance(jobDescControllerProvider);
  const geoIp = useAtomValue(geoIPControllerProvider);
  const company = useAtomValue(selectedCompanyIdProvider);
  const companyId = company.status === 'data' ? company.value : undefined;
  const latest = useLatest({ value, change });

  const store = (next: string) => {
    setText(next);
    latest.current.change({ descriptionRaw: descriptionOf(next) });
  };

  useEffect(() => {
    const sub = generator.store.subscribe((next: AsyncValue<JobDescGenEvent>, previous?: AsyncValue<JobDescGenEvent>) => {
      if (next.status === 'error') {
        trackEmpEvent(PostJobEvents.descGenerateFail(), companyId);
        showErrorSnackBar();
        return;
      }
      const followed = followGeneration(controller.text, previous, next);
      if (followed !== undefined) {
        controller.setText(followed);
        setText(followed);
      } else if (next.status === 'data' && next.value.done) {
        setGenState(PostJobDescState.generated);
        setText(controller.text);
        latest.current.change({ descriptionRaw: descriptionOf(controller.text) });
      }
    });
    return () => sub.unsubscribe();
    // The subscription follows the one generator of this body.
     
  }, [generator, controller, companyId, latest]);

  const start = (locale: AppLocale) => {
    setLanguages(undefined);
    if (companyId === undefined) return;
    const input = JobDescGenInput.fromJobDraft(companyId, locale, latest.current.value);
    if (input === null) return;
    setGenState(PostJobDescState.loading);
    void generator.exports.generate(input);
    trackEmpEvent(PostJobEvents.descGenerateUsed(), companyId);
    trackClickEmp('post_job_desc_generate');
  };

  const onGenerate = () => {
    if (genState === PostJobDescState.loading || value.role === undefined) return;
    const candidates = generationLocales(geoIp?.privateCountryCode);
    if (candidates.length === 1) start(candidates[0]!);
    else setLanguages(candidates);
  };

  const trimmed = text.trim();
  const validation = useAtomValue(jobDescValidationProvider, [trimmed], { suspend: false });
  const error =
    validation.status === 'data' && !validation.value.isValid ? validation.value.errorMessage : undefined;

  if (!hasValue) return null;
  return (
    <View testID="post-job-description-step" style={styles.box}>
      <VeliaTextField
        testID="post-job-description"
        label={tr(LocaleKeys.jobDetailTabBarJobDescription)}
        hintText={tr(LocaleKeys.textJobDescriptionPlaceholder)}
        controller={controller}
        readOnly={genState === PostJobDescState.loading}
        maxLines={12}
        minLines={6}
        hasError={error !== undefined}
        errMsg={error}
        onChanged={(next) => {
          store(next);
          setGenState(PostJobDescState.initial);
        }}
      />
      <VeliaButton.outlined
        testID="post-job-generate"
        label={tr(genState === PostJobDescState.generated ? LocaleKeys.interactiveRegenerateAi : LocaleKeys.interactiveGenerateWithAi)}
        isEnabled={value.role !== undefined}
        isLoading={genState === PostJobDescState.loading}
        onPressed={onGenerate}
      />
      {languages ? (
        <View testID="post-job-generate-languages" style={styles.languages}>
          <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textSelectJobDescriptionLanguange)}</Text>
          {languages.map((locale) => {
            const name = SupportedLocalesX.toLanguageName(locale);
            return (
              <Pressable
                key={name}
                testID="post-job-generate-language"
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => start(locale)}
                style={styles.language}
              >
                <Text style={[textTheme.bodyLarge, { color: argb(P.primaryBlue) }]}>{name}</Text>
              </Pressable>
            );
          })}
          <VeliaButton.text label={tr(LocaleKeys.interactiveCancel)} onPressed={() => setLanguages(undefined)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  languages: { gap: 4 },
  language: { paddingVertical: 8 },
});
