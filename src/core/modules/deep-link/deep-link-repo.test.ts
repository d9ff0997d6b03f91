import { firstValueFrom, take, toArray } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { ScriptedAppLinkSource } from '@/platform/app-links';
import { ScriptedDeferredDeepLink } from '@/platform/deferred-link';

import { DeepLinkRepo } from './deep-link-repo';

const hrefs = (repo: DeepLinkRepo, count: number) =>
  firstValueFrom(repo.stream.pipe(take(count), toArray())).then((links) =>
    links.map((l) => l.uri.href),
  );

afterEach(() => serviceLocator.reset());

describe('one stream of app links and the deferred link', () => {
  it('merges the launch link, later app links and the deferred link, dropping what does not parse', async () => {
    const appLinks = new ScriptedAppLinkSource('https://www.merrox.com/launch');
    const deferred = new ScriptedDeferredDeepLink({ deepLink: 'https://www.merrox.com/ad' });
    const repo = new DeepLinkRepo({ appLinks, googleAdsDeferredDeepLink: deferred });
    const received = hrefs(repo, 3);
    appLinks.emit('not a link');
    appLinks.emit('merrox://later');
    expect(await received).toEqual([
      'https://www.merrox.com/ad',
      'merrox://later',
      'https://www.merrox.com/launch',
    ]);
    // The look-up was started once, with a listener already there to hear it.
    expect(deferred.fetchCount).toBe(1);
  });

  it.each([[{}], [{ deepLink: null }], [{ deepLink: 'no link here' }]])(
    'drops a deferred answer without a usable link: %j',
    async (answer) => {
      const repo = new DeepLinkRepo({
        appLinks: new ScriptedAppLinkSource(),
        googleAdsDeferredDeepLink: new ScriptedDeferredDeepLink(answer),
      });
      await Promise.resolve();
      expect(repo.latestSeq).toBe(0);
    },
  );

  it('replays the latest link to a new subscriber, and numbers equal links apart', async () => {
    const appLinks = new ScriptedAppLinkSource();
    const repo = new DeepLinkRepo({
      appLinks,
      googleAdsDeferredDeepLink: new ScriptedDeferredDeepLink(),
    });
    appLinks.emit('https://www.merrox.com/a');
    appLinks.emit('https://www.merrox.com/a');
    const latest = await firstValueFrom(repo.stream);
    expect(latest).toEqual({ seq: 2, uri: new URL('https://www.merrox.com/a') });
  });

  it('logs the scheme, host and path of a link, never its query', () => {
    const lines: string[] = [];
    const printer = _IbLog.printer;
    _IbLog.printer = (text) => lines.push(text);
    try {
      const appLinks = new ScriptedAppLinkSource();
      new DeepLinkRepo({ appLinks, googleAdsDeferredDeepLink: new ScriptedDeferredDeepLink() });
      appLinks.emit('https://www.merrox.com/reset-password?id=7&token=s3cret#frag');
    } finally {
      _IbLog.printer = printer;
    }
    const recv = lines.find((l) => l.includes('[DeepLink] Recv: '));
    expect(recv).toContain('[DeepLink] Recv: https://www.merrox.com/reset-password');
    expect(lines.join('\n')).not.toMatch(/s3cret|id=7|frag/);
  });

  it('stops listening to both sources when disposed', async () => {
    const appLinks = new ScriptedAppLinkSource();
    const deferred = new ScriptedDeferredDeepLink();
    serviceLocator.registerLazySingleton(
      DeepLinkRepo,
      () => new DeepLinkRepo({ appLinks, googleAdsDeferredDeepLink: deferred }),
    );
    expect(DeepLinkRepo.to).toBeInstanceOf(DeepLinkRepo);
    expect([appLinks.listenerCount, deferred.listenerCount]).toEqual([1, 1]);
    await serviceLocator.reset();
    expect([appLinks.listenerCount, deferred.listenerCount]).toEqual([0, 0]);
  });
});
