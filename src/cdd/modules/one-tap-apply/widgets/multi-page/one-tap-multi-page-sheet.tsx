/*
 * Lays out a multi-step sheet and owns the one piece of state its parts share, the current page
 * index. The bottom bar moves the pager through a ref, the pager reports the page it has reached,
 * and that report updates the index. The header, the forward button's state and the hint are then
 * all derived from the new index. Without pages a plain header replaces the progress one.
 */
import { useRef, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type HiringQuestionsPageViewHandle,
  HiringQuestionsPageView,
} from '@/cdd/modules/job-hiring-questions-v2/widgets/organisms/hiring-questions-bottom-sheet/hiring-questions-page-view';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HeaderWithProgressBar } from './header-with-progress-bar';
import { OneTapApplyMultiPageBottomBar } from './one-tap-apply-multi-page-bottom-bar';
import type { OneTapMultiTabPage } from './one-tap-multi-tab-page';

/**
 * Duration of one page move in milliseconds; the sheet's test advances its fake clock by amounts
 * chosen around this value.
 */
const PAGE_MOVE_MS = 150;
/**
 * The standard ease-in curve: the move starts slowly and gains speed. Built once here, so the
 * pager gets the same function on each render.
 */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * The frame both multi-step editors share: the progress header, the pages only the bar moves,
 * and the bar. The index follows the page the pager has fully reached.
 */
export function OneTapMultiPageSheet({
  pages,
  isNextEnabled,
  disabledHint,
  testID,
}: Readonly<{
  /**
   * The order is the step order. With an empty list the callbacks below receive undefined and
   * index 0, so they must accept a missing page.
   */
  pages: readonly OneTapMultiTabPage[];
  /** Whether the page on screen may be left forwards. */
  isNextEnabled: (page: OneTapMultiTabPage | undefined, index: number) => boolean;
  /** What the page on screen still lacks while it may not be left forwards. */
  disabledHint?: (page: OneTapMultiTabPage | undefined, index: number) => string | undefined;
  testID?: string;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Zero-based, while the header counts from 1: index 0 of two pages is drawn as 1/2. Only the
  // pager's report sets it, so a press on NEXT does not change the header at once.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Filled by the pager and handed to the bottom bar, which is the only one here to call it.
  const pageController = useRef<HiringQuestionsPageViewHandle>(null);
  const title = tr(LocaleKeys.interactiveWorkExperience);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID={testID}>
      {pages.length > 0 ? (
        <HeaderWithProgressBar
          title={title}
          totalSteps={pages.length}
          currentStep={currentIndex + 1}
        />
      ) : (
        <VeliaBottomSheetHeader title={title} titleStyle={textTheme.titleLarge} />
      )}
      <HiringQuestionsPageView
        ref={pageController}
        pages={pages.map((p) => p.element)}
        onPageChanged={setCurrentIndex}
        moveMs={PAGE_MOVE_MS}
        easing={EASE_IN}
        reportAt="floor"
      />
      <OneTapApplyMultiPageBottomBar
        currentPageIndex={currentIndex}
        pages={pages}
        pageController={pageController}
        isNextEnabled={isNextEnabled(pages[currentIndex], currentIndex)}
        disabledHint={disabledHint?.(pages[currentIndex], currentIndex)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
});
