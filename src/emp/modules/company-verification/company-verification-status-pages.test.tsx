/*
 * Renders the pages a company sees after its verification was refused, while its documents are
 * under review, or while it is held, and checks what they show and where their buttons lead.
 * `overrides` supplies the providers for a render, and some tests replace one of them. The effects
 * land in the module-level mocks `launchUri`, `logout` and `router` and in the `documentItems`
 * list. These are shared by all the tests, so the hook before each test empties them and registers
 * the services again before anything is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { OssLabel } from '@/core/modules/oss/oss-label';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { namesNotStartingWithTheirText } from '@/core/test-support/control-names';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { UrlUtils } from '@/core/utils/url-utils';

import { CompanyBlockedPage } from './company-blocked-page';
import { CompanyUnderInvestigationPage } from './company-under-investigation-page';
import { SubmittedDocumentList } from './company-verification-in-progress-page';
import { CompanyVerificationRejectedPage } from './company-verification-rejected-page';
import { selectedCompanyOverrides } from './test-support/selected-company-overrides';

const launchUri = jest.fn(async (_uri: string) => undefined);
const logout = jest.fn(async () => undefined);
const router = { go: jest.fn(), push: jest.fn(async () => undefined), pushReplacement: jest.fn() };
const documentItems: { key: string; label: string }[] = [];

/**
 * The default user has one company, which is held and has the id of the selected one. The tests
 * about switching companies pass a user with two instead.
 */
const heldOnly = fakeEmployer({ companies: [fakeCompany({ id: 'c1', status: 'BLOCKED' })] });

/**
 * `country` goes to the selected company, whose market decides the support link; `user` carries
 * the list of companies that the held pages look at. The mocked router is handed in as well, so
 * navigation is recorded and not performed.
 */
function overrides(country?: CountryIsoCode, user: User = heldOnly) {
  return [
    ...selectedCompanyOverrides(country, router),
    userControllerProvider.override(() => AsyncValue.data(user) as never),
    // Records which document each item asks about, without reaching object storage.
    atom('s3MetadataProvider', (args: { filename: string; label: string }) => {
      documentItems.push({ key: args.filename, label: args.label });
      return AsyncValue.loading();
    }),
  ];
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocks still
  // return promises. `documentItems` is a plain array and needs its own emptying; setting the
  // length keeps the same array that the provider pushes to.
  jest.clearAllMocks();
  documentItems.length = 0;
  // Has `launchUri` and nothing else, so a page that calls another method of this service fails in
  // the test. The auth service below is a real instance with just `logout` replaced.
  serviceLocator.registerSingleton(UrlUtils, { launchUri } as unknown as UrlUtils);
  const auth = new AuthService();
  auth.logout = logout;
  serviceLocator.registerSingleton(AuthService, auth);
});
afterEach(async () => serviceLocator.reset());

/** The selected company "c1", refused with `reason` as the server holds it. */
function refusedWith(reason: string) {
  const record = fakeCompany({
    id: 'c1',
    countryCode: 'SG',
    verificationInfo: {
      isInitiated: true,
      isRejected: true,
      lastVerificationRequest: { id: 'r1', rejectionReasonText: reason },
    },
  } as Partial<UserCompany>);
  // Takes out the company override that `overrides` brings along before adding the refused record,
  // so one entry is left for that key.
  return [
    ...overrides('SG').filter((o) => o.key !== 'companyProvider'),
    atom('companyProvider', (_id: string) => AsyncValue.data(record)),
  ];
}

describe('the rejection reasons', () => {
  // The reason is split at each line feed and empty pieces are kept: 'Blurry\nExpired\n' gives
  // three rows, the last one empty. Trimming or filtering the pieces would break the second and
  // third cases.
  it.each([
    ['one line', 'Blurry document', ['Blurry document']],
    ['two lines ending with a line feed', 'Blurry\nExpired\n', ['Blurry', 'Expired', '']],
    ['an empty line between', 'A\n\nB', ['A', '', 'B']],
  ])("%s: a bulleted row per piece of the company's reason", (_, reason, rows) => {
    // Nothing comes from the address: the page reads the company's record.
    renderApp(<CompanyVerificationRejectedPage />, { overrides: refusedWith(reason) });
    // One bullet is expected per row, including the empty rows, so the number of bullets is
    // checked along with their text.
    expect(screen.getAllByTestId('rejection-reason-bullet').map((t) => t.props.children)).toEqual(
      rows.map(() => '•  '),
    );
    expect(screen.getAllByTestId('rejection-reason-text').map((t) => t.props.children)).toEqual(
      rows,
    );
  });

  it('VERIFY COMPANY AGAIN opens the verification page', () => {
    renderApp(<CompanyVerificationRejectedPage />, { overrides: refusedWith('x') });
    fireEvent.press(screen.getByTestId('company-verification-verify-again'));
    expect(router.go).toHaveBeenCalledWith('/dashboard/company-verification');
  });
});

