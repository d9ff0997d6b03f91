import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore, type Store } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { asyncValueAtom } from '@/core/state/async-value-atom';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { CompanyVerificationLegalDocumentsPage } from '../company-verification-legal-documents-page';
import {
  CompanyVerificationExistingApprovedRequestException,
  RequiredValueIsNullException,
} from '../models/company-verification-exceptions';
import type { SubmitLegalDocumentArgs } from '../providers/company-verification-controller-provider';
import { selectedCompanyOverrides } from '../test-support/selected-company-overrides';
import { companyLegalDocumentUploaderControllerProvider } from '../uploads/company-document-upload-controllers';
import {
  applyInputFilters,
  getCompanyVerificationValidator,
  submissionErrorText,
} from './company-verification-validator';
import { LegalDocumentsFormDraft } from './legal-documents-form-draft';

const tr = LocaleKeysX.tr;

describe('the registration number rules', () => {
  const number = (country: CountryIsoCode | undefined, text: string) =>
    getCompanyVerificationValidator(country)!.legalNumber.pattern.test(text);

  it.each([
    ['SG', '201912345R', true],
    ['SG', '12345678A', true],
    ['SG', 'T08LL1234A', true],
    ['SG', '201912345r', false],
    ['SG', 'X08LL1234A', false],
    ['MY', '201901012345', true],
    ['MY', '12345-A', true],
    ['MY', '12345678-b', true],
    ['MY', '1234-A', false],
    ['MY', '20190101234', false],
    ['ID', '123456789012345', true],
    ['ID', '1234567890123456', true],
    ['ID', '12345678901234', false],
    ['ID', '12345678901234567', false],
    ['VN', '0123456789', true],
    ['VN', '012345678', false],
    [undefined, '0123456789', true],
    [undefined, '123456789012345', false],
  ] as const)('%s %s passes: %s', (country, text, ok) => {
    expect(number(country, text)).toBe(ok);
  });

  it.each([
    ['', true],
    ['1234567890123', true],
    ['123456789012', false],
  ])('the Indonesian NIB %p passes: %s', (text, ok) => {
    const nib = getCompanyVerificationValidator('ID')!.nib!;
    expect(text === '' ? !nib.required : nib.pattern.test(text)).toBe(ok);
  });

  it('only Indonesia asks for the NIB; digits-only fields drop letters', () => {
    expect(['SG', 'MY', 'VN', undefined].map((c) => getCompanyVerificationValidator(c as never)?.nib)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const rule = getCompanyVerificationValidator('ID')!.legalNumber;
    expect(applyInputFilters('12a3-4', rule.inputFilters)).toBe('1234');
    expect(applyInputFilters('12345-A', getCompanyVerificationValidator('MY')!.legalNumber.inputFilters)).toBe(
      '12345-A',
    );
  });
});

describe('the submission snack bar', () => {
  const refused = (data: unknown) =>
    new HttpClientError({ requestOptions: { method: 'PUT', path: '/api/companies/c1' } as never, response: { statusCode: 400, data } as never });

  it.each([
    ['an existing approved request', new CompanyVerificationExistingApprovedRequestException(), tr(LocaleKeys.textErrorFailedDueToExistingVerification)],
    ['a refused update with details', refused({ error: { details: ['Tax code already used', 'x'] } }), 'Tax code already used'],
    ['a refused update with empty details', refused({ error: { details: [] } }), tr(LocaleKeys.toastSomethingWentWrongText)],
    ['a refused update whose first detail is no text', refused({ error: { details: [3] } }), tr(LocaleKeys.toastSomethingWentWrongText)],
    ['a refused update without a body map', refused('Bad Request'), tr(LocaleKeys.toastSomethingWentWrongText)],
    ['a missing document', new RequiredValueIsNullException('Please upload the required document'), 'Please upload the required document'],
    ['anything else', new Error('offline'), tr(LocaleKeys.toastSomethingWentWrongText)],
  ])('%s', (_, error, text) => {
    expect(submissionErrorText(error)).toBe(text);
  });
});

describe('the legal-document page', () => {
  const router = {
    go: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(async () => undefined),
    pushReplacement: jest.fn(),
  };
  const submitted: SubmitLegalDocumentArgs[] = [];
  let submission: Store<AsyncValue<void>>;

  function overrides(country?: CountryIsoCode) {
    return [
      ...selectedCompanyOverrides(country, router),
      atom('s3MetadataProvider', () => AsyncValue.loading()),
      atom('companyVerificationControllerProvider', () => {
        const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
        submission = store;
        return api(store).setExports({
          submitLegalDocument: async (args: SubmitLegalDocumentArgs) => {
            submitted.push(args);
            store.setState(AsyncValue.loading());
          },
          submitEmployerVerification: async () => undefined,
        });
      }),
    ];
  }

  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  beforeEach(() => {
    jest.clearAllMocks();
    submitted.length = 0;
  });
  afterEach(() => act(() => VeliaOverlayStore.reset()));

  it('Singapore: one step; a wrong UEN and a missing document stop SUBMIT; the right ones send it and lead to the in-progress page', async () => {
    const { ecosystem } = renderApp(<CompanyVerificationLegalDocumentsPage />, {
      overrides: overrides('SG'),
    });
    expect(screen.queryByTestId('company-verification-back')).toBeNull();
    expect(screen.queryByTestId('company-verification-step-bar')).toBeNull();
    expect(screen.getByText(tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel))).toBeTruthy();

    type('company-legal-number-field', '201912345r');
    tap('company-verification-primary');
    expect(screen.getByTestId('company-legal-number-field-error')).toHaveTextContent(
      tr(LocaleKeys.textErrorInvalidCompanyNumberSg),
    );
    expect(screen.getByTestId('company-legal-document-error')).toBeTruthy();
    expect(submitted).toEqual([]);

    type('company-legal-number-field', '201912345R');
    await act(async () => {
      ecosystem.getInstance(companyLegalDocumentUploaderControllerProvider).exports.setValue('acra.pdf');
    });
    expect(screen.getByTestId('company-document-preview')).toBeTruthy();
    tap('company-verification-primary');
    expect(submitted).toEqual([
      {
        additionalDocuments: [],
        countryCode: 'SG',
        companyId: 'c1',
        legalDocument: 'acra.pdf',
        legalNumber: '201912345R',
        nibNumber: '',
      },
    ]);
    // A second tap while it runs sends nothing more.
    tap('company-verification-primary');
    expect(submitted).toHaveLength(1);
    act(() => submission.setState(AsyncValue.data(undefined)));
    // In the form's place, so Back from the status page does not reopen it.
    expect(router.pushReplacement).toHaveBeenCalledWith(
      '/dashboard/company-verification-in-progress',
      undefined,
    );
  });

  it('a refused submission stays with a snack bar and keeps what was entered', async () => {
    const { ecosystem } = renderApp(<CompanyVerificationLegalDocumentsPage />, {
      overrides: overrides('SG'),
    });
    type('company-legal-number-field', '201912345R');
    await act(async () => {
      ecosystem.getInstance(companyLegalDocumentUploaderControllerProvider).exports.setValue('acra.pdf');
    });
    tap('company-verification-primary');
    act(() =>
      submission.setState(AsyncValue.error(new CompanyVerificationExistingApprovedRequestException())),
    );
    expect(await screen.findByText(tr(LocaleKeys.textErrorFailedDueToExistingVerification))).toBeTruthy();
    expect(router.go).not.toHaveBeenCalled();
    expect(router.pushReplacement).not.toHaveBeenCalled();
    expect(screen.getByTestId('company-legal-number-field-input').props.value).toBe('201912345R');
    expect(screen.getByTestId('company-document-preview')).toBeTruthy();
  });

  // A reload runs no clean-up: the page is opened again over the tab's store.
  it('a reload keeps the number and the uploaded file; submitted or left, nothing is kept', async () => {
    const first = renderApp(<CompanyVerificationLegalDocumentsPage />, { overrides: overrides('SG') });
    type('company-legal-number-field', '201912345R');
    await act(async () => {
      first.ecosystem.getInstance(companyLegalDocumentUploaderControllerProvider).exports.setValue('acra.pdf');
    });
    renderApp(<CompanyVerificationLegalDocumentsPage />, { overrides: overrides('SG') });
    expect(screen.getByTestId('company-legal-number-field-input').props.value).toBe('201912345R');
    expect(screen.getByTestId('company-document-preview')).toBeTruthy();
    tap('company-verification-primary');
    expect(submitted.map((s) => [s.legalNumber, s.legalDocument])).toEqual([['201912345R', 'acra.pdf']]);
    act(() => submission.setState(AsyncValue.data(undefined)));

    first.unmount();
    screen.unmount();
    renderApp(<CompanyVerificationLegalDocumentsPage />, { overrides: overrides('SG') });
    expect(screen.getByTestId('company-legal-number-field-input').props.value).toBe('');
    expect(screen.queryByTestId('company-document-preview')).toBeNull();
  });

  it('waits for the company: loading, then an error with a retry, then the form, its kept document looked up under its market’s label only', async () => {
    const asked: string[] = [];
    // Each load of the company waits until the test answers it.
    const loads: { resolve: (c: UserCompany) => void; reject: (e: Error) => void }[] = [];
    const record = fakeCompany({ id: 'c1', countryCode: 'SG' } as Partial<UserCompany>);
    LegalDocumentsFormDraft.save({
      legalNumber: '201912345R',
      nibNumber: '',
      legalDocument: 'acra.pdf',
      additionalDocuments: [],
    });
    renderApp(<CompanyVerificationLegalDocumentsPage />, {
      overrides: [
        ...overrides('SG'),
        atom('s3MetadataProvider', ({ filename, label }: { filename: string; label: string }) => {
          asked.push(`${label}/${filename}`);
          return AsyncValue.loading();
        }),
        asyncValueAtom(
          'companyProvider',
          (_id: string) =>
            new Promise<UserCompany>((resolve, reject) => loads.push({ resolve, reject })),
        ),
      ],
    });
    const formShown = () =>
      ['company-document-preview', 'company-legal-document-upload-box', 'company-verification-primary'].map(
        (id) => screen.queryByTestId(id) !== null,
      );
    expect(screen.getByTestId('company-verification-legal-documents-loading')).toBeTruthy();
    expect(formShown()).toEqual([false, false, false]);

    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText(tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened))).toBeTruthy();
    expect(formShown()).toEqual([false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('velia-error-state-action')));
    expect(screen.getByTestId('company-verification-legal-documents-loading')).toBeTruthy();

    await act(async () => loads[1]!.resolve(record));
    expect(formShown()).toEqual([true, false, true]);
    expect(screen.getByTestId('company-legal-number-field-input').props.value).toBe('201912345R');
    expect(new Set(asked)).toEqual(new Set(['acra-biz-file/acra.pdf']));
  });

  it('Indonesia: two steps; NEXT without the document stays on 1/2; letters are kept out; a 12-digit NIB is refused', async () => {
    const { ecosystem } = renderApp(<CompanyVerificationLegalDocumentsPage />, {
      overrides: overrides('ID'),
    });
    expect(screen.getByTestId('company-verification-step-bar')).toHaveTextContent('1/2');
    type('company-legal-number-field', '12345678901234a5');
    expect(screen.getByTestId('company-legal-number-field-input').props.value).toBe('123456789012345');
    type('company-nib-field', '123456789012');
    tap('company-verification-primary');
    expect(screen.getByTestId('company-nib-field-error')).toHaveTextContent(tr(LocaleKeys.textErrorInvalidNib));
    expect(screen.getByTestId('company-legal-document-error')).toBeTruthy();
    expect(screen.getByTestId('company-verification-step-bar')).toHaveTextContent('1/2');

    type('company-nib-field', '');
    await act(async () => {
      ecosystem.getInstance(companyLegalDocumentUploaderControllerProvider).exports.setValue('npwp.pdf');
    });
    tap('company-verification-primary');
    // The second step is a page of its own address, above the first.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push.mock.calls[0]).toEqual([
      '/dashboard/company-verification/legal-documents?step=2',
      undefined,
    ]);
  });

  it('Indonesia: the second step’s page holds the first step’s fields over Back and Forward', async () => {
    const first = renderApp(<CompanyVerificationLegalDocumentsPage />, { overrides: overrides('ID') });
    type('company-legal-number-field', '123456789012345');
    await act(async () => {
      first.ecosystem.getInstance(companyLegalDocumentUploaderControllerProvider).exports.setValue('npwp.pdf');
    });
    const second = renderApp(<CompanyVerificationLegalDocumentsPage params={{ step: 2 }} />, {
      overrides: overrides('ID'),
    });
    expect(screen.getByTestId('company-verification-step-bar')).toHaveTextContent('2/2');
    expect(screen.getByText(tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel))).toBeTruthy();
    tap('company-verification-back');
    expect(router.pop).toHaveBeenCalledTimes(1);
    // Back took the second step's page away; the first keeps the form, and Forward opens the
    // second step again with both steps' fields.
    second.unmount();
    renderApp(<CompanyVerificationLegalDocumentsPage params={{ step: 2 }} />, { overrides: overrides('ID') });
    tap('company-verification-primary');
    expect(submitted.map((s) => [s.legalNumber, s.legalDocument])).toEqual([['123456789012345', 'npwp.pdf']]);
    first.unmount();
  });

  it('Vietnam shows the precaution block; other markets do not', () => {
    renderApp(<CompanyVerificationLegalDocumentsPage />, { overrides: overrides('VN') });
    expect(screen.getByTestId('company-verification-precaution')).toBeTruthy();
    expect(screen.getByTestId('company-verification-vn-example')).toBeTruthy();
    expect(screen.queryByTestId('company-nib-field')).toBeNull();
  });

  it('BACK with nothing entered leaves at once; with a number typed it asks first', async () => {
    renderApp(<CompanyVerificationLegalDocumentsPage />, { overrides: overrides('ID') });
    tap('company-verification-back');
    expect(router.pop).toHaveBeenCalledTimes(1);
    type('company-legal-number-field', '1');
    tap('company-verification-back');
    expect(await screen.findByTestId('discard-changes-bottom-sheet')).toBeTruthy();
    expect(router.pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('discard-changes-discard'));
    await act(async () => undefined);
    expect(router.pop).toHaveBeenCalledTimes(2);
  });
});
