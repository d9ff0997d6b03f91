/*
 * Runs the apply page from route arguments to closing. The arguments are decoded and the signed-in
 * user awaited, then one controller is created for the visit and the form appears once its cover
 * letter has loaded. A submit sends the application and then the profile writes under one progress
 * overlay, and the outcome decides whether the page closes and which message shows. The controller
 * sits in the instance registry while the page body is mounted.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { AppReviewTriggerType } from '@/cdd/modules/app-review/app-review-trigger-type';
import { AppReviewUtils } from '@/cdd/modules/app-review/app-review-utils';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { ApplyJobPageArgs as RouteArgs } from '@/cdd/router/route-args';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  showProgressHUDForCallback,
  showProgressHUDForFixedDuration,
} from '@/core/modules/progress-hud/progress-functions';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { ApplyJobPageArgs } from '../models/apply-job-page-args';
import { ApplyJobController, EMPTY_OR_INVALID } from './apply-job-controller';
import { ApplyJobForm } from './apply-job-form';

/**
 * Converts the route's arguments by way of JSON. A throw becomes undefined, so bad arguments lead
 * to an error view instead of breaking the render.
 */
function decodeArgs(args: RouteArgs): ApplyJobPageArgs | undefined {
  try {
    return ApplyJobPageArgs.fromJson(RouteArgs.toJson(args));
  } catch (error) {
    log.w('[ApplyJobPage] arguments', error);
    return undefined;
  }
}

/** The single-page application of a job: résumé, mobile number and cover letter. */
export function ApplyJobPage({ args }: Readonly<{ args: RouteArgs }>) {
  // Keyed on args, so a change in the user state does not decode the job again.
  const decoded = useMemo(() => decodeArgs(args), [args]);
  // The instance gives access to fetchUser for the retry; reading its value as well makes the page
  // render again when the user changes.
  const userInstance = useAtomInstance(userControllerProvider);
  const userState = useAtomValue(userInstance);
  const user = AsyncValue.valueOrNull(userState) ?? undefined;

  let body;
  // The order matters. Bad arguments come first, since no user could mend them. A user at hand is
  // tested before the loading status, so a reload that still offers a user keeps the form mounted
  // with what was typed.
  if (!decoded) {
    body = <Centred testID="apply-job-page-invalid" child={<SomethingWentWrong />} />;
  } else if (user) {
    body = <ApplyJobPageBody args={decoded} user={user} />;
  } else if (userState.status === 'loading') {
    body = <Loading />;
  } else {
    // The form needs the signed-in user: without one there is nothing to fill it from.
    body = (
      <Centred
        testID="apply-job-page-no-user"
        child={<SomethingWentWrong onRefresh={() => userInstance.exports.fetchUser()} />}
      />
    );
  }
  // The wrapper has to enclose the body, because ApplyJobPageBody takes the overlay's context from
  // it.
  return (
    <ProgressHUDWrapper>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="apply-job-page">
        <ApplyJobAppBar />
        {body}
      </SafeAreaView>
    </ProgressHUDWrapper>
  );
}

function ApplyJobAppBar() {
  const tr = useTr();
  return <BackTitleAppBar testID="apply-job" title={tr(LocaleKeys.componentsPageTitleApplyJob)} />;
}

/**
 * Serves both waits, for the user and for the cover letter, under the same test id.
 */
function Loading() {
  return (
    <View style={styles.centre} testID="apply-job-loading">
      <ActivityIndicator color={argb(P.primaryBlue)} />
    </View>
  );
}

function Centred({ child, testID }: Readonly<{ child: React.ReactNode; testID: string }>) {
  return (
    <View style={styles.centre} testID={testID}>
      {child}
    </View>
  );
}

