import type { ClickProperties } from '@/core/tracking/track-click';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import type { LoginEntryPoint } from '../models/login-entry-point';
import type { LoginType } from '../models/login-type';

/** A sign-in event: its properties keep their types (booleans, null) for the analytics sinks. */
export type AuthTrackedEvent = Readonly<{ name: string; properties: ClickProperties }>;

/** The analytics form of an event; the sinks take typed values, not only texts. */
export function asTrackedEvent(event: AuthTrackedEvent): TrackedEvent {
  return event as unknown as TrackedEvent;
}

const errorText = (error: unknown): string => (error == null ? 'null' : String(error));

/** The events of the sign-in and sign-up screens. */
export const AuthTrackedEvents = {
  socialButtonClicked(
    entryPoint: LoginEntryPoint,
    properties: ClickProperties,
    loginType: LoginType,
  ): AuthTrackedEvent {
    return {
      name: 'Social Button Clicked',
      properties: { platform: 'app', type: loginType, curr_page: entryPoint, ...properties },
    };
  },
  loginButtonClicked(init: {
    email: string;
    error?: unknown;
    entryPoint: LoginEntryPoint;
    role: 'employer' | 'candidate';
    success: boolean;
  }): AuthTrackedEvent {
    return {
      name: 'Login Button Clicked',
      properties: {
        platform: 'app',
        success: init.success,
        error_message: errorText(init.error),
        type: 'email',
        curr_page: init.entryPoint,
        role: init.role,
      },
    };
  },
  signedUp: (init: SignedUpInit): AuthTrackedEvent => signedUpEvent('Signed Up', init),
  signedUpEmp: (init: SignedUpInit): AuthTrackedEvent => signedUpEvent('Signed Up Emp', init),
  emailSignUpFormSubmitted(): AuthTrackedEvent {
    return {
      name: 'Form Submitted',
      properties: { form_title: 'email_sign_up', success: true, error_message: null },
    };
  },
  named: (name: string, properties: ClickProperties = {}): AuthTrackedEvent => ({
    name,
    properties,
  }),
};

export type SignedUpInit = Readonly<{
  email?: string;
  errorMessage?: string;
  entryPoint: LoginEntryPoint;
  success: boolean;
  loginType: LoginType;
}>;

function signedUpEvent(name: string, init: SignedUpInit): AuthTrackedEvent {
  return {
    name,
    properties: {
      platform: 'app',
      success: init.success,
      type: init.loginType,
      source: init.entryPoint,
      ...(init.errorMessage !== undefined && { error_message: init.errorMessage }),
    },
  };
}
