import { api, atom, injectAtomInstance } from '@zedux/react';

import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { LoginType } from '../models/login-type';
import { deviceHasGoogleService } from '../utils/device-has-google-service';
import { WHATS_APP_LOGIN_ELIGIBILITY_ATOM_KEY } from './whats-app-login-eligibility-atom-key';
import { WhatsAppLoginEligibilityState } from './whats-app-login-eligibility-state';

export const DID_DROP_OFF_APP_WHATSAPP_EXP_KEY = 'didDropOffAppWhatsappExp';

export class NoEligibilityStateError extends Error {
  constructor() {
    super('The WhatsApp eligibility state has not been built yet');
    this.name = 'NoEligibilityStateError';
  }
}

async function buildState(): Promise<WhatsAppLoginEligibilityState> {
  const previous = await SecureStorageUtil.to.previousSignInMethod();
  const prefs = SharedPreferencesUtil.isInitialised
    ? SharedPreferencesUtil.sharedPreferences
    : undefined;
  return {
    droppedOffFromSignIn: false,
    userDroppedOffFromApp: prefs?.getBool(DID_DROP_OFF_APP_WHATSAPP_EXP_KEY) ?? false,
    playServicesAvailable: deviceHasGoogleService(),
    isPreviousLoginTypeWhatsapp: previous === LoginType.whatsapp,
    showBottomSheet: false,
  };
}

/** Whether WhatsApp goes first on the sign-in screens; auto-disposed. */
export const whatsAppLoginEligibilityControllerProvider = atom(
  WHATS_APP_LOGIN_ELIGIBILITY_ATOM_KEY,
  () => {
    // Built once: the atom reads no other atom, so it is evaluated once.
    const { store, promise } = injectAsyncValueRun(buildState);

    function current(): WhatsAppLoginEligibilityState {
      const state = store.getState();
      if (state.status !== 'data') throw new NoEligibilityStateError();
      return state.value;
    }

    /** Another method was started and abandoned or failed. Throws before the state is built. */
    function registerSignInDropout(loginType: LoginType): void {
      store.setState(
        AsyncValue.data({
          ...current(),
          droppedOffFromSignIn: true,
          showBottomSheet: true,
          droppedLoginType: loginType,
        }),
      );
    }

    function registerBottomSheetSeen(): void {
      store.setState(AsyncValue.data({ ...current(), showBottomSheet: false }));
    }

    /** The app went to the background: remembered across runs, no sheet. */
    async function registerAppDropOff(): Promise<void> {
      try {
        if (SharedPreferencesUtil.isInitialised) {
          await SharedPreferencesUtil.sharedPreferences.setBool(
            DID_DROP_OFF_APP_WHATSAPP_EXP_KEY,
            true,
          );
        }
        store.setState(
          AsyncValue.data({ ...current(), droppedOffFromSignIn: true, showBottomSheet: false }),
        );
      } catch (error) {
        store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
      }
    }

    return api(store)
      .setPromise(promise)
      .setExports({ registerSignInDropout, registerBottomSheetSeen, registerAppDropOff });
  },
  { ttl: 0 },
);

/**
 * The eligibility state for the sign-in page's start; never disposed, so once read it keeps the
 * controller (and the drop-off state) alive for the rest of the process.
 */
export const whatsAppLoginStateProvider = atom('whatsAppLoginStateProvider', () => {
  const controller = injectAtomInstance(whatsAppLoginEligibilityControllerProvider);
  return api(controller.promise as Promise<WhatsAppLoginEligibilityState>);
});

/** The controller under its class name; screens reach it through the provider. */
export const WhatsAppLoginEligibilityController = whatsAppLoginEligibilityControllerProvider;
