/*
 * Keeps a feature behind company verification and draws what stands in its place.
 * CompanyVerificationGate reads the verification state and returns a spinner, a retry view, one of
 * two explanatory bodies or the feature itself. Both bodies share one layout with a main button
 * and a support button, differing in shield, texts and destination. The retry view reloads
 * whichever source is still needed: the company selection or the selected company's record.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportTextButton } from '@/core/widgets/contact-support-buttons';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import {
  EmpCompanyVerificationInProgressRoute,
  EmpCompanyVerificationRoute,
} from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyVerificationStatus } from '../use-company-verification-status';
import { CompanyVerificationIcons } from './company-verification-icons';

/**
 * Undefined covers a selection that has no value, so callers have one case to test.
 */
function useSelectedCompanyId(): string | undefined {
  return AsyncValue.valueOrNull(useAtomValue(selectedCompanyControllerProvider)) ?? undefined;
}

/**
 * The shield is a finished node because the two bodies draw theirs differently: one passes a
 * colour, the other uses an icon with fixed colours.
 */
type BodyProps = Readonly<{
  /**
   * Also the prefix of the button's test id, as in "company-unverified-body-button".
   */
  testID: string;
  shield: ReactNode;
  title: string;
  text: string;
  button: string;
  onPressed: () => void;
}>;

function Body({ testID, shield, title, text, button, onPressed }: BodyProps) {
  const textTheme = useTextTheme();
  // Used for the support button alone. While it is unknown the property is left out and the button
  // is still shown.
  const companyId = useSelectedCompanyId();
  return (
    <View style={styles.column} testID={testID}>
      {shield}
      <Text style={[textTheme.titleLarge, styles.centre]}>{title}</Text>
      <Text style={[textTheme.bodyMedium, styles.centre, styles.grey]}>{text}</Text>
      <VeliaButton.primary
        testID={`${testID}-button`}
        fullWidth
        label={button}
        onPressed={onPressed}
      />
      <ContactSupportTextButton
        {...(companyId !== undefined && { companyId })}
        source={ContactSupportSource.companyUnverifiedBranch}
      />
    </View>
  );
}

/** In place of a feature while the company is not verified. */
export function CompanyUnverifiedBody() {
  const tr = useTr();
  const router = useAppRouter();
  return (
    <Body
      testID="company-unverified-body"
      shield={Assets.icons.shieldCheckFill.svg({
        width: 80,
        height: 80,
        color: VeliaPalette.greyBorder,
      })}
      title={tr(LocaleKeys.textCompanyUnverifiedTitle)}
      text={tr(LocaleKeys.textJobUnderReviewDesc)}
      button={tr(LocaleKeys.interactiveVerifyCompany)}
      onPressed={() => void new EmpCompanyVerificationRoute().push(router)}
    />
  );
}

/** In place of a feature while the company's verification is under review. */
export function CompanyVerifyingBody() {
  const tr = useTr();
  const router = useAppRouter();
  // No colour is passed here, as this shield's drawing carries its own grey and green fills.
  return (
    <Body
      testID="company-verifying-body"
      shield={CompanyVerificationIcons.shieldHalfFill.svg({ width: 80, height: 80 })}
      title={tr(LocaleKeys.textVerificationInProgressTitle)}
      text={tr(LocaleKeys.textVerificationInProgressDesc)}
      button={tr(LocaleKeys.interactiveViewDocument)}
      onPressed={() => void new EmpCompanyVerificationInProgressRoute().push(router)}
    />
  );
}

/**
 * A component of its own because it needs a definite id for the company atom, and a hook cannot be
 * called behind the condition in Retry.
 */
function RetryRecord({ companyId }: Readonly<{ companyId: string }>) {
  const record = useAtomInstance(companyProvider, [companyId]);
  return <SomethingWentWrong onRefresh={() => record.invalidate()} />;
}

function Retry() {
  const selection = useAtomInstance(selectedCompanyControllerProvider);
  const companyId = useSelectedCompanyId();
  // With an id the selection itself has a value, so the company record is what gets reloaded;
  // without one the selection has to be loaded again first.
  if (companyId !== undefined) return <RetryRecord companyId={companyId} />;
  return <SomethingWentWrong onRefresh={() => selection.invalidate()} />;
}

/**
 * A feature only a verified company may use: progress until the company's state is known, an
 * error with retry when it could not be loaded, the bodies above while it is not verified.
 */
export function CompanyVerificationGate({ children }: Readonly<{ children: ReactNode }>) {
  const status = useCompanyVerificationStatus();
  // The failure flag is read just within this branch, so a state that is already known takes
  // precedence over it.
  if (!status.isKnown) {
    return status.hasFailed ? (
      <Retry />
    ) : (
      <View style={styles.column} testID="company-verification-gate-loading">
        <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
      </View>
    );
  }
  // Tested before the verified flag: a company under review that is not yet verified must see the
  // progress body, not a request to verify.
  if (status.verificationInProgress) return <CompanyVerifyingBody />;
  // Rejection has no branch of its own here; a rejected company that is not verified gets this
  // body.
  if (!status.isCompanyVerified) return <CompanyUnverifiedBody />;
  // The components inside the children mount when this line is reached, so a feature's own hooks
  // and loads do not run while the gate is closed.
  return <>{children}</>;
}

/**
 * The column fills the free space and centres its content, and it serves the spinner as well as
 * the bodies.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
  },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
