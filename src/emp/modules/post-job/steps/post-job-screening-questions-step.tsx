import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ScreeningQuestionsStepEditor } from '@/emp/modules/screening-questions/widgets/screening-questions-step-editor';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The screening-question form: its fields register here, and validating checks each of them. */
export type ScreeningQuestionsForm = { validators: (() => boolean)[] };

export const ScreeningQuestionsForm = {
  create: (): ScreeningQuestionsForm => ({ validators: [] }),
  /** Every field shows its error; true when none has one. */
  validate: (form: ScreeningQuestionsForm): boolean =>
    form.validators.map((check) => check()).every(Boolean),
};

/** Step 5: the screening questions, chosen and set in the editor, whose fields join the form. */
export function PostJobScreeningQuestionsPage({ draftId, form }: Readonly<{ draftId: string | null; form: ScreeningQuestionsForm }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="post-job-screening-step">
      <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textScreeningQuestions)}</Text>
      <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>
        {tr(LocaleKeys.textNoScreeningQuestionDesc)}
      </Text>
      <ScreeningQuestionsStepEditor draftId={draftId} form={form} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, gap: 8 } });
