/*
 * Connects the step buttons of a multi-step sheet to the saves of its pages, to the pager and to
 * the route that closes the sheet. Going forwards first awaits the save of the current page, and
 * only its right side moves the pager or closes the sheet. Going back moves the pager without
 * saving. The component never changes the index itself: it asks the pager to move and receives the
 * new index as a prop.
 */
import { useEcosystem } from '@zedux/react';
import { type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HiringQuestionsPageViewHandle } from '@/cdd/modules/job-hiring-questions-v2/widgets/organisms/hiring-questions-bottom-sheet/hiring-questions-page-view';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { E } from '@/core/utils/result';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { OneTapMultiTabPage } from './one-tap-multi-tab-page';
import { StepActionBar } from './step-action-bar';

export type OneTapApplyMultiPageBottomBarProps = Readonly<{
  currentPageIndex: number;
  /**
   * Its length decides between NEXT and DONE, and the current index picks the page whose save
   * runs.
   */
  pages: readonly OneTapMultiTabPage[];
  /**
   * A ref to the pager, which is mounted beside this bar; it is read at press time, and a null ref
   * makes the move do nothing.
   */
  pageController: RefObject<HiringQuestionsPageViewHandle | null>;
  isNextEnabled: boolean;
  /** What the step still lacks, shown while the forward button is grey. */
  disabledHint?: string;
}>;

/**
 * Saves the step on screen when the candidate goes on: a failed save keeps the step with what
 * was entered; the last step's success closes the sheet with true.
 */
export function OneTapApplyMultiPageBottomBar({
  currentPageIndex,
  pages,
  pageController,
  isNextEnabled,
  disabledHint,
}: OneTapApplyMultiPageBottomBarProps) {
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  const route = useVeliaRoute();
  const mounted = useMounted();

  // Both targets are relative to the index of this render. While the pager is still animating that
  // index is the old one, so asking again names the same target instead of skipping a page.
  const moveToNextPage = () => pageController.current?.animateToPage(currentPageIndex + 1);
  const moveToPreviousPage = () => pageController.current?.animateToPage(currentPageIndex - 1);
  const _showError = () =>
    SnackbarUtils.showSomethingWentWrong({
      message: LocaleKeysX.tr(LocaleKeys.snackBarUpdatedFailed),
    });

  // Resolves only after the save has finished, which lets the button row show its progress for as
  // long as the save takes.
  const nextOrSubmitPage = async (isSubmit: boolean): Promise<void> => {
    const page = pages[currentPageIndex];
    // With an empty list even index 0 finds no page; the sheet then closes with false because
    // nothing was saved.
    if (!page) {
      if (mounted.current) route?.pop(false);
      return;
    }
    const result = await page.nextOrSubmitPage(ecosystem);
    // A left result leaves both the index and the route alone, so the candidate can press the same
    // button again.
    if (E.isLeft(result)) {
      _showError();
    } else if (isSubmit) {
      // The sheet may have been dismissed while the save ran; popping from an unmounted bar could
      // close whatever route is there instead.
      if (mounted.current) route?.pop(true);
    } else {
      moveToNextPage();
    }
  };

  return (
    <View style={[VeliaBottomAppBar.shadow, styles.box]}>
      <SafeAreaView edges={['bottom']} style={styles.bar} testID="one-tap-multi-page-bottom-bar">
        {!isNextEnabled && disabledHint ? (
          <Text
            style={[textTheme.bodySmall, styles.hint]}
            accessibilityLiveRegion="polite"
            testID="one-tap-multi-page-disabled-hint"
          >
            {disabledHint}
          </Text>
        ) : null}
        <StepActionBar
          currentStepIndex={currentPageIndex}
          stepCount={pages.length}
          onSubmitStep={() => nextOrSubmitPage(true)}
          onNextStep={() => nextOrSubmitPage(false)}
          onPreviousStep={async () => moveToPreviousPage()}
          isEnabled={isNextEnabled}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: argb(VeliaPalette.white) },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  hint: { color: argb(VeliaPalette.secondaryText), marginBottom: 8 },
});
