/*
 * Puts the salary sheet behind a button, so it can be opened and saved with the signed-in
 * candidate's preferences. The market is read from the address at first mount and feeds both the
 * client sign-in and the sheet. Sign-in has to finish and the preferences repository has to be
 * registered before SalaryNudge mounts, because its save goes through that repository. A tap then
 * opens the sheet, DONE runs the nudge controller's update, and the text above the button shows
 * the range held.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { signedInGalleryClients } from '@/cdd/modules/common/gallery/signed-in-gallery-clients';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';
import { AppStateRoot, AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaBottomSheetSnackbar } from '@/velia/molecules/snack-bar/velia-bottom-sheet-snackbar';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { SalaryPreferenceBottomSheet } from '../salary-preference-bottom-sheet';
import { salaryPreferencesNudgeControllerProvider } from '../salary-preferences-nudge-controller';

const MARKET_PARAMETER = 'salary-market';

/** The market the address names (`?salary-market=SG`), else Indonesia, as with no geo-IP answer. */
function marketOfAddress(): CountryIsoCode {
  if (typeof window === 'undefined') return CountryIsoCode.id;
  // React Native can define window without a location, hence the optional chaining; an empty
  // search then gives a null code.
  const code = new URLSearchParams(window.location?.search ?? '').get(MARKET_PARAMETER);
  return CountryIsoCode.fromCode(code ?? undefined) ?? CountryIsoCode.id;
}

/** The salary question as the one-tap questions open it, for the candidate signed in here. */
function SalaryNudge({ market }: Readonly<{ market: CountryIsoCode }>) {
  const tr = useTr();
  const text = useTextTheme();
  const nudge = useAtomInstance(salaryPreferencesNudgeControllerProvider);
  const { hasSalaryExpectation } = useAtomValue(nudge);
  // With suspend off the component renders while the preferences load; until they arrive this is
  // undefined and the fallbacks below apply.
  const preferences = AsyncValue.valueOrNull(
    useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], { suspend: false }),
  )?.preferences;

  // Prefills from the saved range. Without a saved maximum the market default is used, while a
  // missing minimum is passed on as undefined for the sheet to fill: in SG it then starts at 100.
  const open = () =>
    SalaryPreferenceBottomSheet.show({
      country: market,
      max: preferences?.maxSalaryExpectation ?? getSalaryPickerConfig(market).defaultMax,
      min: preferences?.minSalaryExpectation,
      onView: () => undefined,
      onSave: async ({ minSalaryExpectation, maxSalaryExpectation }, sheet) => {
        try {
          // Closing comes after the awaited update, so a refused save skips it and leaves the
          // sheet open with the chosen range.
          await nudge.exports.updateExpectedSalary(minSalaryExpectation, maxSalaryExpectation);
          sheet.close();
        } catch (error) {
          log.e('[SalaryNudgeGallery]: salaryPreferencesNudgeControllerProvider error', error);
          // The error ends here, so the sheet sees onSave resolve even on failure; this snackbar
          // is what tells the candidate.
          VeliaBottomSheetSnackbar.error(LocaleKeysX.tr(LocaleKeys.snackBarUpdatedFailed));
        }
      },
    });

  return (
    <View style={styles.box}>
      <Text style={text.bodyMedium} testID="salary-nudge-gallery-state">
        {hasSalaryExpectation
          ? `${preferences?.minSalaryExpectation ?? ''} - ${preferences?.maxSalaryExpectation ?? ''}`
          : '-'}
      </Text>
      <VeliaButton.primary
        testID="salary-nudge-gallery-open"
        label={tr(LocaleKeys.textSalaryExpectation)}
        onPressed={() => void open()}
      />
    </View>
  );
}

/** Signs the section's clients in as the candidate of this device, then offers the sheet. */
export function SalaryNudgeGallery() {
  const tr = useTr();
  const [state, setState] = useState<'loading' | 'signedOut' | 'ready'>('loading');
  // Passed as a function, so the address is read once at mount; a later change of the parameter
  // has no effect until a remount.
  const [market] = useState(marketOfAddress);
  useEffect(() => {
    signedInGalleryClients(market)
      .then((signedIn) => {
        // The service locator outlives this component, so a second mount finds the repository
        // already registered and skips this step.
        if (signedIn && !serviceLocator.isRegistered(JobInterestAndPreferencesRepoV2)) {
          serviceLocator.registerSingleton(
            JobInterestAndPreferencesRepoV2,
            new JobInterestAndPreferencesRepoV2(),
          );
        }
        setState(signedIn ? 'ready' : 'signedOut');
      })
      .catch((error: unknown) => {
        // A failure in sign-in or in the registration above ends as signed out, so the spinner
        // does not stay forever.
        log.w('[SalaryNudgeGallery]', error);
        setState('signedOut');
      });
  }, [market]);

  return (
    <View testID="salary-nudge-gallery">
      {state === 'loading' && <ActivityIndicator />}
      {state === 'signedOut' && <Text>{tr(LocaleKeys.textLoginJobSeekerLoginTitle)}</Text>}
      {state === 'ready' && (
        <AppStateRoot>
          <SalaryNudge market={market} />
        </AppStateRoot>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8 } });
