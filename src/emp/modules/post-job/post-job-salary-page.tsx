import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { SupportedCurrency } from '@/core/modules/geoip/supported-currencies';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import { SalaryMode } from '@/core/modules/job/models/salary-mode';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { SalaryPickerBottomSheet } from '@/core/modules/picker/salary-picker-bottom-sheet';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { AsyncValue } from '@/core/state';
import { PostJobField } from '@/core/tracking/post-job-field';
import { currencyCode, SalaryUtils } from '@/core/utils/salary-utils';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { SelectSalaryBonusBottomSheet } from '@/emp/common/widgets/organisms/select-salary-bonus-bottom-sheet';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import {
  type SalarySuggestionInput,
  SalarySuggestionOutput,
} from '@/emp/modules/salary/models/salary-suggestion';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaSwitch } from '@/velia/toggles/velia-switch';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyAddress } from './hooks/use-company-address';
import {
  type JobFormRecord,
  jobFormIdsOf,
  useDraftFormRecord,
  useEditedJobFormRecord,
} from './hooks/use-job-form-record';
import { useSalarySuggestionValue } from './hooks/use-salary-suggestion-value';
import {
  DRAFT_ACCESS,
  type JobTypeAccess,
  type JobTypeFields,
  withJobSalary,
} from './steps/post-job-type-step';
import { salaryEntryText } from './utils/job-salaries-text';
import { currentCountryCode } from './utils/job-type-rules';
import type { PostJobSalaryResult } from './utils/post-job-salary-route';
import {
  type SalaryCard,
  salaryCard,
  salaryOfType,
  salaryResultList,
  salarySaveEnabled,
} from './utils/salary-page-rules';
import { PostJobAppBar } from './widgets/post-job-app-bar';
import { VipOptionCheckBox } from './widgets/vip-option-check-box';

type Tr = ReturnType<typeof useTr>;

/** The text of one salary field: "Min - Max" until the entry is complete. */
export function formattedSalaryText(entry: JobSalary | undefined, locale: AppLocale, tr: Tr): string {
  if (entry?.minAmount === undefined || entry.maxAmount === undefined || !entry.currencyCode) {
    return tr(LocaleKeys.textPlaceholderMinMax);
  }
  return salaryEntryText(entry, locale, (k) => tr(k));
}

function amountText(amount: number, currency: SupportedCurrency | undefined, locale: AppLocale) {
  const formatted = SalaryUtils.format(amount, locale);
  return currency ? `${currency.symbol}.${formatted}` : formatted;
}

function SuggestionCard({
  card,
  onUseSuggested,
}: Readonly<{ card: SalaryCard; onUseSuggested: () => void }>) {
  const tr = useTr();
  const locale = useLocale();
  const textTheme = useTextTheme();
  const text =
    card.kind === 'tooLow'
      ? tr(LocaleKeys.textMinSalaryTooLow, {
          args: { minSalaryAmount: amountText(card.minSalaryAmount, card.currency, locale) },
        })
      : tr(LocaleKeys.textSalaryRangeTooWide, {
          args: {
            minSalaryAmount: amountText(card.minSalaryAmount, card.currency, locale),
            maxSalaryAmount: amountText(card.maxSalaryAmount, card.currency, locale),
          },
        });
  return (
    <View style={styles.card} testID={card.kind === 'tooLow' ? 'salaryTooLowCard' : 'salaryTooWideCard'}>
      <Text style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}>{text}</Text>
      <View style={styles.cardButton}>
        <VeliaButton.textSmall
          testID="useSuggestedSalaryButton"
          upperCase={false}
          label={tr(LocaleKeys.interactiveUseSuggestedSalary)}
          onPressed={onUseSuggested}
        />
      </View>
    </View>
  );
}

type CardProps<K extends SalaryCard['kind']> = Readonly<{
  card: Extract<SalaryCard, { kind: K }>;
  onUseSuggested: () => void;
}>;

/** The minimum is under the suggestion's floor: the suggested minimum is proposed. */
export function PostJobSalaryTooLowCard(props: CardProps<'tooLow'>) {
  return <SuggestionCard {...props} />;
}

/** The range is wider than similar jobs': a narrower minimum or maximum is proposed. */
export function PostJobSalaryTooWideCard(props: CardProps<'tooWide'>) {
  return <SuggestionCard {...props} />;
}

