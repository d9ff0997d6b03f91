/*
 * Shows the verification types a company can pick as cards that act like radio buttons. Three
 * sources feed the list: the available methods, the company's tier upgrades and the identity
 * capture record, which verificationTypeOptions merges. Only the methods drive the loading and
 * error views; the other two add nothing until they have a value. The selection belongs to the
 * parent, which hears of it through onChanged, either from a tap or from the single automatic
 * choice made in an effect.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import { EVerificationType } from '@/core/modules/user/models/e-verification-type';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { Assets } from '@/velia/assets/assets';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { kycRecordProvider } from '../kyc/kyc-providers';
import { KycStatus } from '../kyc/kyc-status';
import { ListCompanyVerificationMethodAvailabilityX } from '../models/company-verification-method-availability';
import { companyVerificationMethodsProvider } from '../providers/company-verification-providers';
import { CompanyVerificationFieldLabel } from './company-verification-field-label';
import { CompanyVerificationLoadingStrip } from './company-verification-loading-strip';

/**
 * Both texts are required for each type, so a new type does not compile until it has them. The
 * cards below show only the option text.
 */
export const verificationTypeTexts: Readonly<
  Record<EVerificationType, { option: LocaleKey; description: LocaleKey }>
> = {
  [EVerificationType.legalDocuments]: {
    option: LocaleKeys.textLegalCompany,
    description: LocaleKeys.textLegalCompanyDesc,
  },
  [EVerificationType.ekycProAli]: {
    option: LocaleKeys.textSoleProprietor,
    description: LocaleKeys.textSoleProprietorDesc,
  },
};

/**
 * Partial, so a method may have no matching type; verificationTypeOptions drops such a method
 * instead of failing.
 */
const upgradeTypes: Partial<Record<ECompanyVerificationMethod, EVerificationType>> = {
  [ECompanyVerificationMethod.employerVerification]: EVerificationType.ekycProAli,
  [ECompanyVerificationMethod.legalDocuments]: EVerificationType.legalDocuments,
};

/**
 * The types to offer: the company's upgrade methods when it has any, else the available types
 * plus identity verification once a capture of the company has succeeded.
 */
export function verificationTypeOptions(
  available: readonly EVerificationType[],
  upgradeMethods: readonly (ECompanyVerificationMethod | undefined)[],
  kycSucceeded: boolean,
): EVerificationType[] {
  // Maps and filters in one pass, keeping the order: an undefined or unmapped method yields an
  // empty array and disappears. So [legalDocuments, undefined] becomes a list with the one type
  // legalDocuments.
  const upgrades = upgradeMethods.flatMap((m) => {
    const type = m === undefined ? undefined : upgradeTypes[m];
    return type === undefined ? [] : [type];
  });
  // Upgrades replace the available types and make kycSucceeded irrelevant: the upgrade
  // employerVerification with legalDocuments available gives [ekycProAli] alone. If none of the
  // upgrade methods maps to a type, the list is empty and the ordinary types below apply.
  if (upgrades.length > 0) return upgrades;
  // A Set keeps insertion order and drops repeats, which matters because the cards use the type as
  // their React key. With [legalDocuments] and a successful capture the result is [legalDocuments,
  // ekycProAli]; if ekycProAli was already available, it keeps its place and is not added twice.
  const options = new Set(available);
  if (kycSucceeded) options.add(EVerificationType.ekycProAli);
  return [...options];
}

