import { act, waitFor } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { type UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { selectedRecommendedTalentJobIdProvider } from '@/emp/modules/recommended-talent/providers/selected-recommended-talent-job-id-controller-provider';

import {
  isMonetisationEnabled,
  useIsMonetisationEnabled,
  useIsVipPurchaseEnabled,
  useSelectedCompany,
} from './use-is-monetisation-enabled';
import { useOnCompanyVerify } from './use-on-company-verify';

const company = (fields: Partial<UserCompany>): UserCompany =>
  ({ id: 'c1', name: 'Acme', isVIPPurchaseEnabled: true, ...fields }) as UserCompany;

/** The backend's record of c1; tests change it and refresh the provider. */
let record: UserCompany;
const chooseAgain = jest.fn();

function setUp(selected: string | null = 'c1') {
  serviceLocator.registerSingleton(CompanyRepo, {
    getCompanyById: () => Promise.resolve(record),
  } as unknown as CompanyRepo);
  return [
    selectedCompanyControllerProvider.override(() => AsyncValue.data(selected ?? undefined) as never),
    selectedChatJobIdControllerProvider.override(
      () => api('j1').setExports({ select: () => undefined, chooseAgain }) as never,
    ),
    selectedRecommendedTalentJobIdProvider.override(() => 'j1' as never),
  ];
}

beforeEach(async () => {
  chooseAgain.mockClear();
  await serviceLocator.reset();
});

describe('the monetisation rule', () => {
  it.each([
    ['VERIFIED', 'SG', true],
    ['VERIFIED', 'ID', true],
    ['VERIFIED', 'MY', true],
    ['VERIFIED', 'VN', false],
    ['VERIFIED', undefined, false],
    ['UNVERIFIED', 'SG', false],
    [undefined, 'SG', false],
  ] as const)('status %s in %s gives %s', (status, countryCode, expected) => {
    const c = company({ ...(status && { status }), ...(countryCode && { countryCode }) });
    expect(isMonetisationEnabled(c)).toBe(expected);
  });
});

describe('useIsMonetisationEnabled', () => {
  it('follows a refreshed record and keeps its answer through a reload', async () => {
    record = company({ status: 'UNVERIFIED', countryCode: 'SG' });
    const { result, ecosystem } = renderAppHook(() => useIsMonetisationEnabled(), { overrides: setUp() });
    expect(result.current).toBe(false);
    record = company({ status: 'VERIFIED', countryCode: 'SG' });
    act(() => ecosystem.getInstance(companyProvider, ['c1']).invalidate());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('starts from a record already loaded', async () => {
    record = company({ status: 'VERIFIED', countryCode: 'MY' });
    const overrides = setUp();
    const first = renderAppHook(() => useSelectedCompany(), { overrides });
    await waitFor(() => expect(first.result.current).toBeDefined());
    const { result } = renderAppHook(() => useIsMonetisationEnabled(), { ecosystem: first.ecosystem });
    expect(result.current).toBe(true);
  });
});

describe('with no company selected', () => {
  it('gives none and false, and asks for no record', () => {
    const overrides = setUp(null);
    const asked = jest.spyOn(CompanyRepo.to, 'getCompanyById');
    const { result } = renderAppHook(
      () => [useSelectedCompany(), useIsMonetisationEnabled(), useIsVipPurchaseEnabled(), useOnCompanyVerify()],
      { overrides },
    );
    expect(result.current).toEqual([undefined, false, false, undefined]);
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('useIsVipPurchaseEnabled', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads the record flag %s as %s', async (flag, expected) => {
    record = company({ isVIPPurchaseEnabled: flag });
    const { result } = renderAppHook(() => [useSelectedCompany(), useIsVipPurchaseEnabled()] as const, {
      overrides: setUp(),
    });
    await waitFor(() => expect(result.current[0]).toBeDefined());
    expect(result.current[1]).toBe(expected);
  });
});

describe('useOnCompanyVerify', () => {
  async function mounted(status: string) {
    record = company({ status: status as UserCompany['status'], countryCode: 'SG' });
    const { ecosystem } = renderAppHook(() => [useOnCompanyVerify(), useSelectedCompany()], { overrides: setUp() });
    // Held, as the inbox holds it: only a choice that exists is made again.
    ecosystem.getInstance(selectedChatJobIdControllerProvider);
    const talent = ecosystem.getInstance(selectedRecommendedTalentJobIdProvider);
    const chatSpy = chooseAgain;
    const talentSpy = jest.spyOn(talent, 'invalidate');
    await waitFor(() =>
      expect(ecosystem.getInstance(companyProvider, ['c1']).getState().status).toBe('data'),
    );
    const refresh = async (next: string) => {
      record = company({ status: next as UserCompany['status'], countryCode: 'SG' });
      act(() => ecosystem.getInstance(companyProvider, ['c1']).invalidate());
      await waitFor(() =>
        expect(ecosystem.getInstance(companyProvider, ['c1']).getState()).toEqual(AsyncValue.data(record)),
      );
    };
    return { chatSpy, talentSpy, refresh };
  }

  it('makes both job choices again once when the company turns verified', async () => {
    const { chatSpy, talentSpy, refresh } = await mounted('UNVERIFIED');
    expect(chatSpy).not.toHaveBeenCalled();
    await refresh('VERIFIED');
    expect(chatSpy).toHaveBeenCalledTimes(1);
    expect(talentSpy).toHaveBeenCalledTimes(1);
    await refresh('VERIFIED');
    expect(chatSpy).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a company verified all along', async () => {
    const { chatSpy, talentSpy, refresh } = await mounted('VERIFIED');
    await refresh('VERIFIED');
    expect(chatSpy).not.toHaveBeenCalled();
    expect(talentSpy).not.toHaveBeenCalled();
  });
});
