/* eslint-disable house/no-raw-style-values -- the SDK's screens take colour texts; none of these styles our own views */
const dark = '#2D2D2D';
const grey = '#666666';
const blue = '#017EB7';

/** The capture screen's confirm-button image: a 128 by 128 PNG. */
const submitBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAIAAAACACAYAAADDPmHLAAACG0lEQVR42u3dgU3EMBREwVzjtJXyQLQAjuO/OytdA54nJHSJ77rMzMzMzMzMzMwm7/N1f6/+ONUycEEAFwR4IUAXA3ghgBcCfBGAFwJ8EYAXAnwRwBcBeCHAFwF8EcAXAXwRwBeBAAQAvzkCSMURwCmPAExxAFCKI4BRHgGI4gAgFEfg8MsjcPDFATj08ggceHEADrs8AgctAIfdGoBDLo/AARcH4HDXfX43LgJw6/AFUI4vgHL8cQEAXIv/dADLI4C4Fl8A5fgCKMcfFQDM9fg7AlgWAdD1+AIoxxdAOb4AyvEFAF8Ab3xL1oQ/NoApEZyOPzqA0yOYgD8+gFMjmIIfEcBpEUzCjwnglAim4UcF8PZhTsSPC+CtQ52KHxnA7sOdjB8bwK5Dno4fHcDTh52AHx/AU4eegl8RwOrDT8If+23gWwhp+KO/Dt6NkYg//sHQXSjwD34o5GmcVPyo9wKeQkrGj3sxZDVWOn7kC6Kr0OAPfjj0v3gN+PH3A/wVsQW/4oKIHXNRVHEE8Ie8JALfZZHwXRV7w3dX8F2P/3Fl/A3fbwbclfgfPxtz9tPFcfjTA0i7o+B6a+7nK8af+G8h/OIAEq+nuU7Z6QHAL4sAvgBi8Y8N4LSHRuD7SwBfBPAFIAARwBcBfBHAFwF8EcAXAngRwBcBfCGAFwF8IYAXAXwhgBcCeDFAFwJ4QQAXBHAzMzMzMzMzi9oPGEFTcSLaUg4AAAAASUVORK5CYII=';

/** Title and message colours of each named alert. */
const alertColours = (names: readonly string[], withMessage = true): Record<string, string> =>
  Object.fromEntries(
    names.flatMap((name) => [
      [`${name}TitleColor`, dark],
      ...(withMessage ? [[`${name}MessageColor`, grey]] : []),
    ]),
  );

const faceConfig: Record<string, string> = {
  faceTitleColor: dark,
  faceTipColor: grey,
  faceProgressEndColor: blue,
  verifyLoadingColor: grey,
  ...alertColours([
    'exitAlert',
    'timeoutAlert',
    'tooManyRetriesAlert',
    'interruptedAlert',
    'permissionFailedAlert',
    'verifyNetworkErrorAlert',
  ]),
  exitAlertCancelColor: dark,
  exitAlertConfirmationColor: blue,
  timeoutAlertConfirmationColor: blue,
  tooManyRetriesAlertConfirmColor: blue,
  interruptedAlertConfirmColor: blue,
  permissionFailedAlertConfirmColor: blue,
  // Swapped relative to the exit alert: confirming is the dark button here.
  verifyNetworkErrorAlertConfirmColor: dark,
  verifyNetworkErrorAlertCancelColor: blue,
};

const ocrConfig: Record<string, string> = {
  submitBase64,
  ocrBorderColor: '#E6F4FA',
  ...alertColours(['failedAlert']),
  failedAlertCancelColor: dark,
  failedAlertConfirmationColor: blue,
  ...alertColours(['timeoutAlert']),
  timeoutAlertConfirmationColor: blue,
  ...alertColours(['exitAlert', 'ocrResultExitAlert'], false),
  exitAlertCancelColor: dark,
  exitAlertConfirmationColor: blue,
  ocrResultExitAlertCancelColor: dark,
  ocrResultExitAlertConfirmationColor: blue,
  ...alertColours(['restrictionsAlert']),
  restrictionsAlertConfirmationColor: blue,
  ...alertColours(['permissionFailedAlert']),
  permissionFailedAlertConfirmColor: blue,
  ...alertColours(['ocrNetworkErrorAlert']),
  ocrNetworkErrorAlertCancelColor: blue,
  ocrNetworkErrorAlertConfirmColor: dark,
  ...alertColours(['docErrorAlert']),
  docErrorAlertCancelColor: dark,
  docErrorAlertConfirmColor: blue,
  ...alertColours(['ocrResultNetworkErrorAlert']),
  ocrResultNetworkErrorAlertConfirmColor: blue,
  ocrResultInfoErrorAlertMessageColor: dark,
  ocrResultInfoErrorAlertConfirmColor: blue,
  ocrResultTitleColor: dark,
  ocrResultTipBGColor: '#F3F3F3',
  ocrResultTipColor: dark,
  ocrResultInfoTitleColor: dark,
  ocrResultInfoContentColor: '#F8FAFC',
  ocrResultInfoBorderColor: blue,
  ocrResultTipTitleColor: '#D42327',
  ocrResultErrorTipBGColor: '#FFEEEE',
  ocrResultConfirmBtnDisabledBGColor: '#B3B3B3',
  ocrResultConfirmBtnEnabledBGColor: blue,
};

export const KycConst = {
  /** The capture screens' styling, sent to the SDK as one JSON text. */
  androidConfig: { faceConfig, ocrConfig } as const,
};
