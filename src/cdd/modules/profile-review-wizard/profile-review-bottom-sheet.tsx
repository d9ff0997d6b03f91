import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaPopGuard, type VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ProfileReviewBasePage } from './profile-review-base-page';
import {
  profileReviewControllerProvider,
  profileReviewFieldUpdatedControllerProvider,
} from './profile-review-controller';
import { ProfileReviewPageFactory } from './profile-review-pages';
import { profileReviewSalaryExpectationControllerProvider } from './profile-review-salary-expectation-controller';

function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

async function askToAbandon(route: VeliaRoute, mounted: { current: boolean }): Promise<void> {
  const abandon = await DiscardChangesModalBottomSheetContent.show({
    messages: {
      title: LocaleKeysX.tr(LocaleKeys.textAbandonTheReview),
      description: LocaleKeysX.tr(LocaleKeys.textJustAFewStepsAway),
      continueButton: LocaleKeysX.tr(LocaleKeys.interactiveContinueReview),
      discardButton: LocaleKeysX.tr(LocaleKeys.interactiveAbandonReview),
    },
  });
  if (abandon === true && mounted.current) route.pop();
}

function HeaderWithProgressBar() {
  const tr = useTr();
  const text = useTextTheme();
  const state = useAtomValue(profileReviewControllerProvider);
  return (
    <View>
      <VeliaBottomSheetHeader
        title={tr(state.currentPageTitle)}
        titleStyle={{ ...text.titleLarge, color: argb(P.primaryText) }}
      />
      <View style={styles.progress}>
        <VeliaLinearProgressIndicator
          total={state.numberOfPages + 1}
          current={state.currentPage + 1}
          showText
        />
      </View>
    </View>
  );
}

function BottomBarButtons({
  pages,
  route,
}: Readonly<{ pages: readonly ProfileReviewBasePage[]; route: VeliaRoute }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const formatDate = useDateFormatter();
  const controller = useAtomInstance(profileReviewControllerProvider);
  const state = useAtomValue(profileReviewControllerProvider);
  const mounted = useMountedRef();
  // Only finishing sends anything, so only the last step ignores taps while it runs.
  const submitting = useRef(false);
  const [busy, setBusy] = useState(false);
  const confirming = state.currentPage;

  const looksGood = async () => {
    const last = confirming === state.numberOfPages;
    if (last) {
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
    }
    try {
      await controller.exports.moveToNextPage();
      if (!mounted.current) return;
      await pages[confirming]?.nextOrSubmitPage({
        ecosystem,
        isMounted: () => mounted.current,
        closeWizard: () => route.pop(),
        formatDate,
      });
    } finally {
      if (last) {
        submitting.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  };

  return (
    <View style={styles.bar}>
      {state.currentPage > 0 && (
        <View style={styles.flex}>
          <VeliaButton.outlined
            testID="profile-review-back"
            fullWidth
            label={tr(LocaleKeys.chatIntroDialogButtonBack)}
            onPressed={() => void controller.exports.moveToPreviousPage()}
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

function ProfileReviewSheet({ route, source }: Readonly<{ route: VeliaRoute; source: SourceCdd }>) {
  const state = useAtomValue(profileReviewControllerProvider);
  // Held for the whole run: a step's flags and the salary pair outlive the step's page.
  useAtomInstance(profileReviewFieldUpdatedControllerProvider);
  useAtomInstance(profileReviewSalaryExpectationControllerProvider);
  const mounted = useMountedRef();
  const pages = useMemo(() => ProfileReviewPageFactory.initialPages(source), [source]);
  useVeliaPopGuard(() => void askToAbandon(route, mounted));
  const page = pages[state.currentPage] ?? pages[0]!;
  const { Page } = page;
  const offset = state.pageController.offset;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.sheet} testID="profile-review-sheet">
      <HeaderWithProgressBar />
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
        <Page key={page.key} source={source} />
      </Animated.View>
      <BottomBarButtons pages={pages} route={route} />
    </SafeAreaView>
  );
}

export const ProfileReviewBottomSheet = {
  /** Opens the wizard; resolves when it closes (abandoned or finished). */
  show: async (source: SourceCdd): Promise<void> => {
    await showVeliaBottomSheet<void>(
      (route) => <ProfileReviewSheet route={route} source={source} />,
      { name: cddPopupName('modal_profile_review'), dismissible: false, fullHeight: true },
    );
  },
};

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argb(P.white), overflow: 'hidden' },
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
