/*
 * Supplies the wording of each kind of screening question: every component translates a question
 * and its answers and hands them to the shared preview layout. Some questions take a value from
 * the job or the selection, and each of those has its own fallback when the value is missing.
 * Answer lists used by more than one kind live in small hooks, so those kinds stay in step.
 * Nothing is stored, and the answers shown cannot be picked.
 */
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import type { ScreeningQuestionsLanguage } from '../../models/screening-questions-output';
import { workArrangementNameKey } from '../../utils/work-arrangement-name';
import { ScreeningQuestionPreview } from './screening-question-preview';

/**
 * Short name for the shared layout that every preview below renders.
 */
const P = ScreeningQuestionPreview;

/**
 * Without a language the name becomes an empty string, so the question ends in 'in ' with nothing
 * after it.
 */
export function ScreeningQuestionIntroVideoPreview({
  language,
}: Readonly<{ language?: ScreeningQuestionsLanguage }>) {
  const tr = useTr();
  return (
    <P
      question={tr(LocaleKeys.textGiveABriefIntroduction, {
        args: { selectLanguage: language?.name ?? '' },
      })}
      options={[tr(LocaleKeys.textVideoUploadDesktopMobile)]}
    />
  );
}

export function ScreeningQuestionSkillProficiencyPreview() {
  const tr = useTr();
  return (
    <P
      question={tr(LocaleKeys.textHowProficientAreYouSkills)}
      options={[
        tr(LocaleKeys.interactiveNoExperience),
        tr(LocaleKeys.interactiveBasic),
        tr(LocaleKeys.interactiveIntermediate),
        tr(LocaleKeys.interactiveAdvanced),
      ]}
    />
  );
}

/**
 * Shared by the work and industry experience previews, so a change here alters both. It calls
 * useTr and is therefore a hook itself: call it unconditionally at the top of a component.
 */
function useExperienceOptions(): string[] {
  const tr = useTr();
  return [
    tr(LocaleKeys.interactiveNoExperience),
    tr(LocaleKeys.textLessThanOneYear),
    tr(LocaleKeys.interactiveOneToThreeYears),
    tr(LocaleKeys.interactiveThreeToFiveYears),
    tr(LocaleKeys.interactiveFiveToTenYears),
    tr(LocaleKeys.interactiveTenPlusYears),
  ];
}

export function ScreeningQuestionWorkExperiencePreview({
  role,
}: Readonly<{ role?: HierarchicalRole }>) {
  const tr = useTr();
  const options = useExperienceOptions();
  // Tests for truth rather than undefined, so a role with an empty name also reads 'role'. A role
  // named Barista gives 'How much experience do you have in Barista?'.
  const name = role?.name ? role.name : 'role';
  return (
    <P
      question={tr(LocaleKeys.textHowMuchExperienceDo, { args: { jobRole: name } })}
      options={options}
    />
  );
}

export function ScreeningQuestionIndustryExperiencePreview() {
  const tr = useTr();
  const options = useExperienceOptions();
  return <P question={tr(LocaleKeys.textHowMuchExperienceFollowingIndustry)} options={options} />;
}

/**
 * Also a hook, shared by the location, document and working policy previews.
 */
function useYesNo(): string[] {
  const tr = useTr();
  return [tr(LocaleKeys.textYes), tr(LocaleKeys.textNo)];
}

export function ScreeningQuestionLocationPreview({
  location,
}: Readonly<{ location?: HierarchicalLocations }>) {
  const tr = useTr();
  const options = useYesNo();
  // Only a missing location gives the word 'location'; otherwise the question names the place as
  // cityProvinceName returns it.
  const place = location ? HierarchicalLocations.cityProvinceName(location) : 'location';
  return (
    <P
      question={tr(LocaleKeys.textDoYouCurrentlyLive, { args: { selectedLocation: place } })}
      options={options}
    />
  );
}

export function ScreeningQuestionDocumentAndCertificatePreview() {
  const tr = useTr();
  const options = useYesNo();
  return <P question={tr(LocaleKeys.textDoYouHaveTheDocAndCert)} options={options} />;
}

export function ScreeningQuestionWorkingPolicyPreview({
  workArrangementOption,
}: Readonly<{ workArrangementOption?: WorkArrangementOption }>) {
  const tr = useTr();
  const options = useYesNo();
  // The arrangement is translated first and then inserted into the translated question. Without
  // one the name is empty and the question reads 'Are you open to ?'.
  const name = workArrangementOption ? tr(workArrangementNameKey(workArrangementOption)) : '';
  return (
    <P
      question={tr(LocaleKeys.textAreYouOpenTo, { args: { selectedWorkArrangment: name } })}
      options={options}
    />
  );
}

export function ScreeningQuestionNoticePeriodPreview() {
  const tr = useTr();
  // The message chooses singular or plural from the number, so one key serves both entries: '1'
  // gives '1 month' and '2' gives '2 months'.
  const months = (period: string) =>
    LocalizationUtils.translateICU(LocaleKeys.textMonthPlural, { period });
  return (
    <P
      question={tr(LocaleKeys.textWhenCanYouStartWorking)}
      options={[
        tr(LocaleKeys.interactiveImmediately),
        tr(LocaleKeys.interactiveTwoWeeks),
        months('1'),
        months('2'),
      ]}
    />
  );
}

/**
 * The answers run from none to fluent or native, and the order of the array is the order shown.
 */
export function ScreeningQuestionLanguagePreview() {
  const tr = useTr();
  return (
    <P
      question={tr(LocaleKeys.textHowProficientInLanguage)}
      options={[
        tr(LocaleKeys.interactiveNo),
        tr(LocaleKeys.textConversational),
        tr(LocaleKeys.textProfessional),
        tr(LocaleKeys.textFluentNative),
      ]}
    />
  );
}

export function ScreeningQuestionCustomPreview({ text }: Readonly<{ text?: string }>) {
  const tr = useTr();
  // An empty string counts as no text, like undefined. The reorderable list passes an empty string
  // for a custom question without a stored text, so its sheet shows '-'.
  return <P question={text ? text : '-'} options={[tr(LocaleKeys.textFreeInput)]} />;
}
