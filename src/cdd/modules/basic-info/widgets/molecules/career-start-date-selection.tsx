/*
 * Renders the yes-or-no question about work experience and, when asked to, the month and year
 * question under it. It holds no state: the answer, month and year come in as props, and taps and
 * wheel turns go back out through the callbacks, so the parent has to pass the new values in for
 * the screen to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { makeYearsMonthOfExperienceText } from '../../utils/make-years-month-of-experience-text';
import { JoinWorkForceQuestion } from './join-work-force-question';

/** Whether the candidate has professional work experience, and since when. */
export function CareerStartDateSelection({
  answer,
  showJoinWorkForce,
  onAnswered,
  onYearChanged,
  onMonthChanged,
  month,
  year,
}: Readonly<{
  /**
   * Undefined until answered: it equals neither true nor false, so no row shows as checked.
   */
  answer: boolean | undefined;
  /**
   * Passed apart from answer, so the parent decides when the wheels appear.
   */
  showJoinWorkForce: boolean;
  onAnswered: (hasExperience: boolean) => void;
  onYearChanged: (year: number) => void;
  onMonthChanged: (month: number) => void;
  /**
   * 1 to 12, as the wheels below take it.
   */
  month: number;
  year: number;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Each row is the answer it gives, its label, and an id that doubles as the React key.
  const rows: readonly [boolean, string, string][] = [
    [false, tr(LocaleKeys.textHaveNoWorkExperience), 'career-start-no-experience'],
    [true, tr(LocaleKeys.textHaveWorkExperience), 'career-start-has-experience'],
  ];
  return (
    <View>
      <Text style={textTheme.titleSmall}>
        {tr(LocaleKeys.textDoYouHaveAnyProfessionalWorkExperience)}
      </Text>
      {rows.map(([value, label, testID]) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: answer === value }}
          aria-checked={answer === value}
          onPress={() => onAnswered(value)}
          style={[styles.row, answer === value && { backgroundColor: argb(P.blueTint) }]}
        >
          <Text style={textTheme.bodyLarge}>{label}</Text>
        </Pressable>
      ))}
      {showJoinWorkForce && (
        <JoinWorkForceQuestion
          month={month}
          year={year}
          onMonthChanged={onMonthChanged}
          onYearChanged={onYearChanged}
        />
      )}
    </View>
  );
}

CareerStartDateSelection.makeYearsMonthOfExperienceText = makeYearsMonthOfExperienceText;

const styles = StyleSheet.create({
  row: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.greySplash),
  },
});
