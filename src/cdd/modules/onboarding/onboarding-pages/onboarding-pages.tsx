import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import {
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateOneTapApplyControllers } from '@/cdd/modules/one-tap-apply/providers/one-tap-apply-controller-provider';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import type { OnboardingPageArgs } from '@/cdd/router/route-args';
import { CddPageRouteContext, useCddPagePlace } from '@/cdd/router/use-cdd-page-place';
import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { BasicUserInfoOnboardingPage } from '../basic-user-info/basic-user-info-onboarding-page';
import { OnboardingBackContext, useStepBackHandler } from '../common/use-block-back';
import { DobAndGenderOnboardingPage } from '../dob-and-gender/dob-and-gender-onboarding-page';
import { EducationOnboardingPage } from '../education/education-onboarding-page';
import { EducationAndOpportunityOnboardingPage } from '../education-and-opportunity/education-and-opportunity-onboarding-page';
import { JobRoleOnboardingStep } from '../job-role/job-role-onboarding-step';
import { SalaryExpectationOnboardingPage } from '../salary-expectation/salary-expectation-onboarding-page';
import { WhatsappNumberOnboardingPage } from '../whatsapp-number/whatsapp-number-onboarding-page';
import { WorkLocationOnboardingPage } from '../work-location/work-location-onboarding-page';
import { OnboardingPageController } from './onboarding-page-controller';
import {
  ONBOARDING_PAGE_MOVE_MS,
  onboardingPagesControllerProvider,
} from './onboarding-pages-controller-provider';
import { ONBOARDING_STEP_KEY, OnboardingStep, OnboardingSteps } from './onboarding-steps';
import { useOnboardingDropOffNotification } from './use-onboarding-drop-off-notification';
import {
  OnboardingSessionContext,
  OnboardingShownStepContext,
  useOnboardingSession,
} from './use-onboarding-session';
import { useStepBack } from './use-step-back';
import { useStepsBelow } from './use-steps-below';

type Page = Readonly<{ key: OnboardingStep; build: () => ReactNode }>;

/** The page of a step; `hasNextPage` tells it whether another page follows. */
function stepPage(step: OnboardingStep, hasNextPage: boolean, onNext: () => Promise<void>) {
  switch (step) {
    case OnboardingStep.basicInfo:
      return <BasicUserInfoOnboardingPage args={{ onNext }} />;
    case OnboardingStep.highestEducationLevelAndOpportunity:
      return <EducationAndOpportunityOnboardingPage args={{ hasNextPage, onNext }} />;
    case OnboardingStep.jobRole:
      return <JobRoleOnboardingStep args={{ onNext, hasNextPage }} />;
    case OnboardingStep.workLocation:
      return <WorkLocationOnboardingPage args={{ onNext, hasNextPage }} />;
    case OnboardingStep.salaryExpectation:
      return <SalaryExpectationOnboardingPage args={{ onNext, hasNextPage }} />;
    case OnboardingStep.highestEducation:
      return <EducationOnboardingPage args={{ onNext, hasNextPage }} />;
    case OnboardingStep.dobAndGender:
      return <DobAndGenderOnboardingPage args={{ onNext, hasNextPage }} />;
    case OnboardingStep.whatsapp:
      return <WhatsappNumberOnboardingPage />;
  }
}

/** The shown pages, in page-view order, each told whether another page follows it. */
export function onboardingPageList(
  steps: readonly OnboardingStep[],
  onNext: () => Promise<void>,
): Page[] {
  return steps.map((key) => ({
    key,
    build: () => stepPage(key, OnboardingSteps.next(steps, key) !== undefined, onNext),
  }));
}

const placeOf = (step: OnboardingStep) => ({
  [ONBOARDING_STEP_KEY]: OnboardingSteps.addressNameOf(step),
});

/**
 * The onboarding flow: the pages the backend asks for, side by side in a view that only the
 * pages' own advance and the back control move, then the main page in its place. Each page is
 * a step of its own in the history (its address names it), so Back returns to the step before
 * with its answers, and a reload opens the step it was at.
 */
