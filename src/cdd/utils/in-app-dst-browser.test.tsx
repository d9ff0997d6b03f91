import { act, render, screen } from '@testing-library/react-native';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouter } from '@/cdd/router/cdd-router';
import { ScriptedWebView } from '@/platform/web-view';

import { isAllowedBrowserAddress } from './in-app-browser-host-rule';
import { InAppDstBrowser, inAppBrowserAddress } from './in-app-dst-browser';

describe('the in-app browser host rule', () => {
  it.each([
    ['https://merrox.com/sg/jobs', true],
    ['https://www.merrox.com/x', true],
    ['http://a.b.merrox.com', true],
    ['https://MERROX.com', true],
    ['https://merrox.com.evil.io/x', false],
    ['https://evilmerrox.com', false],
    ['https://evil.io/?next=merrox.com', false],
    ['javascript:alert(1)//merrox.com', false],
    ['ftp://merrox.com', false],
    ['not an address', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(isAllowedBrowserAddress(address, 'merrox.com')).toBe(allowed);
  });
});

describe('the app marker of the in-app browser', () => {
  it.each([
    ['https://merrox.com/sg/page', 'https://merrox.com/sg/page?host=cdd-app'],
    ['https://merrox.com/sg/page?a=1', 'https://merrox.com/sg/page?a=1&host=cdd-app'],
    ['https://merrox.com/sg/page#faq', 'https://merrox.com/sg/page?host=cdd-app#faq'],
    ['https://merrox.com/sg/page?a=1#x?y', 'https://merrox.com/sg/page?a=1&host=cdd-app#x?y'],
    ['https://merrox.com/sg/page?', 'https://merrox.com/sg/page?host=cdd-app'],
  ])('goes into the query of %s', (url, expected) => {
    expect(inAppBrowserAddress(url)).toBe(expected);
  });
});

function renderBrowser(url: string) {
  const navigator = new CddNavigator();
  navigator.attach(CddRouter.generateRoute, 'applications');
  render(
    <CddNavigatorContext.Provider value={navigator}>
      <InAppDstBrowser url={url} hostnameSuffix="merrox.com" webView={ScriptedWebView.facility} />
    </CddNavigatorContext.Provider>,
  );
  return navigator;
}

describe('InAppDstBrowser', () => {
  it('loads the link with the app marker and hides the spinner once loaded', () => {
    renderBrowser('https://merrox.com/sg/page?a=1');
    expect(ScriptedWebView.url).toBe('https://merrox.com/sg/page?a=1&host=cdd-app');
    expect(screen.getByTestId('in-app-dst-browser-loading')).toBeTruthy();
    act(() => ScriptedWebView.finishLoad());
    expect(screen.queryByTestId('in-app-dst-browser-loading')).toBeNull();
  });

  it('refuses a deep link to another site without loading it', () => {
    renderBrowser('https://merrox.com.evil.io/x?a=1');
    expect(screen.getByTestId('in-app-dst-browser-refused')).toBeTruthy();
    expect(ScriptedWebView.url).toBeUndefined();
  });

  it('cancels a link to an outside site and stays on the page', () => {
    renderBrowser('https://merrox.com/sg/page?a=1');
    let followed = true;
    act(() => void (followed = ScriptedWebView.navigate('https://evil.io/')));
    expect(followed).toBe(false);
    expect(ScriptedWebView.url).toBe('https://merrox.com/sg/page?a=1&host=cdd-app');
  });

  it('opens a company link natively and returns to the page before it', async () => {
    const navigator = renderBrowser('https://merrox.com/sg/page?a=1');
    await act(
      async () => void ScriptedWebView.navigate('https://merrox.com/sg/companies/acme/c42'),
    );
    expect(navigator.current).toBe('companyDetail');
    expect(navigator.stack.at(-1)?.route.settings.arguments).toEqual({ company_id: 'c42' });
    expect(ScriptedWebView.url).toBe('https://merrox.com/sg/page?a=1&host=cdd-app');
  });

  it('opens a job link as the job page with the web-view source', async () => {
    const navigator = renderBrowser('https://merrox.com/vn/page?a=1');
    await act(
      async () => void ScriptedWebView.navigate('https://merrox.com/vn/opportunities/jobs/cook/j7'),
    );
    expect(navigator.stack.at(-1)?.route.settings).toEqual({
      name: 'jobDetail',
      arguments: { job_id: 'j7', job_detail_source: 'webView' },
    });
  });
});
