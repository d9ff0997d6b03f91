import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Company } from '@/cdd/modules/job/models/company';
import { CompanyX } from '@/cdd/modules/job/utils/company-x';
import { type LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import { CompanyProfileLogo } from '@/core/widgets/company-logo';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const EMPLOYEE_COUNTS: Readonly<Record<ECompanySize, string>> = {
  [ECompanySize.selfEmployed]: '1',
  [ECompanySize.between1And10]: '1 - 10',
  [ECompanySize.between11And50]: '11 - 50',
  [ECompanySize.between51And200]: '51 - 200',
  [ECompanySize.between201And500]: '201 - 500',
  [ECompanySize.between501And1000]: '501 - 1,000',
  [ECompanySize.between1001And5000]: '1,001 - 5,000',
  [ECompanySize.between5001And10000]: '5,001 - 10,000',
  [ECompanySize.moreThan10000]: '10,000',
  [ECompanySize.unknown]: 'unknown',
};

export const employeesCount = (size: ECompanySize | undefined): string | undefined =>
  size === undefined ? undefined : EMPLOYEE_COUNTS[size];

/** The company an explore search matched by name, above its jobs. */
export function CompanyCardExplore({
  company,
  onTap,
}: Readonly<{ company: Company; onTap: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const count = employeesCount(company.size);
  const second = [
    company.industry?.name,
    count === undefined
      ? undefined
      : tr(LocaleKeys.companyProfilePageCompanyHeaderNumEmployeesText as LocaleKey, {
          args: { employeesCount: count },
        }),
  ]
    .filter((t): t is string => !!t)
    .join(' · ');
  return (
    <Pressable
      key={company.id}
      testID="company-card-explore"
      accessibilityRole="button"
      onPress={onTap}
      style={styles.card}
    >
      <CompanyProfileLogo logo={company.logo} size={48} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={[textTheme.titleSmall, { color: argb(P.primaryText) }]}>
          {CompanyX.formattedName(company)}
        </Text>
        {second ? (
          <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>{second}</Text>
        ) : null}
      </View>
      <Text style={[textTheme.titleMedium, { color: argb(P.secondaryText) }]}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.greySplash),
    backgroundColor: argb(P.white),
  },
  column: { flex: 1, gap: 4 },
});
