/*
 * Draws the form atom's enableUpdate value as a checkbox and hands its changes to the form's
 * onEnableUpdateChanged. It keeps no copy of its own, so the tick moves only when the form's state
 * does.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';

import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';

/** The candidate's consent to hear of new jobs. */
export function SignupEnableUpdateCheckbox() {
  const tr = useTr();
  const form = useAtomInstance(signupFormControllerProvider);
  const { enableUpdate } = useAtomValue(form);
  return (
    <VeliaCheckbox
      testID="signup-enable-update-checkbox"
      value={enableUpdate}
      onChanged={form.exports.onEnableUpdateChanged}
      label={tr(LocaleKeys.generalInputFormReceiveJobUpdate)}
      controlAffinity="leading"
    />
  );
}
