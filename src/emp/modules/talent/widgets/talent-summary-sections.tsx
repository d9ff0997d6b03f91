/*
 * Draws two sections of a talent's profile: the candidate's own text and the job preferences. The
 * first hands its text to ViewMoreText, which does the cutting and opening. The second first
 * collects the preferences that have a value and then draws one item for each, so missing ones
 * leave neither a title nor a gap.
 */
import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { parseSalaryText } from '@/core/utils/salary-utils';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { TalentSection } from './talent-experience-sections';
import { ViewMoreText } from './view-more-text';

/** "About": the candidate's own words, cut to three lines behind View More. */
export function TalentAboutSection({ about }: Readonly<{ about: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View testID="talent-about-section">
      <ViewMoreText
        testID="talent-about-text"
        text={about}
        style={{ ...textTheme.bodyLarge, color: argb(VeliaPalette.secondaryText) }}
        frame={(content) => (
          <TalentSection title={tr(LocaleKeys.accountProfileAboutCardCardLabel)}>
            <View style={styles.gap}>{content}</View>
          </TalentSection>
        )}
      />
    </View>
  );
}

/** One preference: the thin light-blue bar, its title and its value. */
export function TalentJobPreferenceItem({
  title,
  value,
}: Readonly<{ title: string; value: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.item} testID="talent-job-preference-item">
      <View style={styles.bar} />
      <View style={styles.column}>
        <Text style={textTheme.bodyMedium}>{title}</Text>
        <Text style={[textTheme.bodyLarge, styles.grey]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The title is drawn even when no preference is known. Otherwise the order is fixed: fields of
 * interest, expected salary, latest salary.
 */
export function TalentJobPreferencesSection({
  jobRoles,
  currencyCode,
  latestSalary,
  expectedSalary,
}: Readonly<{
  jobRoles: readonly HierarchicalRole[];
  currencyCode?: string;
  latestSalary?: number;
  expectedSalary?: number;
}>) {
  const tr = useTr();
  // Watched so that the salaries follow a change of language.
  const locale = useAtomValue(localeControllerProvider);
  // Gives undefined for a missing amount and also passes on an undefined from parseSalaryText, so
  // the callers test the resulting text and not the number. A latest salary of 0 yields no item in
  // this way.
  const salary = (amount: number | undefined) =>
    amount === undefined ? undefined : parseSalaryText(amount, currencyCode, locale);
  const items: { title: string; value: string }[] = [];
  // An empty list would join to an empty value below a title, so the item is left out. Several
  // roles share one item, one to a line.
  if (jobRoles.length > 0) {
    items.push({
      title: tr(LocaleKeys.textFieldsOfInterests),
      value: jobRoles.map((r) => HierarchicalRole.l10n(r)).join('\n'),
    });
  }
  const expected = salary(expectedSalary);
  if (expected !== undefined)
    items.push({ title: tr(LocaleKeys.textExpectedSalary), value: expected });
  const latest = salary(latestSalary);
  if (latest !== undefined) items.push({ title: tr(LocaleKeys.textLatestSalary), value: latest });
  return (
    <TalentSection
      title={tr(LocaleKeys.textJobPreferences)}
      testID="talent-job-preferences-section"
    >
      {items.map((item) => (
        <View key={item.title} style={styles.gap}>
          <TalentJobPreferenceItem title={item.title} value={item.value} />
        </View>
      ))}
    </TalentSection>
  );
}

/**
 * As the row stretches its children, the bar grows with the value, for example when several roles
 * take several lines.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, backgroundColor: argb(VeliaPalette.blueTint), marginRight: 12 },
  column: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
