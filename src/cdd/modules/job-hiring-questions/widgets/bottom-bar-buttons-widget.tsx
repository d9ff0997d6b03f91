/*
 * Draws the wizard's bottom bar from the state of the controller registered under the job's tag,
 * and passes presses back to it. Page index, loading flag, button state and error all live in that
 * controller, so the bar changes only when one of its subjects does or the parent renders. Next
 * and submit hand over a context with the pages, translations and callbacks the controller may
 * need; back needs none.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { useController } from '@/cdd/router/use-controller';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import {
  type BottomBarContext,
  HiringQuestionWrapperController,
} from '../controllers/hiring-question-wrapper-controller';
import { DomicileLocationSection } from '../pages/career/domicile-location-section';
import {
  HiringQuestionPageKind,
  type HiringQuestionParentPage,
} from '../pages/hiring-question-parent-page';
import { wizardTag } from '../pages/page-controller';

/**
 * Passed to the submit button only; the next button has no throttle of its own.
 */
const SUBMIT_THROTTLE = { millis: 500, tag: 'submit-apply-job' } as const;

/** The bar under the pages: back, next or submit, and the error of the last failed step. */
export function BottomBarButtonsWidget({
  pages,
  jobId,
  onApplyFailed,
}: Readonly<{
  pages: readonly HiringQuestionParentPage[];
  jobId: string;
  onApplyFailed: (error: unknown) => void;
}>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const controller = useController(HiringQuestionWrapperController, wizardTag({ jobId }));
  const isLoading = useBehaviorSubject(controller.isLoading);
  const enableNextButton = useBehaviorSubject(controller.enableNextButton);
  const errorMessage = useBehaviorSubject(controller.errorMessage);
  const currentPage = useBehaviorSubject(controller.currentPage);
  // The value is not used, but the subscription renders the bar again when the page count changes.
  // isLastPage below is a plain read, so without this the bar could keep showing next where submit
  // is due, or the reverse.
  useBehaviorSubject(controller.pageCount);

  const mounted = useMounted();
  // Called inside the press handlers, so each press gets the pages and callbacks of the latest
  // render.
  const context = (): BottomBarContext => ({
    pages,
    tr,
    // Outside a Velia route this does nothing.
    close: (result) => route?.pop(result),
    onApplyFailed,
    // Reads the ref when asked, not when pressed, so a step that finishes after the bar is gone
    // can find that out.
    isMounted: () => mounted.current,
  });

  // The index is 0-based: at 0 the back button is left out and the primary button takes the whole
  // row.
  const isInitial = currentPage === 0;
  const isLast = controller.isLastPage;
  const primary = isLast ? (
    <VeliaButton.primary
      testID="hiring-questions-submit"
      fullWidth
      label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
      isEnabled={enableNextButton}
      isLoading={isLoading}
      throttle={SUBMIT_THROTTLE}
      onPressed={() => void controller.submit(context())}
    />
  ) : (
    <VeliaButton.primary
      testID="hiring-questions-next"
      fullWidth
      label={tr(LocaleKeys.chatIntroDialogButtonNext)}
      isEnabled={enableNextButton}
      isLoading={isLoading}
      onPressed={() => void controller.nextPage(context())}
    />
  );

  // The optional access on the current page keeps an index outside the list from throwing; the
  // location section is then simply not shown.
  return (
    <View style={[VeliaBottomAppBar.shadow, styles.shadowBox]}>
      <SafeAreaView edges={['bottom']} style={styles.bar} testID="hiring-questions-bottom-bar">
        {/* The map page's place is shown, and changed, just above its buttons. */}
        {pages[currentPage]?.kind === HiringQuestionPageKind.domicileLocation ? (
          <DomicileLocationSection jobId={jobId} />
        ) : null}
        {errorMessage != null ? (
          <View testID="hiring-questions-error">
            <VeliaErrorText text={errorMessage} />
          </View>
        ) : null}
        <View style={styles.row}>
          {isInitial ? null : (
            <View style={styles.half}>
              <VeliaButton.outlined
                testID="hiring-questions-back"
                fullWidth
                label={tr(LocaleKeys.chatIntroDialogButtonBack)}
                isEnabled={!isLoading}
                onPressed={() => void controller.moveToPreviousPage()}
              />
            </View>
          )}
          <View style={isInitial ? styles.full : styles.half}>{primary}</View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * half and full are equal: flex 1 shares the row evenly between two buttons, less the gap of 8,
 * and fills it when there is one.
 */
const styles = StyleSheet.create({
  shadowBox: { backgroundColor: argb(VeliaPalette.white) },
  bar: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  full: { flex: 1 },
});