/** Creates the page's controller once, registered while the page is open. */
function useApplyJobController(args: ApplyJobPageArgs, user: User): ApplyJobController {
  const market = useGeoIPCountryCode();
  const tr = useTr();
  // The initializer runs once per mount, so later changes of user, market or language neither
  // rebuild the controller nor reset the form. A missing phone or résumé is passed as an empty
  // string.
  const [controller] = useState(
    () =>
      new ApplyJobController({
        job: args.job,
        source: args.isFrom,
        userPhone: user.phone ?? '',
        resume: user.resume ?? '',
        validations: CountryIsoCodeX.phoneValidations(market).map((phoneValidation) => ({
          phoneValidation,
          errorMsg: tr(LocaleKeys.componentsTextFieldErrorInvalid),
        })),
      }),
  );
  useEffect(() => {
    // A controller left by a page that did not close cleanly must not answer for this one.
    if (instanceRegistry.findOrNull(ApplyJobController) !== controller) {
      instanceRegistry.delete(ApplyJobController);
    }
    // By now the slot is either empty or already holds this same controller.
    instanceRegistry.put(ApplyJobController, controller);
    return () => {
      // Removes the entry only if it is still this controller. If another page has registered its
      // own in the meantime, a plain delete would take that one away. onClose runs in both cases.
      if (instanceRegistry.findOrNull(ApplyJobController) === controller) {
        instanceRegistry.delete(ApplyJobController);
      }
      controller.onClose();
    };
  }, [controller]);
  return controller;
}

function ApplyJobPageBody({ args, user }: Readonly<{ args: ApplyJobPageArgs; user: User }>) {
  const controller = useApplyJobController(args, user);
  const state = useBehaviorSubject(controller.coverLetterState);
  const navigator = useCddNavigator();
  const hud = useProgressHUDContext();
  const userInstance = useAtomInstance(userControllerProvider);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second press through.
  const running = useRef(false);

  // Turns a throw into false. The application has already been sent at this point, and an error
  // passed on would land in submit's outer catch, which returns before the page is closed.
  const finishApplication = async () => {
    try {
      return await controller.saveToProfile(userInstance.exports);
    } catch (error) {
      log.w('[ApplyJobPage] profile update', error);
      return false;
    }
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    try {
      // Four endings are possible: invalid shows nothing here, failed shows a message and keeps
      // the page, applied closes the page, and a throw is handled in the catch below. message and
      // profileSaved are filled from inside the callback, as it returns the outcome alone.
      let outcome: 'invalid' | 'failed' | 'applied' | undefined;
      let message: string | undefined;
      let profileSaved = true;
      try {
        // With rethrowError set, an exception comes out of this call and reaches the catch below
        // instead of ending inside the overlay helper.
        outcome = await showProgressHUDForCallback(
          async () => {
            const result = await controller.submitForm();
            if (E.isLeft(result)) {
              message = result.left;
              // A message containing the marker counts as invalid and gets no snackbar, since the
              // form marks its own fields. Any other message becomes failed and is shown.
              return result.left.includes(EMPTY_OR_INVALID) ? 'invalid' : 'failed';
            }
            // The application went through: the profile writes follow under the same overlay,
            // and only their end tells the candidate how it all went.
            profileSaved = await finishApplication();
            return 'applied';
          },
          hud,
          { rethrowError: true },
        );
      } catch (error) {
        log.w('[ApplyJobPage] submit', error);
        // The form disables its button while submitting is true, so after a throw it is set to
        // false here to allow another try.
        controller.submitting.next(false);
        showProgressHUDForFixedDuration(hud);
        return;
      }
      if (outcome === 'failed') {
        SnackbarUtils.showSomethingWentWrong({ message });
      } else if (outcome === 'applied') {
        // The page closes whether or not the profile was saved, because the application itself
        // went through; only the message after it differs.
        navigator.pop();
        if (profileSaved) {
          VeliaSnackBar.informative(LocaleKeysX.tr(LocaleKeys.generalToastMessageAppliedJobSucess));
          if (serviceLocator.isRegistered(AppReviewUtils)) {
            // Not awaited, so the rating request does not hold up the end of the submit.
            void AppReviewUtils.to.requestShowAppRatingIfQualified(
              AppReviewTriggerType.applyJobSuccess,
            );
          }
        } else {
          // Called without a message, since saveToProfile reports only success or failure and
          // gives no text to pass on.
          SnackbarUtils.showSomethingWentWrong();
        }
      }
    } finally {
      // Also runs after the early return in the catch, so no ending leaves the form locked against
      // a new submit.
      running.current = false;
    }
  };

  // The form mounts only after the letter has loaded, so its field starts with the saved text. The
  // error view calls the same controller again, which keeps this visit's controller across
  // retries.
  if (state.status === 'loading') return <Loading />;
  if (state.status === 'error') {
    return (
      <Centred
        testID="apply-job-cover-letter-error"
        child={<SomethingWentWrong onRefresh={() => controller.getCoverLetter()} />}
      />
    );
  }
  return <ApplyJobForm controller={controller} onSubmit={() => void submit()} />;
}

export default ApplyJobPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
