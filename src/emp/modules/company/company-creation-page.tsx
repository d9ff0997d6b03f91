import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useActionsSettled, useStoredActionKeys } from '@/core/api/use-stored-action-keys';
import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { AuthService } from '@/core/modules/auth/auth-service';
import { LogoutBottomSheet } from '@/core/modules/auth/logout/logout-bottom-sheet';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { ECompanySizeX } from '@/core/modules/user/models/shared/e-company-size-x';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { log } from '@/core/utils/logger/ib-log';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { EmpDashboardBranchRoute, EmpPostJobRoute } from '@/nav/router/emp-routes';
import {
  EmpCompanyDescriptionInputRoute,
  EmpCompanyLocationInputRoute,
  EmpCompanyNameInputRoute,
  EmpCompanyOfficeAddressInputRoute,
} from '@/nav/router/sign-in-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import {
  companyCreationActions,
  companyCreationControllerProvider,
} from './creation/company-creation-controller-provider';
import { CompanyCreationState } from './creation/models/company-creation-input';
import { useCompanyCreationForm } from './creation/use-company-creation-form';
import { useCreationLeaveGuard } from './creation/use-creation-leave-guard';
import { CompanyCreationField } from './creation/widgets/company-creation-field';
import { CompanyIndustrySelectBottomSheet } from './creation/widgets/company-industry-select-bottom-sheet';
import { CompanyLogoUploadButton } from './creation/widgets/company-logo-upload-button';
import { CompanySizeSelectBottomSheet } from './creation/widgets/company-size-select-bottom-sheet';
import { selectedCompanyControllerProvider } from './providers/selected-company-controller-provider';

const asText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Follows the creation: the HUD while it runs, the snack bar on error, the job post on success. */
function useCreationListeners(movedOnRef: { current: boolean }) {
  const tr = useTr();
  const router = useAppRouter();
  const creation = useAtomInstance(companyCreationControllerProvider);
  const go = useLatest(() => {
    movedOnRef.current = true;
    VeliaSnackBar.success(tr(LocaleKeys.textCompanyCreateSuccess));
    new EmpPostJobRoute({ source: JobPostSource.companyCreate }).go(router);
  });
  WidgetRefX.listenProgressHud(creation);
  WidgetRefX.listenErrors([creation]);
  useEffect(() => {
    const subscription = creation.store.subscribe((next, previous) => {
      if (previous?.status === 'loading' && next.status === 'data') go.current();
    });
    return () => subscription.unsubscribe();
  }, [creation, go]);
  // Kept alive while the page is open, so the refreshed selection is at hand.
  useAtomInstance(selectedCompanyControllerProvider);
  return creation;
}

/**
 * Once the employer holds a company, the form would only make a second one: a Back onto it from
 * the job post, a reload or a new tab at its address, or a company made in another tab opens the
 * home instead, in the form's place, so Back does not return to it. Not while a creation of this
 * page runs or a lost answer is being checked: those go on to post a job themselves. True while
 * it leaves (the form is not drawn).
 */
function useLeaveOnceMade(hasCompany: boolean, waiting: boolean, movedOnRef: { current: boolean }) {
  const router = useAppRouter();
  const leaving = hasCompany && !waiting;
  useEffect(() => {
    // A creation of this page that went on to post a job has moved already.
    if (!leaving || movedOnRef.current) return;
    movedOnRef.current = true;
    router.replace(new EmpDashboardBranchRoute({}).location);
  }, [leaving, movedOnRef, router]);
  return leaving;
}

/**
 * On open, asks the server about a creation left pending by a lost answer; one that was made is
 * finished, which takes the page on as a creation does. True once the answer is in. Each page
 * that opens asks again: one that closed while the answer was on its way (a start-up that
 * replaces its first page) has let nothing go, so the next finishes the creation.
 */
function usePendingCreationCheck(
  userId: string | undefined,
  creation: ReturnType<typeof useCreationListeners>,
): boolean {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    if (!userId) return;
    let live = true;
    void (async () => {
      const outcome = await creation.exports.checkPending(userId);
      if (!live) return;
      if (outcome === 'made') await creation.exports.finishPending(userId);
      if (live) setChecked(true);
    })();
    return () => {
      live = false;
    };
  }, [userId, creation]);
  return checked;
}

