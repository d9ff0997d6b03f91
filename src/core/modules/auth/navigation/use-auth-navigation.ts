import { useEcosystem } from '@zedux/react';
import { useMemo } from 'react';

import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';

import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';

/** What the sign-in widgets need of the application router (the shell's `routerProvider`). */
export type LocationNavigator = Readonly<{
  go(location: string): void;
  push(location: string): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Replaces the top page with the location's page. */
  pushReplacement(location: string): void;
  /** The location now shown (path and query). */
  currentLocation(): string;
  /** Pops the top page, or opens `fallback` when it is the only page (opened from a link). */
  popOrGo(fallback: string, result?: unknown): void;
}>;

/** The members of the application router beyond `LocationNavigator`'s first four. */
type RouterExtras = Readonly<{
  pushReplacement?: (location: string) => void;
  location?: string;
}>;

// Location texts of the enumerations, as the route table writes them.
const entryPointText: Readonly<Record<LoginEntryPoint, string>> = {
  [LoginEntryPoint.signup]: 'signup',
  [LoginEntryPoint.signupEmp]: 'signup-emp',
  [LoginEntryPoint.login]: 'login',
  [LoginEntryPoint.loginAsJobSeeker]: 'login-as-job-seeker',
  [LoginEntryPoint.loginAsEmployer]: 'login-as-employer',
  [LoginEntryPoint.alternativeBottomSheet]: 'alternative-bottom-sheet',
};

function withQuery(path: string, query: Record<string, string | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.set(key, value);
  const text = params.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** The sign-in locations the widgets open; query values equal to their default are left out. */
export const AuthLocations = {
  loginEmail: (value?: string) => withQuery('/login/login-email', { value: value || undefined }),
  loginAsEmployer: (value?: string) => withQuery('/login/login-emp', { value: value || undefined }),
  loginPasswordEmployer: (value: string) =>
    withQuery('/login/login-emp/login-password-emp', { value: value || undefined }),
  signup: () => '/login/login-email/signup',
  signupEmpDetail: () => '/login/login-emp/signup-email-emp',
  signupDetail: (email: string) => withQuery('/login/login-email/signup/signup-email', { email }),
  resetPassword: (id: string, token: string, newUser: boolean) =>
    withQuery('/reset-password', { id, token, 'new-user': String(newUser) }),
  forgotPassword: (eventCategory: MerroxTrackingEventCategory) =>
    withQuery('/login/forgot-password', {
      'event-category': eventCategory === 'emp' ? 'emp' : undefined,
    }),
  whatsAppLogin: (role: LoginTargetRole, entryPoint: LoginEntryPoint) =>
    withQuery('/login/login-whatsapp', whatsAppFlowQuery(role, entryPoint)),
  verifyWhatsappOtp: (phoneNumber: string, role: LoginTargetRole, entryPoint: LoginEntryPoint) =>
    withQuery('/login/verify-whatsapp', {
      'phone-number': phoneNumber,
      ...whatsAppFlowQuery(role, entryPoint),
    }),
  whatsAppLoginBasicInformation: (role: LoginTargetRole, entryPoint: LoginEntryPoint) =>
    withQuery('/login/whatsapp-login-basic-info', whatsAppFlowQuery(role, entryPoint)),
  login: () => '/login',
};

/** The role and entry point that travel through every page of the WhatsApp flow. */
function whatsAppFlowQuery(role: LoginTargetRole, entryPoint: LoginEntryPoint) {
  return {
    'login-target-role': role === LoginTargetRole.candidate ? undefined : 'employer',
    'login-entry-point':
      entryPoint === LoginEntryPoint.loginAsJobSeeker ? undefined : entryPointText[entryPoint],
  };
}

const missing: LocationNavigator = {
  go: (location) => log.w(`[AuthNavigation] no router for ${location}`),
  push: async (location) => log.w(`[AuthNavigation] no router for ${location}`),
  pop: () => undefined,
  canPop: () => false,
  pushReplacement: (location) => log.w(`[AuthNavigation] no router for ${location}`),
  currentLocation: () => '',
  popOrGo: (location) => log.w(`[AuthNavigation] no router for ${location}`),
};

/**
 * The application router, found by its atom key: core may not depend on the route classes, so
 * the sign-in widgets open their pages by location.
 */
export function useAuthNavigation(): LocationNavigator {
  const ecosystem = useEcosystem();
  return useMemo<LocationNavigator>(() => {
    const router = (): LocationNavigator => {
      const instance = ecosystem.find('routerProvider');
      const value = instance?.getState() as LocationNavigator | undefined;
      return value && typeof value.go === 'function' ? value : missing;
    };
    return {
      go: (location) => router().go(location),
      push: (location) => router().push(location),
      pop: (result) => router().pop(result),
      canPop: () => router().canPop(),
      pushReplacement: (location) => {
        const found = router() as LocationNavigator & RouterExtras;
        if (typeof found.pushReplacement === 'function') found.pushReplacement(location);
        else found.go(location);
      },
      currentLocation: () => {
        const found = router() as LocationNavigator & RouterExtras;
        return typeof found.location === 'string' ? found.location : '';
      },
      // The router's pop leaves its last page in place: a page opened straight from a link
      // would never close.
      popOrGo: (fallback, result) => {
        const found = router();
        if (found.canPop()) found.pop(result);
        else found.go(fallback);
      },
    };
  }, [ecosystem]);
}
