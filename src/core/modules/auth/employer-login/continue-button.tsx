import { useAtomInstance, useAtomValue } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { isSignUpEmailContainsPlus, isValidSignUpEmail } from '@/core/utils/string-utils';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';
import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { useEmailRegistered } from '../sign-up/use-email-registered';

/**
 * The continue flag of an e-mail step, true while its continue button may be used: its value,
 * its setter, and the same flag as the cell that the rate-limit countdown sets when it ends.
 */
export type ContinueFlag = Readonly<{
  canContinue: boolean;
  setCanContinue: (value: boolean) => void;
  cell: { current: boolean };
}>;

export type ContinueButtonProps =
  | Readonly<{ variant: 'employer'; onSubmit: () => void; testID?: string }>
  | Readonly<{ variant: 'signup'; continueFlag: ContinueFlag; testID?: string }>;

/**
 * The continue button of the e-mail steps. While the backend's rate limit for the registration
 * check holds it shows the time left and cannot be pressed; it spins while a check runs.
 */
export function ContinueButton(props: ContinueButtonProps) {
  return props.variant === 'employer' ? (
    <EmployerContinueButton onSubmit={props.onSubmit} testID={props.testID} />
  ) : (
    <SignupContinueButton continueFlag={props.continueFlag} testID={props.testID} />
  );
}

function useContinueLabel(flag: { current: boolean }) {
  const tr = useTr();
  const wait = useEmailRegistered(flag);
  const check = useAtomValue(signupEmailRegisteredControllerProvider);
  const label =
    wait === undefined
      ? tr(LocaleKeys.interactiveContinue)
      : tr(LocaleKeys.interactiveContinueCounter, { args: { time: wait } });
  return { label, waiting: wait !== undefined, isLoading: check.status === 'loading' };
}

// The employer step keeps no flag of its own: only the countdown gates its button.
const unusedFlag = { current: true };

function EmployerContinueButton({
  onSubmit,
  testID,
}: Readonly<{ onSubmit: () => void; testID?: string }>) {
  const { label, waiting, isLoading } = useContinueLabel(unusedFlag);
  return (
    <VeliaButton.primary
      testID={testID}
      fullWidth
      label={label}
      isEnabled={!waiting}
      isLoading={isLoading}
      onPressed={onSubmit}
    />
  );
}

function SignupContinueButton({
  continueFlag,
  testID,
}: Readonly<{ continueFlag: ContinueFlag; testID?: string }>) {
  const { label, waiting, isLoading } = useContinueLabel(continueFlag.cell);
  const checker = useAtomInstance(signupEmailRegisteredControllerProvider);
  const email = useAtomValue(signupFormControllerProvider).email;
  const enabled =
    isValidSignUpEmail(email) &&
    !isSignUpEmailContainsPlus(email) &&
    continueFlag.canContinue &&
    !waiting;
  return (
    <VeliaButton.primary
      testID={testID}
      fullWidth
      label={label}
      isEnabled={enabled}
      isLoading={isLoading}
      onPressed={() => {
        continueFlag.setCanContinue(false);
        void checker.exports.check(email);
      }}
    />
  );
}
