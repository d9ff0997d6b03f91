/*
 * Shows one step of the review as a full page and moves between steps through the navigator. The
 * navigator's stack decides which step is shown: the step on top renders its content, accepts taps
 * on the bar and writes its index into the shared wizard controller. Confirming a step pushes the
 * next route, advances the controller and then runs the step's submit function, while Back moves
 * the controller and pops. Abandoning goes through a question, and a yes clears the draft and pops
 * the steps together.
 */
import { useAtomInstance, useEcosystem } from '@zedux/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { VeliaRouteContext, type VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ProfileReviewBasePage } from './profile-review-base-page';
import { closeProfileReview } from './profile-review-bottom-sheet';
import {
  profileReviewControllerProvider,
  profileReviewFieldUpdatedControllerProvider,
} from './profile-review-controller';
import { profileReviewDraft } from './profile-review-draft';
import { reviewPageTitles } from './profile-review-page-state';
import { ProfileReviewPageFactory } from './profile-review-pages';
import { profileReviewSalaryExpectationControllerProvider } from './profile-review-salary-expectation-controller';
import { ProfileReviewSteps } from './profile-review-steps';
import { useReviewLeaveGuard } from './use-review-leave-guard';

/** Whether `page` is the step on top of the candidate stack. */
function useIsTopStep(navigator: CddNavigator, page: number): boolean {
  // The snapshot is a boolean, so a step renders again when it gains or loses the top place and
  // not on other changes of the stack.
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => ProfileReviewSteps.topPage(navigator.stack) === page,
  );
}

/** The abandon question; one at a time, and it closes the review only while the step is shown. */
function useAskToAbandon(close: () => void, mounted: { current: boolean }): () => void {
  // A ref changes at once, so a second request before the next render already sees that the
  // question is open.
  const asking = useRef(false);
  return useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    DiscardChangesModalBottomSheetContent.show({
      messages: {
        title: LocaleKeysX.tr(LocaleKeys.textAbandonTheReview),
        description: LocaleKeysX.tr(LocaleKeys.textJustAFewStepsAway),
        continueButton: LocaleKeysX.tr(LocaleKeys.interactiveContinueReview),
        discardButton: LocaleKeysX.tr(LocaleKeys.interactiveAbandonReview),
      },
    })
      .then((abandon) => {
        // Anything but an explicit true, such as a dismissed sheet, keeps the review open. The
        // page may also have left while the question was showing, and then there is nothing for it
        // to close.
        if (abandon === true && mounted.current) close();
      })
      .catch((error: unknown) => log.w('[ProfileReview] the abandon question', error))
      .finally(() => {
        // Runs after a failure too; otherwise the question could not be asked again on this page.
        asking.current = false;
      });
  }, [close, mounted]);
}

/**
 * Pages count from 0 and the progress bar from 1, so page 2 is drawn as 3.
 */