export function CompanyCreationPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const user = useAtomValue(userControllerProvider);
  const ecosystem = useEcosystem();
  const movedOnRef = useRef(false);
  const creation = useCreationListeners(movedOnRef);
  const creationState = useAtomValue(creation);
  const form = useCompanyCreationForm(tr);
  const { fields, state, attachScroll } = form;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Back (the system's or the browser's) leaves an untouched form at once; otherwise it asks.
  const untouched = CompanyCreationState.equals(state, CompanyCreationState.empty);
  useCreationLeaveGuard(untouched, form.reset);

  const userId = AsyncValue.valueOrNull(user)?.id;
  const checked = usePendingCreationCheck(userId, creation);
  // A creation whose answer was lost before a reload: shown as being checked until the server
  // has said whether it was made (then the page goes on) or not (then CREATE sends it again).
  useStoredActionKeys(companyCreationActions);
  const pending = userId === undefined ? undefined : companyCreationActions.pending(userId);
  const checking = !checked && pending !== undefined;
  const hasCompany = (AsyncValue.valueOrNull(user)?.companies?.length ?? 0) > 0;
  const leaving = useLeaveOnceMade(
    hasCompany,
    checking || creationState.status === 'loading',
    movedOnRef,
  );
  // Begun in another tab after this page's check: shown as under way, and CREATE, which looks on
  // the server first, sends it with the same key. Settled there, the user is read again, so a
  // company made there moves this page on.
  const elsewhere =
    checked && pending !== undefined && !pending.sentHere && creationState.status !== 'loading';
  useActionsSettled(
    companyCreationActions,
    (creations) => creations.filter((c) => c.target === userId),
    () => {
      void ecosystem
        .getInstance(userControllerProvider)
        .exports.fetchUser({ fromNetwork: true })
        .then(() => ecosystem.getInstance(selectedCompanyControllerProvider).invalidate())
        .catch((error: unknown) => log.w('[CompanyCreationPage] user', error));
    },
  );

  const onBack = async () => {
    if ((await LogoutBottomSheet.show()) !== true) return;
    await AuthService.to
      .logout()
      .catch((error: unknown) => log.w('[CompanyCreationPage] logout', error));
  };

  const onCreate = async () => {
    if (!userId || checking) return;
    // Taps while a creation runs are ignored.
    if (creation.getState().status === 'loading') return;
    if (!(await form.validate())) return;
    await creation.exports.submit(userId, form.state);
  };

  const pushStep = async (
    route: { push: (r: typeof router) => Promise<unknown> },
    set: (v: unknown) => void,
  ) => {
    const result = await route.push(router);
    // A pop without a value leaves the form as it was.
    if (result !== undefined && result !== null && mounted.current) set(result);
  };

  const location = fields.location.value;

  if (leaving) return <SafeAreaView style={styles.page} testID="company-creation-leaving" />;

  return (
    <SafeAreaView style={styles.page} testID="company-creation-page">
      <View style={styles.bar}>
        <IconButtonSvg
          testID="company-creation-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => void onBack()}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {tr(LocaleKeys.textCreateNewCompany)}
        </Text>
        <ContactSupportButton source={ContactSupportSource.companyCreationPage} />
      </View>
      <ScrollView
        ref={attachScroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.section}>
          <View style={styles.logo}>
            <CompanyLogoUploadButton field={fields.logo} />
          </View>
          <Text style={[textTheme.titleMedium, styles.heading]}>
            {tr(LocaleKeys.textCompanyInfo)}
          </Text>
          <CompanyCreationField
            testID="company-creation-name"
            label={tr(LocaleKeys.textCompanyName)}
            placeholder={tr(LocaleKeys.textPlaceholderEnterCompanyName)}
            shownValue={fields.name.value}
            errorText={fields.name.errorText}
            attach={fields.name.attach}
            onTap={() =>
              void pushStep(new EmpCompanyNameInputRoute({}), (v) =>
                fields.name.onChanged(asText(v)),
              )
            }
          />
          <View style={styles.divider} />
          <CompanyCreationField
            testID="company-creation-industry"
            label={tr(LocaleKeys.textCompanyIndustry)}
            placeholder={tr(LocaleKeys.textPlaceholderAddIndustry)}
            shownValue={fields.industry.value?.name}
            errorText={fields.industry.errorText}
            attach={fields.industry.attach}
            onTap={() =>
              void CompanyIndustrySelectBottomSheet.show(fields.industry.value).then((picked) => {
                if (picked && mounted.current) fields.industry.onChanged(picked);
              })
            }
          />
          <View style={styles.divider} />
          <CompanyCreationField
            testID="company-creation-size"
            label={tr(LocaleKeys.textCompanySize)}
            placeholder={tr(LocaleKeys.textCompanySizePlaceholder)}
            shownValue={fields.size.value && ECompanySizeX.l10n(fields.size.value, tr)}
            errorText={fields.size.errorText}
            attach={fields.size.attach}
            onTap={() =>
              void CompanySizeSelectBottomSheet.show(fields.size.value).then((picked) => {
                if (picked && mounted.current) fields.size.onChanged(picked);
              })
            }
          />
          <View style={styles.divider} />
          <CompanyCreationField
            testID="company-creation-description"
            label={tr(LocaleKeys.textCompanyDescription)}
            placeholder={tr(LocaleKeys.textPlaceholderCompanyDescription)}
            shownValue={fields.description.value}
            errorText={fields.description.errorText}
            attach={fields.description.attach}
            onTap={() =>
              void pushStep(new EmpCompanyDescriptionInputRoute({}), (v) =>
                fields.description.onChanged(asText(v)),
              )
            }
          />
        </View>
        <View style={styles.section}>
          <Text style={[textTheme.titleMedium, styles.heading]}>
            {tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
          </Text>
          <CompanyCreationField
            testID="company-creation-location"
            label={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
            placeholder={tr(LocaleKeys.textPlaceholderCompanyLocation)}
            shownValue={location && HierarchicalLocations.summaryName(location, textLocaleTag())}
            errorText={fields.location.errorText}
            attach={fields.location.attach}
            onTap={() =>
              void pushStep(
                new EmpCompanyLocationInputRoute(
                  location ? { value: JSON.stringify(HierarchicalLocations.toJson(location)) } : {},
                ),
                (v) => fields.location.onChanged(v as HierarchicalLocations),
              )
            }
          />
          <View style={styles.divider} />
          <CompanyCreationField
            testID="company-creation-address"
            label={tr(LocaleKeys.companyProfilePageCompanyAddressHeadingText)}
            placeholder={tr(LocaleKeys.textPlaceholderCompanyAddress)}
            shownValue={fields.address.value}
            errorText={fields.address.errorText}
            attach={fields.address.attach}
            onTap={() =>
              void pushStep(new EmpCompanyOfficeAddressInputRoute({}), (v) =>
                fields.address.onChanged(asText(v)),
              )
            }
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        {checking && (
          <Text
            testID="company-creation-pending"
            accessibilityLiveRegion="polite"
            style={[textTheme.bodyMedium, styles.pending]}
          >
            {tr(LocaleKeys.textCheckingCompanyCreation)}
          </Text>
        )}
        {elsewhere && (
          <Text
            testID="company-creation-elsewhere"
            accessibilityLiveRegion="polite"
            style={[textTheme.bodyMedium, styles.pending]}
          >
            {tr(LocaleKeys.textYourRequestProcessingDesc)}
          </Text>
        )}
        <VeliaButton.primary
          testID="company-creation-create"
          label={tr(LocaleKeys.interactiveCreateCompany)}
          fullWidth
          isEnabled={!checking}
          onPressed={() => void onCreate()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingRight: 16,
    height: 56,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1, marginLeft: 8 },
  fill: { flex: 1 },
  content: { gap: 8, paddingVertical: 8 },
  section: {
    backgroundColor: argb(VeliaPalette.white),
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  logo: { alignItems: 'center', paddingBottom: 16 },
  heading: { marginBottom: 4 },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  bottom: { padding: 16, gap: 12, backgroundColor: argb(VeliaPalette.white) },
  pending: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
});