function SalaryField({
  testID,
  text,
  loading,
  onTap,
}: Readonly<{ testID?: string; text: string; loading?: boolean; onTap: () => void }>) {
  return (
    // The field inside is the control that is focused and named; the row only widens its tap.
    <Pressable
      testID={testID}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      onPress={onTap}
    >
      <View pointerEvents="none">
        <VeliaTextField
          key={text}
          initialValue={text}
          accessibilityLabel={text}
          readOnly
          onTap={onTap}
          isLoading={loading}
          veliaSuffixIcon={Assets.icons.arrowDownSLine}
        />
      </View>
    </Pressable>
  );
}

/** What the salary form starts from: the record's salary and what the suggestion needs. */
type SalaryInputs = Readonly<{
  input: SalarySuggestionInput | undefined;
  country: CountryIsoCode | undefined;
  salaries: readonly JobSalary[];
  shouldShowSalary: boolean;
  isEdit: boolean;
}>;

/**
 * A job's monthly salary range, an optional bonus and, where jobs are paid for, whether the
 * salary is hidden, for the draft or edited job its address names. The range is compared with
 * the backend's suggestion as it is edited; nothing reaches the job until SAVE hands the list
 * back to the type rows that opened the page, or, when the page was opened by its address,
 * writes it into that record itself.
 */
export function PostJobSalaryPage({ params }: Partial<PlaceholderPageProps>) {
  const { draftId, jobId } = jobFormIdsOf(params);
  return jobId !== undefined ? (
    <EditedJobSalary jobId={jobId} />
  ) : (
    <DraftSalary draftId={draftId} />
  );
}

function DraftSalary({ draftId }: Readonly<{ draftId: string | undefined }>) {
  return <SalaryOfRecord form={useDraftFormRecord(draftId)} access={DRAFT_ACCESS} isEdit={false} />;
}

const JOB_SALARY_ACCESS: Pick<
  JobTypeAccess<JobPost>,
  'salariesKey' | 'salariesOf' | 'suggestionInputOf'
> = {
  salariesKey: 'jobSalaries',
  salariesOf: (j) => j.jobSalaries,
  suggestionInputOf: JobPost.toSalarySuggestionInput,
};

function EditedJobSalary({ jobId }: Readonly<{ jobId: string }>) {
  return (
    <SalaryOfRecord form={useEditedJobFormRecord(jobId)} access={JOB_SALARY_ACCESS} isEdit />
  );
}

/** The form once the record has loaded; until then the page waits, or shows the failure. */
function SalaryOfRecord<R extends JobTypeFields>({
  form,
  access,
  isEdit,
}: Readonly<{
  form: JobFormRecord<R>;
  access: Pick<JobTypeAccess<R>, 'salariesKey' | 'salariesOf' | 'suggestionInputOf'>;
  isEdit: boolean;
}>) {
  const tr = useTr();
  const usesCompanyAddress = useCompanyAddress();
  const value = AsyncValue.valueOrNull(form.state);
  if (value === null) {
    return (
      <View style={styles.page} testID="post-job-salary-page">
        <PostJobAppBar
          title={tr(LocaleKeys.jobSearchSearchFilterCategorySalaryText)}
          backTestID="post-job-salary-back"
        />
        {AsyncValue.hasError(form.state) ? (
          <SomethingWentWrong />
        ) : (
          <ActivityIndicator
            style={styles.loading}
            color={argb(P.black)}
            testID="post-job-salary-loading"
          />
        )}
      </View>
    );
  }
  const inputs: SalaryInputs = {
    input: access.suggestionInputOf(value),
    country: CountryIsoCode.fromCode(currentCountryCode(value, usesCompanyAddress)),
    salaries: access.salariesOf(value),
    shouldShowSalary: value.shouldShowSalary,
    isEdit,
  };
  const apply = (result: PostJobSalaryResult) => {
    const now = form.record.latest() ?? value;
    form.record.write(withJobSalary(now, result, access.salariesKey), PostJobField.salary);
  };
  return <SalaryForm inputs={inputs} applyItself={apply} />;
}