export function OnboardingPages({ args }: Readonly<{ args: OnboardingPageArgs }>) {
  useFeedbackShakeTrigger({ eventCategory: MerroxTrackingEventCategory.cdd });
  const cancelReminder = useOnboardingDropOffNotification();
  const ecosystem = useEcosystem();
  const navigator = useCddNavigator();
  const labels = usePlatformLabels();
  const controller = useAtomInstance(onboardingPagesControllerProvider, [
    args.showBasicInfoOnboarding,
    args.showWhatsapp,
  ]);
  const state = useAtomValue(controller);
  const session = useOnboardingSession();
  const { place, setPlace } = useCddPagePlace();
  const stepBack = useStepBack();
  const [pageController] = useState(() => new OnboardingPageController());
  const [width, setWidth] = useState(0);
  useSyncExternalStore(
    (listener) => pageController.subscribe(listener),
    () => pageController.page,
  );
  useEffect(() => pageController.attach(), [pageController]);

  const steps = OnboardingSteps.list(state, session.reached);
  const shownIn = (step: OnboardingStep | undefined) =>
    step !== undefined && steps.includes(step) ? step : undefined;
  const named = shownIn(OnboardingSteps.ofAddressName(place[ONBOARDING_STEP_KEY]));
  // A reload shows the step the address names, else the one this tab's flow was at. A tab
  // without a flow of its own (a new tab, a first opening) shows the step its address names, or
  // the first step before it still unanswered (the first unanswered one when it names none). Later an
  // address without a step is the one the flow was opened from, before its first step: the
  // first step shows.
  const [opening] = useState(() => {
    const tabCurrent = shownIn(session.record?.current);
    if (tabCurrent !== undefined) return named ?? tabCurrent;
    return OnboardingSteps.opening(steps, state, named);
  });
  // A tab opened at a step of its own writes the steps below it into its history once.
  const [freshTab] = useState(() => session.record?.current === undefined);
  // Once the address has named the opening step, the flow is past its opening.
  const [pastOpening, setPastOpening] = useState(false);
  if (!pastOpening && (opening === undefined || named === opening)) setPastOpening(true);
  // Outside the candidate stack (a test's render) the page keeps its step itself.
  const inStack = useContext(CddPageRouteContext) !== undefined;
  const [local, setLocal] = useState<OnboardingStep | undefined>(undefined);
  const current = inStack
    ? pastOpening
      ? (named ?? steps[0])
      : (shownIn(opening) ?? steps[0])
    : (shownIn(local) ?? steps[0]);
  const index = current === undefined ? -1 : steps.indexOf(current);

  useEffect(() => {
    if (current === undefined) return;
    session.show(current);
    if (place[ONBOARDING_STEP_KEY] !== OnboardingSteps.addressNameOf(current)) {
      setPlace(placeOf(current), 'replace');
    }
  }, [current, place, session, setPlace]);

  const writeStepsBelow = useStepsBelow();
  const wroteBelow = useRef(!freshTab);
  useEffect(() => {
    if (wroteBelow.current || !pastOpening || current === undefined || named !== current) return;
    wroteBelow.current = true;
    writeStepsBelow(steps.slice(0, steps.indexOf(current)).map(placeOf));
  }, [pastOpening, current, named, steps, writeStepsBelow]);

  // The view follows the step shown, however it was reached (a move, Back, Forward); the step
  // it opens at shows at once.
  const placed = useRef(false);
  useEffect(() => {
    if (index < 0) return;
    if (!placed.current) {
      placed.current = true;
      pageController.jumpTo(index);
    } else if (pageController.page !== index) {
      void pageController.animateToPage(index, ONBOARDING_PAGE_MOVE_MS);
    }
  }, [index, pageController]);

  const finish = async () => {
    session.clear();
    await cancelReminder();
  };
  const show = (step: OnboardingStep, mode: 'push' | 'replace') => {
    setLocal(step);
    setPlace(placeOf(step), mode);
  };
  const animateToNextPageOrMain = async () => {
    const moved = controller.exports.navigate(navigator, pageController, finish, {
      count: steps.length,
      moveTo: (page) => {
        const step = steps[page];
        if (step) show(step, 'push');
      },
    });
    // Every advance may have changed the profile one-tap apply reads.
    invalidateOneTapApplyControllers(ecosystem);
    await moved;
  };
  const previous = current && OnboardingSteps.previous(steps, current);
  const back = () => {
    if (!previous || !Number.isInteger(pageController.page)) return;
    stepBack(placeOf(previous), () => show(previous, 'replace'));
  };
  useStepBackHandler(previous ? back : undefined);
  // The work-location picker draws its own back arrow, which steps back as this one does.
  const ownBackControl = current === OnboardingStep.workLocation;
  const pages = onboardingPageList(steps, animateToNextPageOrMain);

  // Nothing to ask: the main page at once rather than an empty view.
  const empty = pages.length === 0;
  useEffect(() => {
    if (!empty) return;
    navigator
      .pushReplacementNamed(CddRouteName.main)
      .catch((error: unknown) => log.e('[OnboardingPages]', error));
    void finish();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when nothing is to be asked
  }, [empty, navigator]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = Animated.multiply(pageController.animated, -Math.max(width, 1));
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="onboarding-pages">
      {previous && !ownBackControl ? (
        <View style={styles.backRow}>
          <IconButtonSvg
            testID="onboarding-back"
            icon={Assets.icons.arrowLeftLine}
            color={P.primaryText}
            tooltip={labels.back}
            padding={4}
            onPressed={back}
          />
        </View>
      ) : null}
      <OnboardingSessionContext.Provider value={session}>
        <OnboardingShownStepContext.Provider value={current}>
          <OnboardingBackContext.Provider value={previous ? back : undefined}>
            <View style={styles.viewport} onLayout={onLayout}>
              <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
                {pageController.visiblePages.map((i) => {
                  const page = pages[i];
                  if (!page) return null;
                  return (
                    <View
                      key={page.key}
                      testID={`onboarding-page-${page.key}`}
                      style={[styles.page, { width: width || '100%', left: i * width }]}
                    >
                      {page.build()}
                    </View>
                  );
                })}
              </Animated.View>
            </View>
          </OnboardingBackContext.Provider>
        </OnboardingShownStepContext.Provider>
      </OnboardingSessionContext.Provider>
    </SafeAreaView>
  );
}

export default OnboardingPages;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(P.white) },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  backRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
});
