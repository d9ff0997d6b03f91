/*
 * Turns the settings of screening questions into tappable fields that show the host's value as one
 * line of text. The typed wrappers format their value and pass it on raw as well, so that
 * `SettingField` can check the raw value and display the formatted one. A tap changes nothing
 * here: it hands the host the field's state, the host stores a new value and calls `didChange`,
 * and the next render shows and checks it. The skill chips stand apart, with no value to check and
 * nothing to tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  ScreeningQuestionsLanguage,
  type ScreeningQuestionsDocumentAndCertificate,
} from '../../models/screening-questions-output';
import {
  type ScreeningQuestionFieldKey,
  type ScreeningQuestionFieldState,
  useScreeningQuestionFormField,
} from './screening-question-form-field';
import { ScreeningQuestionTextField } from './screening-question-text-field';

/**
 * `value` belongs to the host and must be passed in anew after each change, since no copy is kept
 * here.
 */
type FieldProps<T> = Readonly<{
  value: T;
  /**
   * Lets the host call `validate` without a tap; its `current` is null while the field is not
   * mounted.
   */
  fieldKey?: ScreeningQuestionFieldKey<T>;
  /**
   * Leaving this out disables the field, though it can still be validated through its key.
   */
  onTap?: (state: ScreeningQuestionFieldState<T>) => void;
}>;

/** The setting fields all open their sheet with the field's state, so the host can update it. */
function SettingField<T>({
  value,
  fieldKey,
  onTap,
  label,
  shown,
  hint,
  testID,
}: FieldProps<T> & Readonly<{ label: string; shown: string; hint?: string; testID: string }>) {
  // The check runs on `value`, not on `shown`. With `[]` the first render has no `errorText`;
  // after `validate()` returns false, the next render has it. Optional props are spread in only
  // when present, which matters most for `onTap`: wrapping it unconditionally would make a field
  // without a handler look and act enabled.
  const { errorText, state } = useScreeningQuestionFormField(value, fieldKey);
  return (
    <ScreeningQuestionTextField
      testID={testID}
      label={label}
      value={shown}
      {...(hint !== undefined && { hintText: hint })}
      {...(errorText !== undefined && { errorText })}
      {...(onTap && { onTap: () => onTap(state) })}
    />
  );
}

/**
 * One language or none. Undefined is shown as '' and, as no hint is given, the field then draws
 * its label alone.
 */
export function ScreeningQuestionIntroVideo(
  props: FieldProps<ScreeningQuestionsLanguage | undefined>,
) {
  const tr = useTr();
  return (
    <SettingField
      {...props}
      testID="screening-question-intro-video-field"
      label={tr(LocaleKeys.textPreferredLanguage)}
      shown={props.value ? ScreeningQuestionsLanguage.l10n(props.value) : ''}
    />
  );
}

/**
 * Names are joined for display, so two entries read "A, B"; an empty list gives '', which brings
 * up the hint and counts as missing when checked.
 */
export function ScreeningQuestionIndustryExperience(props: FieldProps<readonly CompanyIndustry[]>) {
  const tr = useTr();
  return (
    <SettingField
      {...props}
      testID="screening-question-industry-field"
      label={tr(LocaleKeys.textMaxThreeIndustries)}
      shown={props.value.map((i) => i.name).join(', ')}
      hint={tr(LocaleKeys.textPlaceholderAddIndustry)}
    />
  );
}

/**
 * The names are shown as they are stored, without a locale lookup, unlike the languages.
 */
export function ScreeningQuestionDocumentCertificate(
  props: FieldProps<readonly ScreeningQuestionsDocumentAndCertificate[]>,
) {
  const tr = useTr();
  return (
    <SettingField
      {...props}
      testID="screening-question-document-field"
      label={tr(LocaleKeys.textMaxThreeDocuments)}
      shown={props.value.map((d) => d.name).join(', ')}
      hint={tr(LocaleKeys.textPlaceholderAddDoc)}
    />
  );
}

/**
 * The count of 3 only fills in the label; nothing here limits the list.
 */
export function ScreeningQuestionLanguages(
  props: FieldProps<readonly ScreeningQuestionsLanguage[]>,
) {
  // `map` calls `l10n` detached from its object and with the index as a second argument, so `l10n`
  // has to keep working as a plain function of its first parameter.
  const tr = useTr();
  return (
    <SettingField
      {...props}
      testID="screening-question-languages-field"
      label={tr(LocaleKeys.textMaxLanguage, { args: { count: '3' } })}
      shown={props.value.map(ScreeningQuestionsLanguage.l10n).join(', ')}
      hint={tr(LocaleKeys.textPlaceholderSelectLanguage)}
    />
  );
}

/**
 * The text is both the checked value and the shown one, with no trimming in between.
 */
export function ScreeningQuestionCustom(props: FieldProps<string>) {
  const tr = useTr();
  return (
    <SettingField
      {...props}
      testID="screening-question-custom-field"
      label={tr(LocaleKeys.textCustomQuestionLabel)}
      shown={props.value}
      hint={tr(LocaleKeys.textPlaceholderCustomQuestion)}
    />
  );
}

/** The job's own skills, which applicants rate themselves in. */
export function ScreeningQuestionSkillProficiency({ skills }: Readonly<{ skills: readonly JobSkill[] }>) {
  // A null or undefined `translationName` falls back to `name`, while an empty string would be
  // kept. Skill ids serve as keys, so they must be unique within the list.
  const textTheme = useTextTheme();
  return (
    <View style={styles.chips}>
      {skills.map((skill) => (
        <View key={skill.id} style={styles.chip}>
          <Text style={[textTheme.bodySmall, { color: argb(P.primaryText) }]}>
            {skill.translationName ?? skill.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
