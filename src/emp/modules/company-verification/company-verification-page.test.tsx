import { fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { ECompanyVerificationMethod as M } from '@/core/modules/user/models/e-company-verification-method';
import { EVerificationType as T } from '@/core/modules/user/models/e-verification-type';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import type { CompanyProductFreeTrialOffer } from '@/emp/modules/credits/models/product-credit-benefit';

import { CompanyVerificationPage } from './company-verification-page';
import { isVerifiedByEmployer } from './hooks/use-company-verification-by-method';
import type { CompanyVerificationMethodAvailability } from './models/company-verification-method-availability';
import type { CompanyVerificationMethodBenefits } from './models/company-verification-method-benefit';
import { benefitRows } from './widgets/company-verification-benefits';
import { verificationTypeOptions } from './widgets/company-verification-type-selector';

const router = {
  go: jest.fn(),
  push: jest.fn(async (_location: string, _extra?: unknown) => undefined),
  pop: jest.fn(),
};
const pushed = () => router.push.mock.calls.map(([location]) => location);
beforeEach(() => jest.clearAllMocks());

describe('the verification types offered', () => {
  it.each<[string, T[], (M | undefined)[], boolean, T[]]>([
    ['only legal documents available', [T.legalDocuments], [], false, [T.legalDocuments]],
    [
      'both available',
      [T.legalDocuments, T.ekycProAli],
      [],
      false,
      [T.legalDocuments, T.ekycProAli],
    ],
    [
      'a successful capture adds identity verification',
      [T.legalDocuments],
      [],
      true,
      [T.legalDocuments, T.ekycProAli],
    ],
    [
      'a successful capture does not repeat it',
      [T.legalDocuments, T.ekycProAli],
      [],
      true,
      [T.legalDocuments, T.ekycProAli],
    ],
    [
      'upgrade methods win, in their order',
      [T.legalDocuments, T.ekycProAli],
      [M.employerVerification],
      false,
      [T.ekycProAli],
    ],
    [
      'unknown and ownership upgrades are dropped',
      [T.legalDocuments],
      [M.proofOfOwnership, undefined, M.legalDocuments],
      true,
      [T.legalDocuments],
    ],
    [
      'upgrades of nothing usable fall back to availability',
      [T.legalDocuments],
      [M.proofOfOwnership],
      false,
      [T.legalDocuments],
    ],
  ])('%s', (_, available, upgrades, kyc, expected) => {
    expect(verificationTypeOptions(available, upgrades, kyc)).toEqual(expected);
  });
});

describe('the benefit rows', () => {
  const full: CompanyVerificationMethodBenefits = {
    activeJobCount: 10,
    verifiedBadge: true,
    paidFeatures: true,
  };
  const offer: CompanyProductFreeTrialOffer = {
    id: 'o1',
    productTimePeriod: 14,
    productTimePeriodUnit: 'days',
  };
  it.each<
    [
      string,
      CompanyVerificationMethodBenefits,
      boolean,
      CompanyProductFreeTrialOffer | null,
      string[],
    ]
  >([
    [
      'every row',
      full,
      false,
      offer,
      ['verified-badge', 'job-slots', 'paid-features', 'vip-trial'],
    ],
    ['an upgrade: slots and privacy', full, true, null, ['verified-badge', 'job-slots', 'privacy']],
    [
      'no badge, no count, an offer without a unit',
      { verifiedBadge: false, paidFeatures: false },
      false,
      { id: 'o', productTimePeriod: 3 },
      ['paid-features'],
    ],
  ])('%s', (_, benefits, upgrade, trial, ids) => {
    expect(benefitRows(benefits, upgrade, trial).map((r) => r.id)).toEqual(ids);
  });

  it('counts the slots unless it is an upgrade, and names the trial period', () => {
    const plain = benefitRows(full, false, offer);
    expect(plain[1]!.text).toBe('Post up to 10 active jobs');
    expect(plain[3]!.text).toContain('14');
    expect(benefitRows(full, true, null)[1]!.text).toBe(
      LocaleKeysX.tr(LocaleKeys.textBenefitMoreActiveSlots),
    );
  });
});

describe('the verification page', () => {
  function open({
    country = 'ID' as CountryIsoCode,
    available = [T.legalDocuments, T.ekycProAli] as string[],
    upgrade = [] as string[],
  } = {}) {
    const company = fakeCompany({
      id: 'c1',
      countryCode: country,
      ...(upgrade.length > 0 && {
        status: 'VERIFIED',
        verificationInfo: {
          isInitiated: false,
          isRejected: false,
          tierUpgrade: {
            isUpgradeInitiated: false,
            isUpgradeRejected: false,
            availableTierUpgrade: upgrade.map((verificationMethod) => ({ verificationMethod })),
          },
        },
      }),
    } as Partial<UserCompany>);
    const availability: CompanyVerificationMethodAvailability[] = available.map((name) => ({
      name: name as T,
      isAvailable: true,
    }));
    renderApp(<CompanyVerificationPage />, {
      overrides: [
        atom('selectedCompanyControllerProvider', () => AsyncValue.data<string | undefined>('c1')),
        atom('selectedCompanyProvider', () => company),
        atom('companyProvider', (_id: string) => AsyncValue.data(company)),
        atom('routerProvider', () => router),
        atom(geoIPControllerProvider.key, () => undefined),
        atom('companyVerificationMethodsProvider', (_id: string) => AsyncValue.data(availability)),
        atom('companyVerificationBenefitsProvider', (_id: string) =>
          AsyncValue.data([
            {
              verificationMethod: M.legalDocuments,
              benefits: { activeJobCount: 10, verifiedBadge: true, paidFeatures: true },
            },
            {
              verificationMethod: M.employerVerification,
              benefits: { activeJobCount: 3, verifiedBadge: false, paidFeatures: false },
            },
          ]),
        ),
        atom('kycRecordProvider', (_id: string) => AsyncValue.data(undefined)),
        atom('vipFreeTrialOfferProvider', (_id: string) => AsyncValue.data(null)),
      ],
    });
  }
  const checked = (type: string) =>
    screen.getByTestId(`company-verification-type-${type}`).props.accessibilityState.checked;
  const start = () => fireEvent.press(screen.getByTestId('company-verification-start'));

  it('with only legal documents available it is chosen without a tap and START opens the form', async () => {
    open({ available: [] });
    await screen.findByTestId('company-verification-benefits');
    expect(checked(T.legalDocuments)).toBe(true);
    expect(screen.queryByTestId(`company-verification-type-${T.ekycProAli}`)).toBeNull();
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textLegalCompanyDesc))).toBeTruthy();
    start();
    expect(pushed()).toEqual(['/dashboard/company-verification/legal-documents']);
  });

  it('with two types none is chosen, and START asks for a type, then for a role', () => {
    open();
    expect(checked(T.legalDocuments)).toBe(false);
    expect(checked(T.ekycProAli)).toBe(false);
    start();
    expect(
      screen.getByText(LocaleKeysX.tr(LocaleKeys.textPleaseSelectVerificationType)),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`company-verification-type-${T.ekycProAli}`));
    expect(
      screen.queryByText(LocaleKeysX.tr(LocaleKeys.textPleaseSelectVerificationType)),
    ).toBeNull();
    expect(screen.getByTestId('company-verification-consent')).toBeTruthy();
    start();
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textPleaseSelectYourRole))).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('company-verification-role-RECRUITER'));
    start();
    expect(pushed()).toEqual(['/dashboard/company-verification/kyc?company-role=recruiter']);
  });

  it('a Vietnamese company gets no description and no benefits', async () => {
    open({ country: 'VN' as CountryIsoCode, available: [] });
    expect(checked(T.legalDocuments)).toBe(true);
    expect(screen.queryByTestId('company-verification-type-desc')).toBeNull();
    expect(screen.queryByTestId('company-verification-benefits')).toBeNull();
  });

  it('an upgrade of identity verification only shows one card; the automatic choice still takes legal documents', async () => {
    open({ available: [], upgrade: [M.employerVerification] });
    await screen.findByTestId('company-verification-benefits');
    expect(screen.queryByTestId(`company-verification-type-${T.legalDocuments}`)).toBeNull();
    expect(checked(T.ekycProAli)).toBe(false);
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textLegalCompanyDesc))).toBeTruthy();
    start();
    expect(pushed()).toEqual(['/dashboard/company-verification/legal-documents']);
  });
});

describe('verified through the employer', () => {
  const verifiedBy = (status: string, method?: M) =>
    fakeCompany({
      status,
      verificationInfo: {
        isInitiated: false,
        isRejected: false,
        ...(method && {
          lastVerificationRequest: { companyVerificationMethod: { verificationMethod: method } },
        }),
      },
    } as Partial<UserCompany>);
  it.each<[string, UserCompany | undefined, boolean]>([
    ['verified by identity verification', verifiedBy('VERIFIED', M.employerVerification), true],
    ['verified by legal documents', verifiedBy('VERIFIED', M.legalDocuments), false],
    [
      'unverified after identity verification',
      verifiedBy('UNVERIFIED', M.employerVerification),
      false,
    ],
    ['verified without a last request', verifiedBy('VERIFIED'), false],
    ['still loading', undefined, false],
  ])('%s', (_, company, expected) => {
    expect(isVerifiedByEmployer(company)).toBe(expected);
  });
});
