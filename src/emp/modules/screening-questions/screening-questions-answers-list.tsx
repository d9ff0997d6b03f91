import { StyleSheet, Text, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  type ApplicationScreeningAnswer,
  listAnswerGroups,
  type ScreeningAnswer,
  singleAnswerGroups,
} from '@/emp/modules/application/models/application-screening-answer-result';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Group = (typeof singleAnswerGroups)[number] | (typeof listAnswerGroups)[number];

/** The groups in the order the employer's question kinds are offered. */
const GROUPS: readonly Readonly<{ group: Group; title: LocaleKey }>[] = [
  { group: 'introVideo', title: LocaleKeys.interactiveIntroVideo },
  { group: 'applicationScreeningAnswerSkills', title: LocaleKeys.interactiveSkills },
  { group: 'workExperience', title: LocaleKeys.interactiveWorkExperience },
  {
    group: 'applicationScreeningAnswerIndustries',
    title: LocaleKeys.interactiveIndustryExperience,
  },
  { group: 'liveAtLocation', title: LocaleKeys.interactiveLocation },
  {
    group: 'applicationScreeningAnswerDocAndCerts',
    title: LocaleKeys.interactiveDocumentsCertificates,
  },
  { group: 'openToWorkArrangement', title: LocaleKeys.filterWorkArrangementOptions },
  { group: 'noticePeriod', title: LocaleKeys.textNoticePeriod },
  { group: 'applicationScreeningAnswerLanguages', title: LocaleKeys.textLanguageProficiency },
  { group: 'customPlainTextDetails', title: LocaleKeys.interactiveCustomQuestion },
];

/** The answered items of each question kind, in the kinds' order. */
export function answeredGroups(
  answers: ApplicationScreeningAnswer,
): { group: Group; title: LocaleKey; items: readonly ScreeningAnswer[] }[] {
  return GROUPS.flatMap(({ group, title }) => {
    const value = answers[group] as
      Readonly<{ detail?: ScreeningAnswer | readonly ScreeningAnswer[] }> | undefined;
    if (value === undefined) return [];
    const detail = value.detail;
    const items =
      detail === undefined ? [] : Array.isArray(detail) ? detail : [detail as ScreeningAnswer];
    return items.length === 0 ? [] : [{ group, title, items }];
  });
}

function AnswerRow({ item }: Readonly<{ item: ScreeningAnswer }>) {
  const tr = useTr();
  const text = useTextTheme();
  const answer =
    item.introVideoUrl !== undefined ? tr(LocaleKeys.textHasIntroVideo) : item.applicantAnswer;
  const icon =
    item.isMatched === true ? Assets.icons.checkboxCircleFill : Assets.icons.closeCircleFill;
  return (
    <View style={styles.row} testID="screening-answer">
      {item.isMatched !== undefined
        ? icon.svg({
            width: 16,
            height: 16,
            color: item.isMatched ? VeliaPalette.successGreen : VeliaPalette.disabledText,
          })
        : null}
      <View style={styles.fill}>
        {item.employerChoice !== undefined ? (
          <Text style={[text.bodyMedium, styles.grey]}>{item.employerChoice}</Text>
        ) : null}
        {answer !== undefined ? <Text style={text.bodyLarge}>{answer}</Text> : null}
      </View>
    </View>
  );
}

export type ScreeningQuestionsAnswersListProps = Readonly<{
  job: JobPost;
  answers: ApplicationScreeningAnswer;
}>;

/** The candidate's answers to the job's screening questions, matched ones marked green. */
export function ScreeningQuestionsAnswersList({ answers }: ScreeningQuestionsAnswersListProps) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.list} testID="screening-questions-answers-list">
      {answeredGroups(answers).map(({ group, title, items }) => (
        <View key={group} style={styles.group}>
          <Text style={text.titleSmall}>{tr(title)}</Text>
          {items.map((item, i) => (
            <AnswerRow key={item.id ?? String(i)} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  group: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  fill: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
