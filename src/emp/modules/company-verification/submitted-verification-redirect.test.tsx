import { act, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { EmpCompanyLegalDocumentsVerificationRoute } from '@/nav/router/emp-routes';

import { CompanyVerificationLegalDocumentsPage } from './company-verification-legal-documents-page';

const STATUS = '/dashboard/company-verification-in-progress';
const FORM = EmpCompanyLegalDocumentsVerificationRoute.def.name;

/** A router whose top page the test sets, telling its listeners of each change. */
function fakeRouter(topRoute: string) {
  const listeners = new Set<() => void>();
  const router = {
    top: { routeName: topRoute },
    go: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(async () => undefined),
    pushReplacement: jest.fn(),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The page `routeName` comes on top (the browser's Back to it). */
    show(routeName: string) {
      router.top = { routeName };
      for (const listener of listeners) listener();
    },
  };
  return router;
}

function open(router: ReturnType<typeof fakeRouter>, inProgress: boolean) {
  const company = fakeCompany({
    id: 'c1',
    countryCode: 'SG',
    verificationInfo: { isInitiated: inProgress, isRejected: false },
  } as Partial<UserCompany>);
  renderApp(<CompanyVerificationLegalDocumentsPage />, {
    overrides: [
      atom('selectedCompanyControllerProvider', () => AsyncValue.data<string | undefined>('c1')),
      atom('selectedCompanyProvider', () => company),
      atom('companyProvider', (_id: string) => AsyncValue.data(company)),
      atom('routerProvider', () => router),
      atom(geoIPControllerProvider.key, () => undefined),
      atom('s3MetadataProvider', () => AsyncValue.loading()),
    ],
  });
}

describe('the legal-document form once a request is under review', () => {
  it('opened by its address (a reload, a new tab) gives its place to the status page', () => {
    const router = fakeRouter(FORM);
    open(router, true);
    expect(router.pushReplacement).toHaveBeenCalledWith(STATUS, undefined);
  });

  it('kept below another page waits until Back brings it on top', async () => {
    const router = fakeRouter('EmpCompanyVerificationInProgressRoute');
    open(router, true);
    expect(router.pushReplacement).not.toHaveBeenCalled();
    await act(async () => router.show(FORM));
    expect(router.pushReplacement).toHaveBeenCalledWith(STATUS, undefined);
  });

  it('stays a form while nothing was sent', async () => {
    const router = fakeRouter(FORM);
    open(router, false);
    await act(async () => router.show(FORM));
    expect(router.pushReplacement).not.toHaveBeenCalled();
    expect(screen.getByTestId('company-verification-legal-documents-page')).toBeTruthy();
  });
});