describe('the submitted documents', () => {
  // Spreading `undefined` or `false` adds nothing, so a missing country or file leaves the key out
  // altogether. The file is compared with `undefined` and not tested for truth, because the case
  // of an empty legal document needs the key present with ''.
  const documents = (country: CountryIsoCode | undefined, acra?: string, extra: string[] = []) => ({
    ...(country && { companyCountryCode: country }),
    verificationDocuments: {
      ...(acra !== undefined && { acraBizFile: acra }),
      additionalDocuments: extra,
    },
  });

  // The document is asked for by the last segment of its stored path, so 'docs/nib.pdf' becomes
  // 'nib.pdf'. The label depends on the field the file came from, and the legal document stands
  // before the additional ones.
  it.each([
    [
      'a Singapore ACRA file and two more',
      documents('SG', 'https://s3.example/acra/biz-file.pdf', ['a.png', 'b.pdf']),
      [
        { key: 'biz-file.pdf', label: OssLabel.acraBizFile },
        { key: 'a.png', label: OssLabel.companyAdditionalDocument },
        { key: 'b.pdf', label: OssLabel.companyAdditionalDocument },
      ],
    ],
    [
      'an Indonesian legal document',
      {
        companyCountryCode: 'ID' as const,
        verificationDocuments: { companyLegalDoc: 'docs/nib.pdf', additionalDocuments: [] },
      },
      [{ key: 'nib.pdf', label: OssLabel.companyLegalDocument }],
    ],
  ])('%s', (_, docs, expected) => {
    renderApp(<SubmittedDocumentList documents={docs as never} />, { overrides: overrides() });
    expect(screen.getAllByTestId('company-document-item')).toHaveLength(expected.length);
    // Keeps the first entry for each key, so keys asked for as a, b, a count as a, b. A provider
    // run again by another render does not fail the test, while the order of first requests still
    // counts.
    expect(documentItems.filter((d, i, all) => all.findIndex((o) => o.key === d.key) === i)).toEqual(
      expected,
    );
    expect(screen.queryByTestId('submitted-legal-document-placeholder')).toBeNull();
  });

  it('announces each document by what it shows, its name and size', () => {
    // The metadata override comes after the one from `overrides`, which stays loading, and has to
    // win for the shared key. Otherwise there would be no file name or size to announce.
    renderApp(<SubmittedDocumentList documents={documents('SG', 'acra/biz-file.pdf')} />, {
      overrides: [
        ...overrides(),
        atom('s3MetadataProvider', (_args: { filename: string; label: string }) =>
          AsyncValue.data({ name: 'ACRA Bizfile.pdf', size: 2048, lastModified: new Date(0) }),
        ),
      ],
    });
    const item = screen.getByTestId('company-document-item');
    expect(namesNotStartingWithTheirText(item)).toEqual([]);
  });

  // A missing record and an empty file name must end the same way: an empty name is not a document
  // and must not produce an item.
  it.each([
    ['no record', undefined],
    ['an empty legal document', documents('SG', '')],
  ])('%s: the empty square and no items', (_, docs) => {
    renderApp(<SubmittedDocumentList documents={docs as never} />, { overrides: overrides() });
    expect(screen.getByTestId('submitted-legal-document-placeholder')).toHaveStyle({
      width: 56,
      height: 56,
    });
    expect(screen.queryByTestId('company-document-item')).toBeNull();
  });
});

