import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E, type Either } from '@/core/utils/result';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { EmployerScreeningQuestions } from '../models/employer-screening-questions';
import type { JobGeneratedQuestions } from '../models/job-generated-questions';
import type { JobPredefinedQuestions } from '../models/job-predefined-questions';

/** The page kinds of the wizard, in the order the frame adds them. */
export const HiringQuestionPageKind = {
  whatsApp: 'WhatsAppPage',
  dobAndGender: 'DobAndGenderPage',
  userLocationQuestion: 'UserLocationQuestionPage',
  domicileLocation: 'DomicileLocationPage',
  pastJobRoles: 'PastJobRolesPage',
  workExperienceWithJobRole: 'WorkExperienceWithJobRolePage',
  careerStartDate: 'CareerStartDatePage',
  latestEducationExperience: 'LatestEducationExperiencePage',
  highestEducation: 'HighestEducationPage',
  salaryExpectation: 'SalaryExpectationPage',
  userSkillsQuestion: 'UserSkillsQuestionPage',
  resume: 'ResumePage',
  profilePhoto: 'ProfilePhotoPage',
  singleChoiceQuestion: 'SingleChoiceQuestionPage',
  multipleChoiceQuestion: 'MultipleChoiceQuestionPage',
  yearMonthQuestion: 'YearMonthQuestionPage',
  videoIntro: 'VideoIntroPage',
  employerSingleChoiceQuestion: 'EmployerSingleChoiceQuestionPage',
  employerSingleChoiceWithSubQuestions: 'EmployerSingleChoiceWithSubQuestionsPage',
  customPlainTextQuestion: 'CustomPlainTextQuestionPage',
} as const;

export type HiringQuestionPageKind =
  (typeof HiringQuestionPageKind)[keyof typeof HiringQuestionPageKind];

/**
 * What every page of the wizard carries, and its one operation: `nextOrSubmitPage` validates and
 * saves the page's answer, giving the failure (left) or success (right); only success moves on.
 */
export type HiringQuestionParentPage = Readonly<{
  kind: HiringQuestionPageKind;
  jobId: string;
  pageIndex: number;
  /** The page count when the list was built. */
  numberOfPages: number;
  onEnableNextButton: (enabled: boolean) => void;
  /** Profile-fact pages: the questions they answer (both for the birth-date and gender page). */
  predefinedQuestions?: readonly JobPredefinedQuestions[];
  generatedQuestion?: JobGeneratedQuestions;
  employerQuestion?: EmployerScreeningQuestions;
  /** The past-roles and work-experience pages call it when their answer changes what follows. */
  onNumberOfPagesChanged?: () => void;
  nextOrSubmitPage: () => Promise<Either<unknown, void>>;
}>;

/** Until a kind has its own page, its answer is taken as given and next always passes. */
export const acceptAnswer = async (): Promise<Either<unknown, void>> => E.right(undefined);

/** What the page asks, as the backend wrote it. */
export function questionTextOf(page: HiringQuestionParentPage): string {
  if (page.employerQuestion) return page.employerQuestion.label;
  if (page.generatedQuestion) return page.generatedQuestion.label;
  return (page.predefinedQuestions ?? []).map((q) => q.name).join(', ');
}

/** The least page of a kind: its question's text, with next enabled after every build. */
export function HiringQuestionParentPageView({
  page,
}: Readonly<{ page: HiringQuestionParentPage }>) {
  const textTheme = useTextTheme();
  const { onEnableNextButton } = page;
  useEffect(() => {
    onEnableNextButton(true);
  });
  return (
    <View style={styles.page} testID={`hiring-question-page-${page.pageIndex}`}>
      <Text style={textTheme.titleMedium}>{questionTextOf(page)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
