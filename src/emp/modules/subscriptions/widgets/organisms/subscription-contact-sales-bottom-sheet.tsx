import { type Ecosystem, useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import type { AppRouter } from '@/nav/router/app-router';
import {
  EmpSubscriptionRequestEditDescRoute,
  EmpSubscriptionRequestEditFirstNameRoute,
  EmpSubscriptionRequestEditLastNameRoute,
  EmpSubscriptionRequestEditPhoneRoute,
} from '@/nav/router/emp-routes';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { SubscriptionContactSalesInput } from '../../models/subscription-contact-sales-input';
import { SubscriptionPlanAssistanceLimitReachedException } from '../../models/subscription-plan-assistance-exceptions';
import {
  SubscriptionPlanAssistanceRequestType,
  SubscriptionPlanAssistanceRequestTypeX,
} from '../../models/subscription-plan-assistance-request-type';
import {
  type SubscriptionPlanType,
  SubscriptionPlanTypeX,
} from '../../models/subscription-plan-type';
import { subscriptionRequestAssistanceControllerProvider } from '../../providers/subscription-request-assistance-controller-provider';
import { SubscriptionPlanTypeBottomSheet } from './subscription-plan-type-bottom-sheet';
import { SubscriptionRequestAssistanceBottomSheet } from './subscription-request-assistance-bottom-sheet';
import { SubscriptionRequestLimitReachedBottomSheet } from './subscription-request-limit-reached-bottom-sheet';

/** A text field edited on a page of its own. */
type EditedField = 'firstName' | 'lastName' | 'phoneNumber' | 'notes';

/** How the form closed: sent, refused for the limit, or handing over to an edit page. */
type FormExit =
  | Readonly<{ kind: 'sent' }>
  | Readonly<{ kind: 'limitReached' }>
  | Readonly<{ kind: 'edit'; field: EditedField }>;

const UPGRADE = SubscriptionPlanAssistanceRequestType.subscriptionPlanUpgrade;

function Row({
  title,
  value,
  placeholder,
  onTap,
  testID,
}: Readonly<{
  title: string;
  value?: string;
  placeholder?: string;
  onTap?: () => void;
  testID: string;
}>) {
  const textTheme = useTextTheme();
  const shown = value !== undefined && value !== '';
  const body = (
    <View style={styles.rowText}>
      <Text style={[textTheme.titleSmall, styles.rowTitle]}>{title}</Text>
      <Text
        testID={`${testID}-value`}
        style={[
          textTheme.bodyLarge,
          { color: argb(shown ? VeliaPalette.primaryText : VeliaPalette.disabledText) },
        ]}
      >
        {shown ? value : (placeholder ?? '')}
      </Text>
    </View>
  );
  if (!onTap) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
    >
      {body}
      <View style={styles.forward}>
        {Assets.icons.arrowDownSLine.svg({
          width: 20,
          height: 20,
          color: VeliaPalette.secondaryText,
        })}
      </View>
    </Pressable>
  );
}

