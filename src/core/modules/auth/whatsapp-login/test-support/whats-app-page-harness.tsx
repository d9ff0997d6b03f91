/*
 * Prepares the surroundings a WhatsApp page needs in a test and returns the handles to steer and
 * inspect it. The router and the repo are replaced by mocks, which the page picks up through the
 * ecosystem and the repo's static getter. Call the setup first, adjust the mocks, then mount.
 */
import { render } from '@testing-library/react-native';
import { atom, createEcosystem, type Ecosystem, EcosystemProvider } from '@zedux/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerMarket } from '@/core/modules/geoip/test-support/register-market';
import { frameMetrics } from '@/core/test-support/frame-metrics';

import { WhatsappLoginRepo } from '../repositories/whatsapp-login-repo';

const metrics = frameMetrics(390, 800);

export type WhatsAppPageHarness = Readonly<{
  ecosystem: Ecosystem;
  navigation: { go: jest.Mock; push: jest.Mock; pop: jest.Mock; canPop: jest.Mock };
  /**
   * Keyed by the repo's own members, so a public member added there must be mocked here before
   * this compiles.
   */
  repo: Record<keyof WhatsappLoginRepo, jest.Mock>;
  mount(node: ReactNode): void;
}>;

/** A state root with a router stand-in, the device located in `countryCode` and a stubbed repo. */
export function setUpWhatsAppPage(countryCode: string): WhatsAppPageHarness {
  serviceLocator.reset();
  const ecosystem = createEcosystem({ id: `wa-page-${Math.random()}` });
  const navigation = {
    go: jest.fn(),
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  };
  // Creates the instance under the router's key in advance, so a lookup by that key in this
  // ecosystem finds the mocks.
  ecosystem.getInstance(atom('routerProvider', () => navigation));
  registerMarket(countryCode);
  // Code requests succeed by default; verifying and creating return undefined until a test gives
  // them an answer.
  const repo = {
    dataSource: jest.fn(),
    requestWhatsappAuthRequestOtp: jest.fn(async () => true),
    requestWhatsappAuthRequestOtpEmp: jest.fn(async () => true),
    verifyWhatsappAuthOtpCdd: jest.fn(),
    verifyWhatsappAuthOtpEmp: jest.fn(),
    whatsappAuthCreateUserCdd: jest.fn(),
    whatsappAuthCreateUserEmp: jest.fn(),
  };
  jest.spyOn(WhatsappLoginRepo, 'to', 'get').mockReturnValue(repo as never);
  return {
    ecosystem,
    navigation,
    repo,
    mount(node) {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <EcosystemProvider ecosystem={ecosystem}>{node}</EcosystemProvider>
        </SafeAreaProvider>,
      );
    },
  };
}