/** The verification type cards, chosen one at a time. */
export function CompanyVerificationTypeSelector({
  companyId,
  value,
  onChanged,
  error,
}: Readonly<{
  companyId: string;
  value: EVerificationType | undefined;
  onChanged: (type: EVerificationType) => void;
  error?: string | undefined;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The instance is held as well as its value, because the error view calls invalidate on it to
  // load the methods again. With suspend: false the loading state arrives as a value, so this
  // component can draw its own strip instead of suspending.
  const methodsInstance = useAtomInstance(companyVerificationMethodsProvider, [companyId], {
    suspend: false,
  });
  const methods = useAtomValue(methodsInstance, [], { suspend: false }) as AsyncValue<
    Parameters<typeof ListCompanyVerificationMethodAvailabilityX.availableValues>[0]
  >;
  // A company without a value is not an error here: the upgrade list is then empty, and the
  // ordinary types are offered.
  const company = AsyncValue.valueOrNull(
    useAtomValue(companyProvider, [companyId], { suspend: false }),
  );
  const record = AsyncValue.valueOrNull(
    useAtomValue(kycRecordProvider, [companyId], { suspend: false }),
  );
  const available = AsyncValue.map(methods, (list) =>
    ListCompanyVerificationMethodAvailabilityX.availableValues(list),
  );

  // Once per appearance: a single available type (legal documents) is chosen for the employer.
  const autoChosen = useRef(false);
  const availableOnly = AsyncValue.valueOrNull(available);
  // Runs as an effect because onChanged updates the parent, which must not happen while this
  // component is rendering.
  useEffect(() => {
    if (autoChosen.current || availableOnly === undefined || availableOnly === null) return;
    // Set before the list is examined, so the first loaded list settles the matter. If it has two
    // types, nothing is chosen, and a later reload with one type does not choose either. It also
    // stops a new onChanged function, which reruns the effect, from overriding what the employer
    // has tapped since.
    autoChosen.current = true;
    // An empty list leaves the first element undefined, and two or more types leave a non-empty
    // rest, so only a list of exactly one type passes the check.
    const [only, ...rest] = availableOnly;
    if (only !== undefined && rest.length === 0) onChanged(only);
  }, [availableOnly, onChanged]);

  const upgradeMethods =
    company?.verificationInfo?.tierUpgrade?.availableTierUpgrade.map((m) => m.verificationMethod) ??
    [];

  return (
    <View style={styles.field} testID="company-verification-type-selector">
      <CompanyVerificationFieldLabel
        text={tr(LocaleKeys.textSelectVerificationType)}
        error={!!error}
      />
      {AsyncValue.when(available, {
        loading: () => (
          <CompanyVerificationLoadingStrip testID="company-verification-types-loading" />
        ),
        error: () => <SomethingWentWrong onRefresh={() => methodsInstance.invalidate()} />,
        data: (list) => (
          <View style={styles.row}>
            {verificationTypeOptions(
              list,
              upgradeMethods,
              record?.status === KycStatus.success,
            ).map((type) => {
              // With no value chosen yet, this is false for each card, so the row starts with no
              // check mark.
              const chosen = type === value;
              return (
                <Pressable
                  key={type}
                  testID={`company-verification-type-${type}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => onChanged(type)}
                  style={[styles.card, chosen ? styles.chosen : styles.plain]}
                >
                  <Text
                    style={[textTheme.bodyLarge, styles.flex, chosen ? styles.blue : styles.dark]}
                  >
                    {tr(verificationTypeTexts[type].option)}
                  </Text>
                  {chosen
                    ? Assets.icons.checkFill.svg({
                        width: 20,
                        height: 20,
                        color: VeliaPalette.primaryBlue,
                      })
                    : null}
                </Pressable>
              );
            })}
          </View>
        ),
      })}
      {error ? (
        <View testID="company-verification-type-error">
          <VeliaErrorText text={error} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cards share the row's width equally through flex: 1, and stretch gives them the same height
 * when one label wraps. The border width sits in the shared card style while chosen and plain
 * change only colours, so selecting a card does not alter its border size.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  chosen: {
    backgroundColor: argb(VeliaPalette.blueTint),
    borderColor: argb(VeliaPalette.primaryBlue),
  },
  plain: { borderColor: argb(VeliaPalette.greyBorder) },
  blue: { color: argb(VeliaPalette.primaryBlue) },
  dark: { color: argb(VeliaPalette.primaryText) },
});