function ContactSalesForm({ planType }: Readonly<{ planType: SubscriptionPlanType | undefined }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const controller = useAtomInstance(subscriptionRequestAssistanceControllerProvider, [
    planType,
    UPGRADE,
  ]);
  const state = useAtomValue(controller);
  const company = useAtomValue(selectedCompanyProvider);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A refusal for the limit closes the form in favour of the limit sheet.
  useEffect(() => {
    if (
      state.status === 'error' &&
      state.error instanceof SubscriptionPlanAssistanceLimitReachedException
    ) {
      route?.pop({ kind: 'limitReached' } satisfies FormExit);
    }
  }, [state, route]);

  const request = AsyncValue.valueOrNull(state);
  const loading = state.status === 'loading';
  const update = (patch: Partial<SubscriptionContactSalesInput>) => {
    if (request) controller.exports.onChanged({ ...request, ...patch });
  };
  const edit = (field: EditedField) => route?.pop({ kind: 'edit', field } satisfies FormExit);

  const submit = async () => {
    await controller.exports.onSubmitted();
    const after = controller.getState();
    if (after.status === 'error' || !mounted.current) return;
    route?.pop({ kind: 'sent' } satisfies FormExit);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="subscription-contact-sales-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textRequestForAssistanceHeader)} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {state.status === 'error' &&
        !(state.error instanceof SubscriptionPlanAssistanceLimitReachedException) ? (
          <View style={styles.error} testID="subscription-contact-sales-error">
            <ErrorText
              type={ErrorType.error}
              text={tr(LocaleKeys.errorMessageToastSomethingWentWrong)}
            />
          </View>
        ) : null}
        <View style={styles.explanation}>
          <Text style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}>
            {tr(LocaleKeys.textRequestForAssistanceDesc)}
          </Text>
        </View>
        <Row
          testID="contact-sales-company"
          title={tr(LocaleKeys.textCompanyName)}
          value={company?.name ?? ''}
        />
        <VeliaDivider />
        <Row
          testID="contact-sales-first-name"
          title={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
          value={request?.firstName}
          onTap={() => edit('firstName')}
        />
        <VeliaDivider />
        <Row
          testID="contact-sales-last-name"
          title={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
          value={request?.lastName}
          onTap={() => edit('lastName')}
        />
        <VeliaDivider />
        <Row
          testID="contact-sales-phone"
          title={tr(LocaleKeys.componentsTextFieldPhoneNumber)}
          value={request?.phoneNumber}
          placeholder={tr(LocaleKeys.textAddPhoneNumberPlaceholder)}
          onTap={() => edit('phoneNumber')}
        />
        <VeliaDivider />
        <Row
          testID="contact-sales-request-type"
          title={tr(LocaleKeys.textRequestedAssistance)}
          value={request ? SubscriptionPlanAssistanceRequestTypeX.l10n(request.requestType) : ''}
          onTap={() => {
            if (!request) return;
            void SubscriptionRequestAssistanceBottomSheet.show(request.requestType).then(
              (picked) => {
                if (picked !== undefined && mounted.current) update({ requestType: picked });
              },
            );
          }}
        />
        {request && SubscriptionPlanAssistanceRequestTypeX.isPlanValue(request.requestType) ? (
          <>
            <VeliaDivider />
            <Row
              testID="contact-sales-plan-type"
              title={tr(LocaleKeys.textType)}
              value={
                request.planType === undefined ? '' : SubscriptionPlanTypeX.l10n(request.planType)
              }
              onTap={() => {
                void SubscriptionPlanTypeBottomSheet.show(request.planType).then((picked) => {
                  if (picked !== undefined && mounted.current) update({ planType: picked });
                });
              }}
            />
          </>
        ) : null}
        <VeliaDivider />
        <Row
          testID="contact-sales-notes"
          title={tr(LocaleKeys.textDescOptional)}
          value={request?.notes}
          placeholder={tr(LocaleKeys.accountProfileAboutCardAddDescriptionText)}
          onTap={() => edit('notes')}
        />
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="contact-sales-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isLoading={loading && request !== null}
          isEnabled={request !== null && SubscriptionContactSalesInput.isValid(request)}
          onPressed={() => {
            if (!loading) void submit();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** The edit page of a field, opened with the field's current value. */
function editRoute(field: EditedField, value: string | undefined) {
  const params = value === undefined || value === '' ? {} : { value };
  switch (field) {
    case 'firstName':
      return new EmpSubscriptionRequestEditFirstNameRoute(params);
    case 'lastName':
      return new EmpSubscriptionRequestEditLastNameRoute(params);
    case 'phoneNumber':
      return new EmpSubscriptionRequestEditPhoneRoute(params);
    case 'notes':
      return new EmpSubscriptionRequestEditDescRoute(params);
  }
}

function openForm(planType: SubscriptionPlanType | undefined): Promise<FormExit | undefined> {
  return showEmpBottomSheet<FormExit>(
    () => <ContactSalesForm planType={planType} />,
    'modal_subscription_contact_sales',
    { fullHeight: true },
  );
}

/**
 * The request form for the sales team. An edit page cannot show above a sheet, so the form
 * steps aside while one is open and comes back with the page's value; its request is held
 * meanwhile, so nothing typed is lost.
 */
export const SubscriptionContactSalesBottomSheet = {
  /** True when a request was sent. */
  async show(
    ecosystem: Ecosystem,
    router: AppRouter,
    planType: SubscriptionPlanType | undefined,
    isMounted: () => boolean = () => true,
  ): Promise<boolean> {
    const controller = ecosystem.getInstance(subscriptionRequestAssistanceControllerProvider, [
      planType,
      UPGRADE,
    ]);
    const hold = controller.addDependent();
    try {
      for (;;) {
        const exit = await openForm(planType);
        if (exit === undefined) return false;
        if (exit.kind === 'sent') {
          setTimeout(() => {
            if (!isMounted()) return;
            void SuccessBottomSheet.show(
              LocaleKeysX.tr(LocaleKeys.textReceivedRequestDesc),
              'modal_subscription_request_success',
              LocaleKeysX.tr(LocaleKeys.textReceivedRequestTitle),
              { buttonText: LocaleKeysX.tr(LocaleKeys.forgotPasswordSuccessPopupOkCta) },
            );
          }, 0);
          return true;
        }
        if (exit.kind === 'limitReached') {
          if (isMounted()) await SubscriptionRequestLimitReachedBottomSheet.show();
          return false;
        }
        const current = AsyncValue.valueOrNull(controller.getState());
        const value = await editRoute(exit.field, current?.[exit.field]).push(router);
        if (!isMounted()) return false;
        const latest = AsyncValue.valueOrNull(controller.getState());
        if (typeof value === 'string' && latest) {
          controller.exports.onChanged({ ...latest, [exit.field]: value });
        }
      }
    } finally {
      hold();
    }
  },
};

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  list: { flex: 1 },
  error: { padding: 16 },
  explanation: { padding: 16, backgroundColor: argb(VeliaPalette.neutralFill) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { color: argb(VeliaPalette.secondaryText) },
  forward: { transform: [{ rotate: '-90deg' }] },
  bottom: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});
