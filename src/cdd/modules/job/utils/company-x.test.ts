import { Company } from '@/cdd/modules/job/models/company';
import { CompanySite } from '@/cdd/modules/job/models/company-site';
import { openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { UrlUtils } from '@/core/utils/url-utils';

import { CompanySiteX, CompanyX } from './company-x';

jest.mock('@/core/modules/inappwebview/inappwebview-utils', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

const opened = jest.mocked(openInAppBrowser);

describe('CompanyX.formattedName', () => {
  it.each([
    [{}, 'Acme'],
    [{ verificationTier: { type: 'LEGAL_DOCUMENTS' } }, 'Acme'],
    [{ verificationTier: { userName: 'Budi' } }, 'Acme - Budi'],
  ])('%j gives %p', (json, expected) => {
    expect(CompanyX.formattedName(Company.fromJson({ id: 'c1', name: 'Acme', ...json }))).toBe(
      expected,
    );
  });
});

describe('CompanySiteX.openLink', () => {
  beforeEach(() => opened.mockClear());

  it.each([
    ['instagram', 'acme.sg', 'https://www.instagram.com/acme.sg'],
    ['linkedIn', 'acme', 'https://www.linkedin.com/company/acme'],
    // A handle is one path segment: it cannot climb to another page or add a query.
    ['twitter', '../../evil?x=1#y', 'https://twitter.com/..%2F..%2Fevil%3Fx%3D1%23y'],
    ['website', 'https://acme.example/jobs', 'https://acme.example/jobs'],
  ] as const)('%s %p opens %p', async (type, data, url) => {
    await CompanySiteX.openLink(CompanySite.create(type, data));
    expect(opened).toHaveBeenCalledWith(url);
  });

  it('opens the Facebook page in the browser when the app link cannot be launched', async () => {
    const launch = jest.fn(async (_: string, options?: { onError?: (e: unknown) => void }) =>
      options?.onError?.(new Error('no app')),
    );
    jest.spyOn(UrlUtils, 'to', 'get').mockReturnValue({ launchUrlString: launch } as never);
    await CompanySiteX.openLink(CompanySite.create('facebook', 'acme/page'));
    expect(launch.mock.calls[0]![0]).toBe(
      `fb://facewebmodal/f?href=${encodeURIComponent('https://www.facebook.com/acme%2Fpage')}`,
    );
    expect(opened).toHaveBeenCalledWith('https://www.facebook.com/acme%2Fpage');
  });
});
