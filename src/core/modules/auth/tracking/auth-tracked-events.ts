import type { ClickProperties } from '@/core/tracking/track-click';
import { TrackedEvent } from '@/core/tracking/tracked-event';

import type { LoginEntryPoint } from '../models/login-entry-point';
import type { LoginType } from '../models/login-type';

/** A sign-in event: its properties keep their types (booleans, null) for the analytics sinks. */
export type AuthTrackedEvent = Readonly<{ name: string; payload: ClickProperties }>;

/** The analytics form of an event; the sinks take typed values, not only texts. */
export function asTrackedEvent(event: AuthTrackedEvent): TrackedEvent {
  return event as unknown as TrackedEvent;
}

const fromTracked = (event: TrackedEvent): AuthTrackedEvent => event as unknown as AuthTrackedEvent;

/** The events of the sign-in and sign-up screens. */
export const AuthTrackedEvents = {
  socialButtonClicked(
    entryPoint: LoginEntryPoint,
    properties: ClickProperties,
    loginType: LoginType,
  ): AuthTrackedEvent {
    return fromTracked(TrackedEvent.socialButtonClicked(loginType, entryPoint, properties));
  },
  loginButtonClicked(init: {
    email: string;
    error?: unknown;
    entryPoint: LoginEntryPoint;
    role: 'employer' | 'candidate';
    success: boolean;
  }): AuthTrackedEvent {
    return fromTracked(
      TrackedEvent.loginButtonClicked({
        success: init.success,
        error: init.error,
        page: init.entryPoint,
        role: init.role,
      }),
    );
  },
  signedUp: (init: SignedUpInit): AuthTrackedEvent =>
    fromTracked(TrackedEvent.signedUp(signedUpInit(init))),
  signedUpEmp: (init: SignedUpInit): AuthTrackedEvent =>
    fromTracked(TrackedEvent.signedUpEmp(signedUpInit(init))),
  emailSignUpFormSubmitted: (): AuthTrackedEvent =>
    fromTracked(TrackedEvent.emailSignUpFormSubmitted()),
  named: (name: string, payload: ClickProperties = {}): AuthTrackedEvent => ({
    name,
    payload,
  }),
};

export type SignedUpInit = Readonly<{
  email?: string;
  errorMessage?: string;
  entryPoint: LoginEntryPoint;
  success: boolean;
  loginType: LoginType;
}>;

function signedUpInit(init: SignedUpInit) {
  return {
    success: init.success,
    type: init.loginType,
    source: init.entryPoint,
    ...(init.errorMessage !== undefined && { errorMessage: init.errorMessage }),
  };
}
