import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { VideoPreviewWidget } from '@/core/modules/video/video-preview-widget';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type {
  ApplicationScreeningAnswer,
  ListAnswerGroup,
  ScreeningAnswer,
  SingleAnswerGroup,
} from './models/application-screening-answer';
import {
  ScreeningQuestionsExperienceX,
  ScreeningQuestionsLanguageProficiencyX,
  ScreeningQuestionsNoticePeriodX,
  ScreeningQuestionsSkillExperienceX,
} from './models/screening-answer-enums';
import {
  ScreeningQuestionsLanguage,
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
} from './models/screening-questions-output';
import { ScreeningQuestionsUtil } from './utils/screening-questions-util';
import { workArrangementNameKey } from './utils/work-arrangement-name';
import { screeningAnswerItems } from './widgets/screening-answer-items';

export function ScreeningQuestionsAnswerTitle({
  text,
  number,
}: Readonly<{ text: string; number: number }>) {
  const theme = useTextTheme();
  return (
    <Text style={[theme.bodyMedium, styles.dark]} testID="screening-answer-title">
      {`${number}. ${text}`}
    </Text>
  );
}

export function ScreeningQuestionsAnswerContainer({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <View style={styles.box} testID="screening-answer-box">
      <View style={styles.bar} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** One answer box: a grey label line where there is one, then the value. */
function AnswerBox({ label, value }: Readonly<{ label?: string; value: string }>) {
  const theme = useTextTheme();
  return (
    <ScreeningQuestionsAnswerContainer>
      {label !== undefined ? <Text style={[theme.bodyLarge, styles.medium]}>{label}</Text> : null}
      <Text style={[theme.bodyLarge, styles.dark]}>{value}</Text>
    </ScreeningQuestionsAnswerContainer>
  );
}

type Numbered = Readonly<{ number: number }>;

/** The first item answering the job item `id`. */
const answerFor = (group: ListAnswerGroup, id: string): ScreeningAnswer | undefined =>
  group.detail.find((a) => a.id === id);

export function ScreeningQuestionsIntroVideoAnswer({
  selection,
  group,
  number,
}: Numbered & Readonly<{ selection: ScreeningQuestionsOutput; group: SingleAnswerGroup }>) {
  const tr = useTr();
  const language = selection.introVideoPreferredLanguageDetail;
  const name = language?.name ?? tr(LocaleKeys.textEnglish);
  const selectLanguage = LocalizationUtils.translate(
    language?.translationKey ?? 'textEnglish',
    name,
  );
  return (
    <View>
      <ScreeningQuestionsAnswerTitle
        number={number}
        text={tr(LocaleKeys.textGiveABriefIntroduction, { args: { selectLanguage } })}
      />
      <AnswerBox
        label={tr(LocaleKeys.textHasIntroVideo)}
        value={ScreeningQuestionsUtil.convertUserAnswer(group.detail?.applicantAnswer)}
      />
      <View style={styles.video}>
        <VideoPreviewWidget
          {...(group.detail?.introVideoUrl !== undefined && { url: group.detail.introVideoUrl })}
        />
      </View>
    </View>
  );
}

export function ScreeningQuestionsSkillAnswer({
  skills,
  group,
  number,
}: Numbered & Readonly<{ skills: JobPost['skills']; group: ListAnswerGroup }>) {
  const tr = useTr();
  return (
    <View>
      <ScreeningQuestionsAnswerTitle
        number={number}
        text={tr(LocaleKeys.textHowProficientAreYou)}
      />
      {skills.map((skill) => {
        const level = ScreeningQuestionsSkillExperienceX.fromString(
          answerFor(group, skill.id)?.applicantAnswer,
        );
        return (
          <AnswerBox
            key={skill.id}
            label={skill.translationName ?? skill.name}
            value={level ? tr(ScreeningQuestionsSkillExperienceX.key(level)) : ''}
          />
        );
      })}
    </View>
  );
}

export function ScreeningQuestionsWorkExperienceAnswer({
  jobRole,
  group,
  number,
}: Numbered & Readonly<{ jobRole?: string; group: SingleAnswerGroup }>) {
  const tr = useTr();
  const answer = group.detail?.applicantAnswer;
  const member = ScreeningQuestionsExperienceX.fromString(answer);
  return (
    <View>
      <ScreeningQuestionsAnswerTitle
        number={number}
        text={tr(LocaleKeys.textHowMuchExperienceDo, { args: { jobRole: jobRole ?? '' } })}
      />
      <AnswerBox
        label={jobRole ?? ''}
        value={member ? tr(ScreeningQuestionsExperienceX.key(member)) : (answer ?? '')}
      />
    </View>
  );
}

export function ScreeningQuestionsIndustryAnswer({
  industries,
  group,
  number,
}: Numbered &
  Readonly<{ industries: ScreeningQuestionsOutput['industries']; group: ListAnswerGroup }>) {
  const tr = useTr();
  return (
    <View>
      <ScreeningQuestionsAnswerTitle
        number={number}
        text={tr(LocaleKeys.textHowMuchExperienceFollowingIndustry)}
      />
      {industries.map((industry) => {
        const member = ScreeningQuestionsExperienceX.fromString(
          answerFor(group, String(industry.id))?.applicantAnswer,
        );
        return (
          <AnswerBox
            key={industry.id}
            label={industry.name}
            value={member ? tr(ScreeningQuestionsExperienceX.key(member)) : ''}
          />
        );
      })}
    </View>
  );
}

/** A yes/no question about the job itself: its title, then the answer without a label. */
function YesNoAnswer({
  title,
  group,
  number,
}: Numbered & Readonly<{ title: string; group: SingleAnswerGroup }>) {
  return (
    <View>
      <ScreeningQuestionsAnswerTitle number={number} text={title} />
      <AnswerBox value={ScreeningQuestionsUtil.convertUserAnswer(group.detail?.applicantAnswer)} />
    </View>
  );
}

export function ScreeningQuestionsLocationAnswer({
  location,
  group,
  number,
}: Numbered & Readonly<{ location?: string; group: SingleAnswerGroup }>) {
  const tr = useTr();
  const title = tr(LocaleKeys.textDoYouCurrentlyLive, {
    args: { selectedLocation: location ?? '' },
  });
  return <YesNoAnswer title={title} group={group} number={number} />;
}

export function ScreeningQuestionsWorkingPolicyAnswer({
  workArrangement,
  group,
  number,
}: Numbered & Readonly<{ workArrangement?: string; group: SingleAnswerGroup }>) {
  const tr = useTr();
  const title = tr(LocaleKeys.textAreYouOpenTo, {
    args: { selectedWorkArrangment: workArrangement ?? '' },
  });
  return <YesNoAnswer title={title} group={group} number={number} />;
}

export function ScreeningQuestionsDocumentsAndCertificatesAnswer({
  documents,
  group,
  number,
}: Numbered &
  Readonly<{
    documents: ScreeningQuestionsOutput['documentAndCertificates'];
    group: ListAnswerGroup;
  }>) {
  const tr = useTr();
  return (
    <View>
      <ScreeningQuestionsAnswerTitle
        number={number}
        text={tr(LocaleKeys.textDoYouHaveTheDocAndCert)}
      />
      {documents.map((document) => (
        <AnswerBox
          key={document.id}
          label={tr(LocaleKeys.textHasSelectedDocumentCertificate, {
            args: { selectedDocCert: document.name },
          })}
          value={ScreeningQuestionsUtil.convertUserAnswer(
            answerFor(group, document.id)?.applicantAnswer,
          )}
        />
      ))}
    </View>
  );
}

export function ScreeningQuestionsNoticePeriodAnswer({
  group,
  number,
}: Numbered & Readonly<{ group: SingleAnswerGroup }>) {
  const tr = useTr();
  const answer = group.detail?.applicantAnswer;
  const member = ScreeningQuestionsNoticePeriodX.fromString(answer);
  return (
    <View>
      <ScreeningQuestionsAnswerTitle number={number} text={tr(LocaleKeys.textNoticePeriod)} />
      <AnswerBox
        label={tr(LocaleKeys.textStartWorkingDate)}
        value={member ? tr(ScreeningQuestionsNoticePeriodX.key(member)) : (answer ?? '')}
      />
    </View>
  );
}

export function ScreeningQuestionsLanguageProficiencyAnswer({
  languages,
  group,
  number,
}: Numbered &
  Readonly<{ languages: ScreeningQuestionsOutput['languages']; group: ListAnswerGroup }>) {
  const tr = useTr();
  return (
    <View>
      <ScreeningQuestionsAnswerTitle
        number={number}
        text={tr(LocaleKeys.textLanguageProficiency)}
      />
      {languages.flatMap((language) => {
        const level = ScreeningQuestionsLanguageProficiencyX.fromString(
          answerFor(group, language.code)?.applicantAnswer,
        );
        if (!level) return [];
        return [
          <AnswerBox
            key={language.code}
            label={ScreeningQuestionsLanguage.l10n(language)}
            value={tr(ScreeningQuestionsLanguageProficiencyX.key(level))}
          />,
        ];
      })}
    </View>
  );
}

export function ScreeningQuestionsCustomPlainTextAnswer({
  text,
  answer,
  number,
}: Numbered & Readonly<{ text: string; answer?: ScreeningAnswer }>) {
  return (
    <View>
      <ScreeningQuestionsAnswerTitle number={number} text={text} />
      <AnswerBox value={answer?.applicantAnswer ?? '-'} />
    </View>
  );
}

export type ScreeningQuestionsAnswersListProps = Readonly<{
  job: JobPost;
  answers: ApplicationScreeningAnswer;
}>;

/** Each screening question of the job with the applicant's answer, numbered in the job's order. */
export function ScreeningQuestionsAnswersList({
  job,
  answers,
}: ScreeningQuestionsAnswersListProps) {
  const tr = useTr();
  const selection = job.screeningQuestions;
  const items = screeningAnswerItems(job, answers);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="screening-questions-answers-list">
      {selection &&
        items.map(({ type, number, customIndex }) => {
          const key = `${type}-${number}`;
          switch (type) {
            case T.introVideo:
              return (
                <ScreeningQuestionsIntroVideoAnswer
                  key={key}
                  selection={selection}
                  group={answers.introVideo!}
                  number={number}
                />
              );
            case T.skillProficiency:
              return (
                <ScreeningQuestionsSkillAnswer
                  key={key}
                  skills={job.skills}
                  group={answers.applicationScreeningAnswerSkills!}
                  number={number}
                />
              );
            case T.workExperienceDuration:
              return (
                <ScreeningQuestionsWorkExperienceAnswer
                  key={key}
                  {...(job.hierarchicalJobCategory && {
                    jobRole: HierarchicalRole.l10n(job.hierarchicalJobCategory),
                  })}
                  group={answers.workExperience!}
                  number={number}
                />
              );
            case T.industryExperience:
              return (
                <ScreeningQuestionsIndustryAnswer
                  key={key}
                  industries={selection.industries}
                  group={answers.applicationScreeningAnswerIndustries!}
                  number={number}
                />
              );
            case T.locationSuitability:
              return (
                <ScreeningQuestionsLocationAnswer
                  key={key}
                  {...(job.location && {
                    location: HierarchicalLocations.cityProvinceName(job.location),
                  })}
                  group={answers.liveAtLocation!}
                  number={number}
                />
              );
            case T.documentCertificateAvailability:
              return (
                <ScreeningQuestionsDocumentsAndCertificatesAnswer
                  key={key}
                  documents={selection.documentAndCertificates}
                  group={answers.applicationScreeningAnswerDocAndCerts!}
                  number={number}
                />
              );
            case T.workingPolicySuitability:
              return (
                <ScreeningQuestionsWorkingPolicyAnswer
                  key={key}
                  {...(job.workArrangementOption && {
                    workArrangement: tr(workArrangementNameKey(job.workArrangementOption)),
                  })}
                  group={answers.openToWorkArrangement!}
                  number={number}
                />
              );
            case T.noticePeriod:
              return (
                <ScreeningQuestionsNoticePeriodAnswer
                  key={key}
                  group={answers.noticePeriod!}
                  number={number}
                />
              );
            case T.languageProficiency:
              return (
                <ScreeningQuestionsLanguageProficiencyAnswer
                  key={key}
                  languages={selection.languages}
                  group={answers.applicationScreeningAnswerLanguages!}
                  number={number}
                />
              );
            case T.customPlainText: {
              const answer = answers.customPlainTextDetails?.detail[customIndex!];
              return (
                <ScreeningQuestionsCustomPlainTextAnswer
                  key={key}
                  text={selection.customQuestionPlainTexts[customIndex!]!}
                  {...(answer && { answer })}
                  number={number}
                />
              );
            }
          }
        })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 24 },
  box: { flexDirection: 'row', gap: 12, marginTop: 8 },
  bar: { width: 4, backgroundColor: argb(VeliaPalette.lightBlue) },
  fill: { flex: 1 },
  video: {
    height: 250,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: argb(VeliaPalette.black),
    marginTop: 8,
  },
  dark: { color: argb(VeliaPalette.primaryText) },
  medium: { color: argb(VeliaPalette.secondaryText) },
});
