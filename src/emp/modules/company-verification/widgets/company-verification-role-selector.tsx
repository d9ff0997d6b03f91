/*
 * Renders a labelled row of chips for choosing one company role. It keeps no selection itself: the
 * parent passes the value in, a tap hands the tapped role back, and the chip shows as selected
 * once the parent renders again with that role.
 */
import { StyleSheet, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { CompanyRole, companyRoleValues } from '@/emp/modules/company/models/company-role';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';

import { CompanyVerificationFieldLabel } from './company-verification-field-label';

/**
 * Typed as a full Record, so a role added to CompanyRole does not compile here until it has a
 * text.
 */
const roleTexts: Readonly<Record<CompanyRole, LocaleKey>> = {
  [CompanyRole.owner]: LocaleKeys.textRoleOwner,
  [CompanyRole.recruiter]: LocaleKeys.textRoleRecruiter,
  [CompanyRole.other]: LocaleKeys.textRoleOther,
};

/** The employer's role in the company, as chips. */
export function CompanyVerificationRoleSelector({
  value,
  onChanged,
  error,
}: Readonly<{
  /**
   * Undefined means nothing is chosen yet: no role equals it, so no chip is selected.
   */
  value: CompanyRole | undefined;
  onChanged: (role: CompanyRole) => void;
  /**
   * An empty string counts as no error, because the label and the text under the chips both test
   * for truthiness.
   */
  error?: string | undefined;
}>) {
  const tr = useTr();
  return (
    <View style={styles.field} testID="company-verification-role-selector">
      <CompanyVerificationFieldLabel
        text={tr(LocaleKeys.textSelectRoleInCompany)}
        error={!!error}
      />
      <View style={styles.chips}>
        {companyRoleValues.map((role) => (
          <VeliaChip
            key={role}
            testID={`company-verification-role-${role}`}
            isSelected={role === value}
            label={tr(roleTexts[role])}
            onTap={() => onChanged(role)}
          />
        ))}
      </View>
      {error ? (
        <View testID="company-verification-role-error">
          <VeliaErrorText text={error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
