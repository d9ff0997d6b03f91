/*
 * Offers the benefit selection as a full page. The starting options and an optional action come
 * from the location's parameters; save passes the action to the controller and closes only after
 * it succeeded. The controller's status drives the button's loading state, and its errors go to
 * `WidgetRefX.listenError`. Back closes without a value, which sets it apart from a save with an
 * empty selection.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { PostJobAppBar } from '@/emp/modules/post-job/widgets/post-job-app-bar';
import { closeOrGoHome } from '@/nav/router/close-or-go-home';
import type { EmpJobBenefitsSelectExtra } from '@/nav/router/route-extras';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { JobBenefitOption } from './models/job-benefit-option';
import { jobBenefitSelectControllerProvider } from './providers/job-benefit-select-controller';
import { JobBenefitsSelectBody } from './widgets/job-benefits-select-body';
import { useBenefitSelection } from './widgets/use-benefit-selection';

/** The options a location carries; ones that do not read are left out. */
export function optionsOfParam(values: unknown): JobBenefitOption[] {
  // Covers absent parameters too: undefined gives an empty selection.
  if (!Array.isArray(values)) return [];
  // An entry maps to a list of one or none, so a failed read drops that entry alone: three values
  // with one unreadable give two options.
  return values.flatMap((v) => {
    try {
      return [JobBenefitOption.fromJson(v)];
    } catch {
      return [];
    }
  });
}

/**
 * Chooses up to 10 benefits. Save runs the opener's action, if any, and closes with the selection
 * once it succeeded; a failed action keeps the page and its selection.
 */
export function JobBenefitsSelectPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  // Parsed again on each render, so this is a new array every time and its identity says nothing
  // about a change.
  const initial = optionsOfParam(params?.values);
  const benefits = useBenefitSelection(initial);
  // Only a function counts as an action; with any other `extra`, save closes without running
  // anything.
  const action =
    typeof params?.extra === 'function' ? (params.extra as EmpJobBenefitsSelectExtra) : undefined;
  // The instance gives access to `submit` without following the value; the `useAtomValue` call
  // below is what redraws the page when the status changes.
  const controller = useAtomInstance(jobBenefitSelectControllerProvider);
  const saving = useAtomValue(jobBenefitSelectControllerProvider).status === 'loading';
  WidgetRefX.listenError(controller);
  // A ref and not state, because `save` must see the current value after its await, when the page
  // may already be gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = (selection?: readonly JobBenefitOption[]) => closeOrGoHome(router, selection);

  const save = async () => {
    // Read once before the await, so the list given to the action is also the one the page closes
    // with, even if the selection changes meanwhile.
    const selection = benefits.selection;
    // Without an action the controller is not involved, so the button shows no loading state.
    const saved = action
      ? await controller.exports.submit(() => action(ecosystem, selection))
      : true;
    // Closing after the page has gone would act on whichever page is then in view.
    if (!saved || !mounted.current) return;
    close(selection);
  };

  return (
    <View style={styles.page} testID="job-benefits-select-page">
      <PostJobAppBar
        title={tr(LocaleKeys.textJobBenefitsPerks)}
        backTestID="job-benefits-select-back"
        onBack={() => close()}
      />
      <JobBenefitsSelectBody {...benefits} />
      <View style={[styles.bottomBar, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="job-benefits-save"
          fullWidth
          label={tr(LocaleKeys.buttonTextSave)}
          isLoading={saving}
          onPressed={() => void save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: argb(P.white) },
});
