import { act, render } from '@testing-library/react-native';
import { atom, createEcosystem, type Ecosystem, EcosystemProvider } from '@zedux/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { frameMetrics } from '@/core/test-support/frame-metrics';

import type { LocationNavigator } from '../navigation/use-auth-navigation';
import { AuthRepo } from '../repositories/auth-repo';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';

// Test support for the sign-in pages: a state root, a recording router, a fake registration check.

export type RecordingRouter = Readonly<{
  go: jest.Mock<void, [string]>;
  push: jest.Mock<Promise<unknown>, [string]>;
  pop: jest.Mock<void, [unknown?]>;
  canPop: LocationNavigator['canPop'];
}>;

export type AuthPageHarness = Readonly<{
  ecosystem: Ecosystem;
  router: RecordingRouter;
  isEmailRegistered: jest.Mock;
  mount: (node: ReactNode) => Promise<void>;
}>;

const metrics = frameMetrics(390, 800);

// The English texts whose markup or arguments the pages' behaviour depends on.
const english = {
  'text-welcome-back': 'Welcome back <bold>{email}</bold>',
  'interactive-continue': 'CONTINUE',
  'interactive-continue-counter': 'CONTINUE ({time})',
};

export function createAuthPageHarness(): AuthPageHarness {
  serviceLocator.reset();
  LocalizationEngine.shared.setTranslations(AppLocale.of('en'), english);
  const isEmailRegistered = jest.fn(async (_email: string) => false);
  serviceLocator.registerSingleton(AuthRepo, { isEmailRegistered } as unknown as AuthRepo);
  serviceLocator.registerSingleton(SecureStorageUtil, {
    previousSignInMethod: async () => undefined,
    previousSignInEmail: async () => undefined,
  } as unknown as SecureStorageUtil);
  const ecosystem = createEcosystem({ id: `auth-page-${Math.random()}` });
  const router: RecordingRouter = {
    go: jest.fn(),
    push: jest.fn(async (_location: string): Promise<unknown> => undefined),
    pop: jest.fn(),
    canPop: () => true,
  };
  ecosystem.getInstance(atom('routerProvider', () => router));
  const mount = async (node: ReactNode) => {
    // The sign-in method buttons suspend until the eligibility state is built.
    await ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider).promise;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EcosystemProvider ecosystem={ecosystem}>{node}</EcosystemProvider>
      </SafeAreaProvider>,
    );
    // The banners' first-build resets run after a zero delay.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
  };
  return { ecosystem, router, isEmailRegistered, mount };
}
