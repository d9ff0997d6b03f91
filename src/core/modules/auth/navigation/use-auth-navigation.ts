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
  forgotPassword: (eventCategory: MerroxTrackingEventCategory) =>
    withQuery('/login/forgot-password', {
      'event-category': eventCategory === 'emp' ? 'emp' : undefined,
    }),
  whatsAppLogin: (role: LoginTargetRole, entryPoint: LoginEntryPoint) =>
    withQuery('/login/login-whatsapp', {
      'login-target-role': role === LoginTargetRole.candidate ? undefined : 'employer',
      'login-entry-point':
        entryPoint === LoginEntryPoint.loginAsJobSeeker ? undefined : entryPointText[entryPoint],
    }),
};

const missing: LocationNavigator = {
  go: (location) => log.w(`[AuthNavigation] no router for ${location}`),
  push: async (location) => log.w(`[AuthNavigation] no router for ${location}`),
  pop: () => undefined,
  canPop: () => false,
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
    };
  }, [ecosystem]);
}
