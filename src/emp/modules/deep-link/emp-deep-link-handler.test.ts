/*
 * Feeds links to `handleEmpDeepLink` with a recording router and compares the whole list of
 * locations opened, so an empty list means the link was ignored. Each group sets up
 * `Config.shared` in its own `beforeAll`, because the handler reads the employer address from the
 * configuration on each call.
 */
import { Config } from '@/core/config/config';
import type { RouteNavigation } from '@/nav/router/route-navigation';

import { handleEmpDeepLink } from './emp-deep-link-handler';

/**
 * `push` and `pushReplacement` write a prefix before the location, so a link opened by either one
 * would not equal the bare location that `go` records.
 */
function router() {
  const calls: string[] = [];
  const navigation: RouteNavigation = {
    go: (location) => void calls.push(location),
    push: async (location) => void calls.push(`push ${location}`),
    pushReplacement: (location) => void calls.push(`replace ${location}`),
  };
  return { calls, navigation };
}

const CHAT = '/chats/channel/app-1?refresh-channel-list=true&source=deeplink';

describe('employer links', () => {
  describe('with the production address https://employer.merrox.com', () => {
    beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

    // A trailing slash counts as a segment: `/app-1/` gives five segments, the last one empty, and
    // fails the length check, while `/applications/` gives four with an empty channel id and fails
    // the id check.
    it.each([
      ['https://employer.merrox.com/jobs/job-9/applications/app-1', [CHAT]],
      ['https://employer.merrox.com/jobs/job-9/applications/app-1?tab=x', [CHAT]],
      // Five segments, four in another order, a missing id, other hosts: nothing opens.
      ['https://employer.merrox.com/jobs/job-9/applications/app-1/extra', []],
      ['https://employer.merrox.com/jobs/job-9/applications/app-1/', []],
      ['https://employer.merrox.com/jobs/job-9/applications', []],
      ['https://employer.merrox.com/jobs/job-9/applicants/app-1', []],
      ['https://employer.merrox.com/jobs/job-9/applications/', []],
      ['https://www.merrox.com/jobs/job-9/applications/app-1', []],
      ['https://employer.merrox.com:8443/jobs/job-9/applications/app-1', []],
      ['https://employer.merrox.com.evil.example/jobs/job-9/applications/app-1', []],
    ])('%s', (link, expected) => {
      const { calls, navigation } = router();
      handleEmpDeepLink(new URL(link), navigation);
      expect(calls).toEqual(expected);
    });

    // The path is split before the id is decoded, so `a%2Fb%3Fc` stays one segment. It becomes
    // `a/b?c` in the route and is encoded again in the location.
    it('encodes the channel id into the chat location', () => {
      const { calls, navigation } = router();
      handleEmpDeepLink(
        new URL('https://employer.merrox.com/jobs/j/applications/a%2Fb%3Fc'),
        navigation,
      );
      expect(calls).toEqual(['/chats/channel/a%2Fb%3Fc?refresh-channel-list=true&source=deeplink']);
    });
  });

  describe('with an employer address that has a path (the local one)', () => {
    beforeAll(() =>
      Config.shared.setupConfig({
        buildSettings: { APP_ENV: 'local', API_URL: 'http://127.0.0.1:8821' },
      }),
    );

    // The address's own path is cut off before the segments are counted: the first link leaves
    // four, the second is not under `/employer`, and the third leaves five.
    it.each([
      ['http://127.0.0.1:8821/employer/jobs/job-9/applications/app-1', [CHAT]],
      ['http://127.0.0.1:8821/jobs/job-9/applications/app-1', []],
      ['http://127.0.0.1:8821/employer/x/jobs/job-9/applications/app-1', []],
    ])('%s', (link, expected) => {
      const { calls, navigation } = router();
      handleEmpDeepLink(new URL(link), navigation);
      expect(calls).toEqual(expected);
    });
  });
});