describe('the held company pages', () => {
  const blockedGreeting = LocaleKeysX.tr(LocaleKeys.textWaSupportCompanyBlocked);
  const investigationGreeting = LocaleKeysX.tr(LocaleKeys.textWaSupportCompanyUnderInvestigation);

  // The `undefined` greeting marks the markets that get an e-mail link. Both Indonesian rows open
  // a chat link with a prepared text, and each page has its own text, so mixing them up fails.
  it.each([
    ['blocked, Malaysia', CompanyBlockedPage, 'MY', undefined],
    ['blocked, Vietnam', CompanyBlockedPage, 'VN', undefined],
    ['blocked, Indonesia', CompanyBlockedPage, 'ID', blockedGreeting],
    ['under investigation, Singapore', CompanyUnderInvestigationPage, 'SG', undefined],
    ['under investigation, Indonesia', CompanyUnderInvestigationPage, 'ID', investigationGreeting],
  ] as const)('%s: CONTACT SUPPORT opens its support link', (_, Page, country, greeting) => {
    renderApp(<Page />, { overrides: overrides(country) });
    fireEvent.press(screen.getByTestId('company-hold-contact-support'));
    // If nothing was launched, there is no first call and this line throws, which also fails the
    // test.
    const uri = launchUri.mock.calls[0]![0];
    if (greeting === undefined) {
      expect(uri).toMatch(/^mailto:[^?]+@/);
    } else {
      const [base, query] = uri.split('?');
      expect(base).toMatch(/^https:\/\/wa\.me\/\d+$/);
      expect(query!.startsWith('text=')).toBe(true);
      // Parsing the query undoes its encoding, so the text can be compared with the plain
      // translation, whichever way spaces were encoded.
      expect(new URLSearchParams(query).get('text')).toBe(greeting);
    }
  });

  it('LOG OUT asks first; YES logs out once with the button busy until it ends', async () => {
    // Assigned when the promise below is created, which happens once `logout` is called. It can
    // therefore be used only after the wait for that call. Until then the log-out stays pending,
    // which gives the test time to see the busy button.
    let finish!: () => void;
    logout.mockImplementationOnce(() => new Promise<undefined>((r) => (finish = () => r(undefined))));
    renderApp(<CompanyBlockedPage />, { overrides: overrides('MY') });
    fireEvent.press(screen.getByTestId('company-hold-log-out'));
    expect(await screen.findByTestId('velia-route-modal_company_blocked')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('velia-bottom-sheet-confirmation-positive'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('company-hold-log-out')).toBeDisabled();
    await act(async () => finish());
    expect(screen.getByTestId('company-hold-log-out')).not.toBeDisabled();
  });

  it('CANCEL on the question logs nobody out', async () => {
    renderApp(<CompanyUnderInvestigationPage />, { overrides: overrides('ID') });
    expect(screen.getByTestId('company-hold-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-hold-log-out'));
    fireEvent.press(await screen.findByTestId('velia-bottom-sheet-confirmation-negative'));
    // Lets pending promise work finish first. A log-out started slightly late would otherwise slip
    // past the check that follows.
    await act(async () => undefined);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('the held page of an employer with other companies', () => {
  // The held company has the id 'c1', the one selected by default. The other is verified, so
  // switching to it makes sense.
  const held = fakeCompany({ id: 'c1', name: 'Harbour Freight', status: 'UNDER_INVESTIGATION' });
  const open = fakeCompany({ id: 'c2', name: 'Bright Minds', status: 'VERIFIED' });

  it('offers the company switch, which opens the switch page; with one company it does not', () => {
    renderApp(<CompanyUnderInvestigationPage />, {
      overrides: overrides('SG', fakeEmployer({ companies: [open, held] })),
    });
    fireEvent.press(screen.getByTestId('company-hold-switch-company'));
    expect(router.push).toHaveBeenCalledWith('/profile/switch-company', undefined);
    // The switch page must be pushed on top, not replace the location.
    expect(router.go).not.toHaveBeenCalled();
    screen.unmount();

    renderApp(<CompanyUnderInvestigationPage />, { overrides: overrides('SG') });
    expect(screen.queryByTestId('company-hold-switch-company')).toBeNull();
  });

  it('goes to the dashboard once the company acted for is not held', () => {
    // The held company is still in the list, but the selection below points to 'c2'. The page must
    // judge the selected company alone, and it leaves without any press.
    const user = fakeEmployer({ companies: [open, held] });
    renderApp(<CompanyUnderInvestigationPage />, {
      overrides: [
        ...overrides('SG', user),
        atom('selectedCompanyControllerProvider', () => AsyncValue.data<string | undefined>('c2')),
      ],
    });
    expect(router.go).toHaveBeenCalledWith('/dashboard');
  });
});