function SalaryForm({
  inputs,
  applyItself,
}: Readonly<{ inputs: SalaryInputs; applyItself: (result: PostJobSalaryResult) => void }>) {
  const tr = useTr();
  const locale = useLocale();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const monetisation = useIsMonetisationEnabled();
  // Seeded once: the record changing meanwhile does not undo what is being edited.
  const [{ input, country, salaries, shouldShowSalary, isEdit }] = useState(inputs);
  const [basic, setBasic] = useState(() => salaryOfType(salaries, SalaryType.basic));
  const [bonus, setBonus] = useState(() => salaryOfType(salaries, SalaryType.bonus));
  const [showSalary, setShowSalary] = useState(shouldShowSalary);
  const [bonusEnabled, setBonusEnabled] = useState(() => salaryOfType(salaries, SalaryType.bonus) !== undefined);
  const { suggestion, loading } = useSalarySuggestionValue(input);

  const result = salaryResultList(basic, bonus, bonusEnabled);
  const canSave = salarySaveEnabled(result, salaries, showSalary, shouldShowSalary);
  const card = salaryCard(suggestion, basic, country, showSalary);

  const pickSalary = async () => {
    const threshold =
      suggestion?.provinceMinimumWage ??
      SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold;
    const picked = await SalaryPickerBottomSheet.show(country, basic?.minAmount, LocaleKeys.textMonthlySalary, {
      threshold,
    });
    if (!picked) return;
    setBasic({
      salaryType: SalaryType.basic,
      salaryMode: SalaryMode.month,
      minAmount: picked.min.value,
      maxAmount: picked.max.value,
      currencyCode: currencyCode(country),
    });
  };

  const pickBonus = async () => {
    const picked = await SelectSalaryBonusBottomSheet.show(country, bonus);
    if (picked) setBonus(picked.salary);
  };

  const takeSuggested = () => {
    const suggested = suggestion && SalarySuggestionOutput.toJobSalary(suggestion);
    if (suggested) setBasic(suggested);
  };

  const save = () => {
    if (!canSave) return;
    const saved: PostJobSalaryResult = { salaries: result, shouldShowSalary: showSalary };
    // Opened by its address, nobody below waits for the answer: the page writes it itself.
    if (!router.awaitsTop) applyItself(saved);
    router.pop(saved);
  };

  return (
    <View style={styles.page} testID="post-job-salary-page">
      <PostJobAppBar title={tr(LocaleKeys.jobSearchSearchFilterCategorySalaryText)} backTestID="post-job-salary-back" />
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        <Text style={[textTheme.titleSmall, styles.row]}>{tr(LocaleKeys.textMonthlySalary)}</Text>
        <View style={styles.row}>
          <SalaryField
            testID="salaryInput"
            text={formattedSalaryText(basic, locale, tr)}
            loading={loading}
            onTap={() => void pickSalary()}
          />
        </View>
        {card?.kind === 'tooLow' ? <PostJobSalaryTooLowCard card={card} onUseSuggested={takeSuggested} /> : null}
        {card?.kind === 'tooWide' ? <PostJobSalaryTooWideCard card={card} onUseSuggested={takeSuggested} /> : null}
        <View style={styles.divider} />
        <View style={[styles.row, styles.bonusRow]}>
          <Text style={[textTheme.titleSmall, styles.flex]}>{tr(LocaleKeys.textBonus)}</Text>
          <VeliaSwitch value={bonusEnabled} onChanged={setBonusEnabled} label={tr(LocaleKeys.textAddBonus)} />
        </View>
        {bonusEnabled ? (
          <View style={styles.row}>
            <SalaryField testID="bonusInput" text={formattedSalaryText(bonus, locale, tr)} onTap={() => void pickBonus()} />
          </View>
        ) : null}
        {monetisation ? (
          <>
            <View style={styles.divider} />
            <View style={styles.row}>
              <VipOptionCheckBox
                label={tr(LocaleKeys.textHideSalary)}
                value={!showSalary}
                {...(!isEdit && { onChanged: (hidden: boolean) => setShowSalary(!hidden) })}
                disabledFeature="hide_salary"
                vipHint={LocaleKeys.textHideSalaryVipDesc}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bottomBar, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="saveButton"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={canSave}
          onPressed={save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  flex: { flex: 1 },
  loading: { marginTop: 32 },
  list: { paddingTop: 12, gap: 12, paddingBottom: 12 },
  row: { paddingHorizontal: 16 },
  bonusRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 8, backgroundColor: argb(P.neutralFill) },
  card: {
    backgroundColor: argb(P.orangeTint),
    borderRadius: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  cardButton: { marginLeft: -16, marginTop: -4, alignSelf: 'flex-start' },
  bottomBar: { padding: 16, backgroundColor: argb(P.white) },
});
