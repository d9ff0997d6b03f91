import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useMounted } from '@/core/hooks/use-mounted';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NAME_MAX_LENGTH } from '@/core/modules/user/models/name-max-length';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import type { VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobOnboardingButton } from '../common/job-onboarding-button';
import type { BasicUserInfoOnboardingPageArgs } from '../common/onboarding-step-args';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useKeptStepState } from '../onboarding-pages/use-onboarding-session';
import { BasicInfoLocationTextFields } from './basic-info-location-text-fields';
import {
  basicInfoOnboardingControllerProvider,
  BasicInfoOnboardingState,
} from './basic-info-onboarding-controller-provider';

const KEPT = {
  keep: BasicInfoOnboardingState.toKept,
  restore: (kept: unknown) => BasicInfoOnboardingState.fromKept(kept),
};

/** The first step: first and last name and the current city. */
export function BasicUserInfoOnboardingPage({
  args,
}: Readonly<{ args: BasicUserInfoOnboardingPageArgs }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const mounted = useMounted();
  const controller = useAtomInstance(basicInfoOnboardingControllerProvider);
  // The names and city typed before a reload or a return from the step after.
  useKeptStepState(OnboardingStep.basicInfo, controller, KEPT);
  const state = useAtomValue(controller);
  const userInstance = useAtomInstance(userControllerProvider);
  const userState = useAtomValue(userInstance);
  const firstField = useRef<VeliaTextFieldHandle>(null);

  useEffect(() => {
    trackEventSync(TrackedEventCdd.basicInfoOnboardingFormViewed());
  }, []);

  // A failed save after a user was held: logged and shown, the answers stay.
  const previous = useRef(userState);
  useEffect(() => {
    const before = previous.current;
    previous.current = userState;
    if (before === userState || userState.status !== 'error') return;
    const hadUser = before.status === 'data' || before.previous !== undefined;
    if (!hadUser) return;
    log.e('[BasicUserInfoOnboardingPage]: userControllerProvider Errored', userState.error);
    showErrorSnackBar(tr(LocaleKeys.snackBarUpdatedFailed));
  }, [userState, tr]);

  const firstNameError = (text: string): string | undefined => {
    if (text === '') return tr(LocaleKeys.componentsTextFieldErrorRequiredField);
    if (!BasicInfoOnboardingState._isValidName(text)) return tr(LocaleKeys.textErrorInvalidName);
    return undefined;
  };

  const onContinue = async () => {
    if (firstField.current?.validate() !== undefined) return;
    trackEventSync(TrackedEventCdd.basicInfoOnboardingFormSubmitted());
    const outcome = await userInstance.exports.updateBasicInfo(
      BasicInfoOnboardingState.toSimplifiedUpdateMeInput(controller.getState()),
    );
    if (outcome.kind === 'value' && mounted.current) await args.onNext();
  };

  return (
    <View style={styles.page} testID="basic-user-info-onboarding-page">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[textTheme.titleLarge, styles.title]}>
          {tr(LocaleKeys.basicInformationGeneralKey)}
        </Text>
        <VeliaTextField
          testID="onboarding-first-name-field"
          maxLength={NAME_MAX_LENGTH}
          showCounter
          fieldKey={firstField}
          initialValue={state.firstName}
          label={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
          hintText={tr(LocaleKeys.textFirstNamePlaceholder)}
          isRequired
          autofocus
          keyboardType="default"
          textInputAction="next"
          textCapitalization="words"
          autofillHints="name-given"
          validator={firstNameError}
          onChanged={(text) => controller.exports.onFirstNameChanged(text)}
        />
        <VeliaTextField
          testID="onboarding-last-name-field"
          maxLength={NAME_MAX_LENGTH}
          showCounter
          initialValue={state.lastName ?? ''}
          label={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
          hintText={tr(LocaleKeys.textLastNamePlaceholder)}
          keyboardType="default"
          textInputAction="next"
          textCapitalization="words"
          autofillHints="name-family"
          onChanged={(text) => controller.exports.onLastNameChanged(text)}
        />
        <BasicInfoLocationTextFields />
      </ScrollView>
      <JobOnboardingButton
        label={tr(LocaleKeys.interactiveContinue)}
        isEnabled={BasicInfoOnboardingState.isValid(state)}
        isLoading={userState.status === 'loading'}
        onTap={() => void onContinue()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  title: { color: argb(P.primaryText) },
});
