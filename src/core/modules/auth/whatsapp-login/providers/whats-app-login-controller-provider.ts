/*
 * Drives the WhatsApp sign-in: it stores the typed number, requests a code, verifies it and, for a
 * number without an account, creates one. The steps share one store and one guard, so a second
 * call during a running one is ignored rather than queued. Each operation reads the current state,
 * calls the repository, checks that the answer holds what the next step needs and returns the new
 * state; a thrown error becomes the store's error. Tokens go straight to `AuthService` and are not
 * kept in the state. Tracking of submissions follows once the outcome is known.
 */
import { api, atom, injectStore } from '@zedux/react';

import { Config } from '@/core/config/config';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AsyncValue, injectIsDisposed, injectOperation, type OperationOutcome } from '@/core/state';
import { trackClickCdd, trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { MerroxWhatsAppLogin } from '../models/merrox-whats-app-login';
import type { WhatsAppLoginCreateUserInput } from '../models/whats-app-login-create-user-input';
import { WhatsAppLoginState } from '../models/whats-app-login-state';
import {
  WhatsappIncompleteAnswerException,
  WhatsappLoginException,
} from '../models/whatsapp-login-exception';
import { WhatsappLoginRepo } from '../repositories/whatsapp-login-repo';
import { WhatsappErrorUtil } from '../utils/whatsapp-error-util';
import { AuthService } from '../../auth-service';
import { LoginEntryPoint } from '../../models/login-entry-point';
import { LoginTargetRole } from '../../models/login-target-role';
import { LoginType } from '../../models/login-type';
import type { Tokens } from '../../tokens';
import { asTrackedEvent, AuthTrackedEvents } from '../../tracking/auth-tracked-events';

/**
 * Both submission events report failures as well as successes, unlike the social click events,
 * which follow a completed sign-in.
 */
export const WHATSAPP_OTP_SUBMITTED_EVENT = 'Whatsapp Verification Submitted';
export const WHATSAPP_BASIC_INFO_SUBMITTED_EVENT = 'Basic Info Onboarding Form Submitted';

/**
 * Gives both tokens or nothing: with only an access token, or with an empty string for either, the
 * result is undefined and the callers treat the answer as incomplete.
 */
function tokensOf(answer: { accessToken?: string; refreshToken?: string }): Tokens | undefined {
  return answer.accessToken && answer.refreshToken
    ? { accessToken: answer.accessToken, refreshToken: answer.refreshToken }
    : undefined;
}

/**
 * Uses the device id as session id. Called inside the guarded operations, so a missing id ends up
 * as the store's error before any request is made.
 */
async function sessionId(): Promise<string> {
  const id = await DeviceInfoUtil.getDeviceId();
  if (!id) throw new Error('[WhatsAppLoginController] no device id for the session header');
  return id;
}

/** The market of the user's location, as the code request sends it. */
function countryCode(): string {
  return UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
}

/**
 * Maps an outcome to the text tracked with a submission: the string 'null' when nothing failed,
 * the specific text of a WhatsApp error if it has one, and the general text for everything else,
 * such as a missing device id.
 */
function errorMessageType(outcome: OperationOutcome<WhatsAppLoginState>): string {
  if (outcome.kind !== 'failure') return 'null';
  const error = outcome.error;
  if (error instanceof WhatsappLoginException) {
    return WhatsappErrorUtil.getErrorMessageType(error) ?? 'something went wrong';
  }
  return 'something went wrong';
}

/**
 * The state the WhatsApp screens share, from the number page to the last page of the flow;
 * auto-disposed, so each flow starts empty.
 */
export const whatsAppLoginControllerProvider = atom(
  'whatsAppLoginControllerProvider',
  () => {
    // Changes to the store do not run this function again; screens still see them because the
    // store is handed to `api` below as the atom's state.
    const store = injectStore<AsyncValue<WhatsAppLoginState>>(
      AsyncValue.data(WhatsAppLoginState.initial()),
      { subscribe: false },
    );
    const isDisposed = injectIsDisposed();
    // An operation may outlive the screens that started it, so the trackers ask this after
    // waiting.
    const alive = () => !isDisposed();

    /** The value held now, or kept from before a call. */
    const current = (): WhatsAppLoginState =>
      AsyncValue.valueOrNull(store.getState()) ?? WhatsAppLoginState.initial();

    /** One request at a time: loading, then the operation's value or its error. */
    const guarded = injectOperation((operation: () => Promise<WhatsAppLoginState>) => operation(), {
      store,
    });

    function onWhatsAppNumberChanged(dialCode: string, number: string, hasError: boolean): void {
      // While a request runs the number must not change, as the operation has already read it and
      // will put its own value back at the end.
      if (hasError || store.getState().status === 'loading') return;
      // "+65" and "98765432" are stored as "+6598765432". Setting data also removes an error left
      // by the last call.
      store.setState(
        AsyncValue.data(
          WhatsAppLoginState.of(`${dialCode}${number}`, current().accountCreationToken),
        ),
      );
    }

    // Resolves to true only when a code was sent; a failure and an ignored repeat both give false,
    // and only the store tells the failure's reason.
    async function requestOtp(role: LoginTargetRole): Promise<boolean> {
      const outcome = await guarded(async () => {
        const before = current();
        const repo = WhatsappLoginRepo.to;
        const sent =
          role === LoginTargetRole.employer
            ? await repo.requestWhatsappAuthRequestOtpEmp(countryCode(), before.whatsappNumber)
            : await repo.requestWhatsappAuthRequestOtp(countryCode(), before.whatsappNumber);
        // A refusal without an error still means no code is on its way.
        if (!sent) throw new WhatsappIncompleteAnswerException('No code was sent');
        // Unchanged on purpose: the request adds nothing to the state, but the operation's value
        // replaces the loading state and so has to carry the number on.
        return before;
      });
      return outcome.kind === 'value';
    }

    // Checks the code against the stored number, so `requestOtp` comes first in the flow. An
    // existing account is signed in; a new number gets its creation token stored. Both give true.
    async function verifyOtp(
      otp: string,
      role: LoginTargetRole,
      entryPoint: LoginEntryPoint,
    ): Promise<boolean> {
      const outcome = await guarded(async () => {
        const before = current();
        const clientId = Config.data.apiConfig.clientId;
        const session = await sessionId();
        const repo = WhatsappLoginRepo.to;
        const answer =
          role === LoginTargetRole.employer
            ? await repo.verifyWhatsappAuthOtpEmp(clientId, otp, before.whatsappNumber, session)
            : await repo.verifyWhatsappAuthOtpCdd(clientId, otp, before.whatsappNumber, session);
        if (answer.isExistingUser) {
          const tokens = tokensOf(answer);
          // An existing account must be signed in: never offered the new-account path.
          if (!tokens) throw new WhatsappIncompleteAnswerException('No tokens for the account');
          const login = new MerroxWhatsAppLogin(entryPoint, role);
          // Awaited inside the operation, so loading lasts until the sign-in is done and a
          // refusal, such as an account of the wrong role, becomes the store's error. The click
          // events below are then skipped.
          await AuthService.to._login(false, tokens, { login, loginTargetRole: role });
          const eventProps = {
            type: LoginType.whatsapp,
            source: role === LoginTargetRole.employer ? entryPoint : LoginEntryPoint.login,
            success: true,
          };
          if (role === LoginTargetRole.employer) trackClickEmp('social_login', { eventProps });
          else trackClickCdd('social_login', { eventProps });
          return before;
        }
        // The next page cannot create the account without a creation token.
        if (!answer.accountCreationToken) {
          throw new WhatsappIncompleteAnswerException('No account creation token');
        }
        // Hands the token to the page that creates the account; the number stays as it was.
        return WhatsAppLoginState.of(before.whatsappNumber, answer.accountCreationToken);
      });
      const ok = outcome.kind === 'value';
      // A repeat while the first ran submitted nothing.
      if (!alive() || outcome.kind === 'ignored') return ok;
      // Example: a wrong code gives `success: false` with 'invalid otp entered'.
      trackEventSync(
        asTrackedEvent(
          AuthTrackedEvents.named(WHATSAPP_OTP_SUBMITTED_EVENT, {
            success: ok,
            error_message_type: errorMessageType(outcome),
          }),
        ),
      );
      return ok;
    }

    // Creates the account from the given input and signs it in. Resolves without a result even on
    // failure, so callers have to read the store to learn how it ended.
    async function createUser(
      input: WhatsAppLoginCreateUserInput,
      role: LoginTargetRole,
      entryPoint: LoginEntryPoint,
    ): Promise<void> {
      const outcome = await guarded(async () => {
        const before = current();
        const session = await sessionId();
        const repo = WhatsappLoginRepo.to;
        const answer =
          role === LoginTargetRole.employer
            ? await repo.whatsappAuthCreateUserEmp(input, session)
            : await repo.whatsappAuthCreateUserCdd(input, session);
        const tokens = tokensOf(answer);
        // Without tokens the new account cannot be signed in: say so rather than stay silent.
        if (!tokens) throw new WhatsappIncompleteAnswerException('No tokens for the new account');
        const login = new MerroxWhatsAppLogin(entryPoint, role);
        await AuthService.to._login(true, tokens, { login, loginTargetRole: role });
        // Built only after `_login` has resolved, so a created account whose sign-in failed is not
        // reported as signed up.
        const event =
          role === LoginTargetRole.employer
            ? AuthTrackedEvents.signedUpEmp({
                success: true,
                loginType: LoginType.whatsapp,
                entryPoint,
              })
            : AuthTrackedEvents.signedUp({
                success: true,
                loginType: LoginType.whatsapp,
                entryPoint: LoginEntryPoint.login,
              });
        trackEventSync(asTrackedEvent(event), { reportToAirBridge: true });
        // The click event repeats the sign-up event's payload as a copy, so the two report the
        // same fields.
        const eventProps = { ...event.payload };
        if (role === LoginTargetRole.employer) {
          trackClickEmp('social_signup', { eventProps, airbridge: true });
        } else {
          trackClickCdd('social_signup', { eventProps });
        }
        // The state keeps number and token after success; on failure they remain as the error's
        // previous value, ready for another try.
        return before;
      });
      if (!alive() || outcome.kind === 'ignored') return;
      trackEventSync(
        asTrackedEvent(
          AuthTrackedEvents.named(WHATSAPP_BASIC_INFO_SUBMITTED_EVENT, {
            success: outcome.kind === 'value',
            error_message_type: errorMessageType(outcome),
          }),
        ),
      );
    }

    function clearError(): void {
      // Leaves loading and data states alone, so calling it during a request does not end the
      // loading state.
      if (store.getState().status !== 'error') return;
      store.setState(AsyncValue.data(current()));
    }

    // Drops the number and the creation token together, whatever the current state, unlike
    // `clearError`, which keeps them.
    function resetState(): void {
      store.setState(AsyncValue.data(WhatsAppLoginState.initial()));
    }

    // Each step is offered once per role, so screens cannot mix up the role argument. The employer
    // variants of verifying and creating also take the entry point, which for candidates is fixed
    // here.
    return api(store).setExports({
      onWhatsAppNumberChanged,
      requestOtpCdd: () => requestOtp(LoginTargetRole.candidate),
      requestOtpEmp: () => requestOtp(LoginTargetRole.employer),
      verifyOtpCdd: (otp: string) =>
        verifyOtp(otp, LoginTargetRole.candidate, LoginEntryPoint.login),
      verifyOtpEmp: (otp: string, entryPoint: LoginEntryPoint) =>
        verifyOtp(otp, LoginTargetRole.employer, entryPoint),
      createUserCdd: (input: WhatsAppLoginCreateUserInput) =>
        createUser(input, LoginTargetRole.candidate, LoginEntryPoint.signup),
      createUserEmp: (input: WhatsAppLoginCreateUserInput, entryPoint: LoginEntryPoint) =>
        createUser(input, LoginTargetRole.employer, entryPoint),
      clearError,
      resetState,
    });
  },
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const WhatsAppLoginController = whatsAppLoginControllerProvider;