function HeaderWithProgressBar({ page, ask }: Readonly<{ page: number; ask: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The header's close button asks to close, as on a sheet: the abandon question answers it.
  const route = useMemo<VeliaRoute>(() => ({ pop: ask, maybePop: ask }), [ask]);
  return (
    <View>
      <VeliaRouteContext.Provider value={route}>
        <VeliaBottomSheetHeader
          title={tr(reviewPageTitles[page] ?? reviewPageTitles[0])}
          titleStyle={{ ...text.titleLarge, color: argb(P.primaryText) }}
        />
      </VeliaRouteContext.Provider>
      <View style={styles.progress}>
        <VeliaLinearProgressIndicator
          total={ProfileReviewSteps.last + 1}
          current={page + 1}
          showText
        />
      </View>
    </View>
  );
}

function BottomBarButtons({
  page,
  pages,
  navigator,
  close,
}: Readonly<{
  page: number;
  pages: readonly ProfileReviewBasePage[];
  navigator: CddNavigator;
  close: () => void;
}>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const formatDate = useDateFormatter();
  const controller = useAtomInstance(profileReviewControllerProvider);
  const mounted = useMounted();
  // Only finishing sends anything, so only the last step ignores taps while it runs.
  const submitting = useRef(false);
  const [busy, setBusy] = useState(false);
  const last = page === ProfileReviewSteps.last;
  // A function and not a value, because the stack has to be read at the moment of the tap, which
  // can come before a new render.
  const isTop = () => ProfileReviewSteps.topPage(navigator.stack) === page;

  const looksGood = async () => {
    // A second tap before the next step shows would open it twice.
    if (!isTop()) return;
    if (last) {
      // The ref is what blocks a second submit; busy only draws the loading state and takes effect
      // with the next render.
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
    }
    try {
      const next = ProfileReviewSteps.routeAt(page + 1);
      if (next) {
        // Not awaited, because the push resolves when the pushed route closes, as the wizard's
        // opening relies on; waiting here would hold back this step's submit until the next step
        // had gone.
        navigator
          .pushNamed(next)
          .catch((error: unknown) => log.w('[ProfileReview] opening the next step', error));
      }
      // Waits for the slide of 150 ms. On the last page currentPage is no longer below
      // numberOfPages, so it returns without moving.
      await controller.exports.moveToNextPage();
      // If the page has left during the slide, the step's submit is skipped.
      if (!mounted.current) return;
      await pages[page]?.nextOrSubmitPage({
        ecosystem,
        // Passed as a function so that a submit can ask again after each wait of its own.
        isMounted: () => mounted.current,
        closeWizard: close,
        formatDate,
      });
    } finally {
      // Only the last step took the lock, so only it releases it, also when the submit throws. The
      // submit may have closed the wizard, hence the mounted check.
      if (last) {
        submitting.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  };

  const back = () => {
    if (!isTop()) return;
    // The controller's state changes before its first wait, so it already stands on the lower page
    // when the pop happens, and that step's showPage call finds nothing to do. Popping first could
    // let showPage record page 1 when leaving page 2, and this call would then go on to 0. The
    // slide itself is not awaited.
    void controller.exports.moveToPreviousPage();
    navigator.pop();
  };

  return (
    <View style={styles.bar}>
      {page > 0 && (
        <View style={styles.flex}>
          <VeliaButton.outlined
            testID="profile-review-back"
            fullWidth
            label={tr(LocaleKeys.chatIntroDialogButtonBack)}
            onPressed={back}
          />
        </View>
      )}
      <View style={styles.flex}>
        <VeliaButton.primary
          testID="profile-review-looks-good"
          fullWidth
          isLoading={busy}
          label={tr(LocaleKeys.interactiveLooksGood)}
          onPressed={() => void looksGood()}
        />
      </View>
    </View>
  );
}

/**
 * One step of the profile review, as a page of its own: the sheet's header with the progress,
 * the step, and the bar. The steps before it stay below it, so Back shows them as they were.
 */
export function ProfileReviewStepPage({ page }: Readonly<{ page: number }>) {
  const navigator = useCddNavigator();
  const isTop = useIsTopStep(navigator, page);
  const controller = useAtomInstance(profileReviewControllerProvider);
  // Held for the whole run: a step's flags and the salary pair outlive the step's page.
  useAtomInstance(profileReviewFieldUpdatedControllerProvider);
  // The atoms have a ttl of 0, so they are dropped as soon as no mounted step uses them; the
  // salary pair would go with its step otherwise.
  useAtomInstance(profileReviewSalaryExpectationControllerProvider);
  const mounted = useMounted();
  // Read once per mounted page, so the source stays the same after closing has cleared the draft.
  // Without a draft, as when the address is opened directly, it falls back to the Me page.
  const source = useMemo(() => profileReviewDraft.read()?.source ?? SourceCdd.mePage, []);
  const pages = useMemo(() => ProfileReviewPageFactory.initialPages(source), [source]);
  // Kept stable because ask is built on it, and the header's route object is rebuilt whenever ask
  // changes.
  const close = useCallback(() => closeProfileReview(navigator), [navigator]);
  const ask = useAskToAbandon(close, mounted);
  // Pushes the next step without submitting this one or moving the controller; the pushed step
  // brings the controller along through its own showPage call.
  const forward = useCallback(() => {
    const next = ProfileReviewSteps.routeAt(page + 1);
    if (next) navigator.pushNamed(next).catch(() => undefined);
  }, [navigator, page]);
  // Several steps can be mounted at once, so only the one on top has its guard active.
  useReviewLeaveGuard({ active: isTop, firstStep: page === 0, ask, forward });

  useEffect(() => {
    // Without the check, a covered step could set the controller back to its own index. After a
    // move by the bar the index already matches and nothing changes.
    if (isTop) controller.exports.showPage(page);
  }, [controller, isTop, page]);

  // A page number outside the list shows the first step, in line with the title's fallback.
  const step = pages[page] ?? pages[0]!;
  const { Page } = step;
  // Read without subscribing, which is enough because atPage keeps the same pageController and the
  // animated value drives the view itself. An offset of 1 places the step 400 to the right, 0.5
  // places it at 200 and 0 at rest.
  const offset = controller.getState().pageController.offset;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.sheet} testID="profile-review-sheet">
      <HeaderWithProgressBar page={page} ask={ask} />
      <VeliaDivider />
      <Animated.View
        style={[
          styles.flex,
          {
            transform: [
              { translateX: offset.interpolate({ inputRange: [-1, 1], outputRange: [-400, 400] }) },
            ],
          },
        ]}
      >
        {/* Built only while shown, as a sheet shows one page at a time: a hidden step's wheels
            would report the moves the browser makes when it hides them, and a step opened
            below a reloaded one reports its view only once it is shown. */}
        {isTop && <Page key={step.key} source={source} />}
      </Animated.View>
      <BottomBarButtons page={page} pages={pages} navigator={navigator} close={close} />
    </SafeAreaView>
  );
}

export default ProfileReviewStepPage;

/**
 * The sheet hides its overflow, so a step sliding in from 400 to the side is clipped at its edges
 * and rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: argb(P.white),
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  progress: { paddingHorizontal: 16, paddingBottom: 12 },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: argb(P.white),
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
});
