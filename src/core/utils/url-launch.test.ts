import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { MemoryUrlLauncher } from '@/platform/maps-launcher';

import { UrlUtils } from './url-utils';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));

describe('UrlUtils launching', () => {
  it.each([
    ['https://wa.me/65123?text=hi%20there', 'https://wa.me/65123?text=hi%20there'],
    ['  \nhttp://merrox.com/jobs', 'http://merrox.com/jobs'],
    ['geo:1.29,103.85?q=Office', 'geo:1.29,103.85?q=Office'],
    ['mailto:support@merrox.com', 'mailto:support@merrox.com'],
    ['MAILTO:a@b.com?subject=Hi%20there', 'MAILTO:a@b.com?subject=Hi%20there'],
    ['tel:+6512345678', 'tel:+6512345678'],
  ])('opens %j unchanged', async (text, opened) => {
    const launcher = new MemoryUrlLauncher();
    const onError = jest.fn();
    await new UrlUtils(launcher).launchUrlString(text, { mode: 'externalApplication', onError });
    expect(launcher.opened).toEqual([{ url: opened, mode: 'externalApplication' }]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    'sms:+6512345678',
    'market://details?id=com.merrox.app',
  ])('refuses the scheme of %s and reports it', async (uri) => {
    const launcher = new MemoryUrlLauncher();
    const onError = jest.fn();
    await new UrlUtils(launcher).launchUri(uri, { onError });
    expect(launcher.opened).toEqual([]);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Unable to launch uri: ${uri}` }),
      expect.any(String),
    );
  });

  it('reports, never throws, when no app takes the address or opening fails', async () => {
    const onError = jest.fn();
    await new UrlUtils(new MemoryUrlLauncher(() => false)).launchUri('https://a.com', { onError });
    await new UrlUtils(new MemoryUrlLauncher(() => true, true)).launchUri('https://b.com', {
      onError,
    });
    await expect(
      new UrlUtils(new MemoryUrlLauncher(() => false)).launchUri('https://c.com'),
    ).resolves.toBeUndefined();
    expect(onError.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'Unable to launch uri: https://a.com',
      'open failed: https://b.com',
    ]);
  });

  it.each(['not a url', '', 'https://a.com/with space'])(
    'hands a text that is no address (%j) to onError',
    async (text) => {
      const launcher = new MemoryUrlLauncher();
      const onError = jest.fn();
      await new UrlUtils(launcher).launchUrlString(text, { onError });
      expect(onError).toHaveBeenCalledTimes(1);
      expect(launcher.opened).toEqual([]);
    },
  );
});

describe('UrlUtils.orDefault', () => {
  afterEach(() => serviceLocator.reset());

  it('launches through the registered one, so its launcher sees the link', async () => {
    const launcher = new MemoryUrlLauncher();
    serviceLocator.registerSingleton(UrlUtils, new UrlUtils(launcher));
    await UrlUtils.orDefault().launchUrlString('https://merrox.com/jobs');
    expect(launcher.opened.map((o) => o.url)).toEqual(['https://merrox.com/jobs']);
  });
});
