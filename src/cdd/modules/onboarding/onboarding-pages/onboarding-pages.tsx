import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateOneTapApplyControllers } from '@/cdd/modules/one-tap-apply/providers/one-tap-apply-controller-provider';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import type { OnboardingPageArgs } from '@/cdd/router/route-args';
import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { BasicUserInfoOnboardingPage } from '../basic-user-info/basic-user-info-onboarding-page';
import { DobAndGenderOnboardingPage } from '../dob-and-gender/dob-and-gender-onboarding-page';
import { EducationOnboardingPage } from '../education/education-onboarding-page';
import { EducationAndOpportunityOnboardingPage } from '../education-and-opportunity/education-and-opportunity-onboarding-page';
import { JobRoleOnboardingStep } from '../job-role/job-role-onboarding-step';
import { SalaryExpectationOnboardingPage } from '../salary-expectation/salary-expectation-onboarding-page';
import { WhatsappNumberOnboardingPage } from '../whatsapp-number/whatsapp-number-onboarding-page';
import { WorkLocationOnboardingPage } from '../work-location/work-location-onboarding-page';
import { OnboardingPageController } from './onboarding-page-controller';
import { onboardingPagesControllerProvider } from './onboarding-pages-controller-provider';
import { OnboardingPageType, OnboardingPagesState } from './onboarding-pages-state';
import { useOnboardingDropOffNotification } from './use-onboarding-drop-off-notification';

type Page = Readonly<{ key: string; build: () => ReactNode }>;

/** The shown pages, in page-view order, each told whether another page follows it. */
export function onboardingPageList(
  state: OnboardingPagesState,
  onNext: () => Promise<void>,
): Page[] {
  const next = (type: OnboardingPageType) => OnboardingPagesState.hasNextPageByType(state, type);
  const T = OnboardingPageType;
  const pages: (Page | false)[] = [
    state.showBasicInfoOnboarding && {
      key: 'basicInfo',
      build: () => <BasicUserInfoOnboardingPage args={{ onNext }} />,
    },
    (state.showHighestEducationLevel || state.showOpportunityType) && {
      key: T.highestEducationLevelAndOpportunity,
      build: () => (
        <EducationAndOpportunityOnboardingPage
          args={{ hasNextPage: next(T.highestEducationLevelAndOpportunity), onNext }}
        />
      ),
    },
    state.showJobRoles && {
      key: T.jobRole,
      build: () => <JobRoleOnboardingStep args={{ onNext, hasNextPage: next(T.jobRole) }} />,
    },
    state.showJobLocations && {
      key: T.workLocation,
      build: () => (
        <WorkLocationOnboardingPage args={{ onNext, hasNextPage: next(T.workLocation) }} />
      ),
    },
    state.showSalaryExpectation && {
      key: T.salaryExpectation,
      build: () => (
        <SalaryExpectationOnboardingPage
          args={{ onNext, hasNextPage: next(T.salaryExpectation) }}
        />
      ),
    },
    state.showHighestEducation && {
      key: T.highestEducation,
      build: () => (
        <EducationOnboardingPage args={{ onNext, hasNextPage: next(T.highestEducation) }} />
      ),
    },
    state.showGenderAndDOB && {
      key: T.dobAndGender,
      build: () => (
        <DobAndGenderOnboardingPage args={{ onNext, hasNextPage: next(T.dobAndGender) }} />
      ),
    },
    state.showWhatsapp && { key: 'whatsapp', build: () => <WhatsappNumberOnboardingPage /> },
  ];
  return pages.filter((p): p is Page => p !== false);
}

/**
 * The onboarding flow: the pages the backend asks for, side by side in a view that only the
 * pages' own advance moves, then the main page in its place.
 */
export function OnboardingPages({ args }: Readonly<{ args: OnboardingPageArgs }>) {
  useFeedbackShakeTrigger({ eventCategory: MerroxTrackingEventCategory.cdd });
  const cancelReminder = useOnboardingDropOffNotification();
  const ecosystem = useEcosystem();
  const navigator = useCddNavigator();
  const controller = useAtomInstance(onboardingPagesControllerProvider, [
    args.showBasicInfoOnboarding,
    args.showWhatsapp,
  ]);
  const state = useAtomValue(controller);
  const [pageController] = useState(() => new OnboardingPageController());
  const [width, setWidth] = useState(0);
  useSyncExternalStore(
    (listener) => pageController.subscribe(listener),
    () => pageController.page,
  );
  useEffect(() => pageController.attach(), [pageController]);

  const animateToNextPageOrMain = async () => {
    const moved = controller.exports.navigate(navigator, pageController, cancelReminder);
    // Every advance may have changed the profile one-tap apply reads.
    invalidateOneTapApplyControllers(ecosystem);
    await moved;
  };
  const pages = onboardingPageList(state, animateToNextPageOrMain);

  // Nothing to ask: the main page at once rather than an empty view.
  const empty = pages.length === 0;
  useEffect(() => {
    if (!empty) return;
    navigator
      .pushReplacementNamed(CddRouteName.main)
      .catch((error: unknown) => log.e('[OnboardingPages]', error));
    void cancelReminder();
  }, [empty, navigator, cancelReminder]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = Animated.multiply(pageController.animated, -Math.max(width, 1));
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="onboarding-pages">
      <View style={styles.viewport} onLayout={onLayout}>
        <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
          {pageController.visiblePages.map((index) => {
            const page = pages[index];
            if (!page) return null;
            return (
              <View
                key={page.key}
                testID={`onboarding-page-${page.key}`}
                style={[styles.page, { width: width || '100%', left: index * width }]}
              >
                {page.build()}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

export default OnboardingPages;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(P.white) },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
