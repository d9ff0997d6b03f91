import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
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

/** Step 5: the screening questions; none can be chosen yet, so the form has no field. */
export function PostJobScreeningQuestionsPage(_props: Readonly<{ draftId: string | null; form: ScreeningQuestionsForm }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="post-job-screening-step">
      <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textScreeningQuestions)}</Text>
      <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>
        {tr(LocaleKeys.textNoScreeningQuestionDesc)}
      </Text>
      <StyledTranslate text={tr(LocaleKeys.textScreeningQuestionTip)} style={textTheme.bodySmall} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, gap: 8 } });
