import { LoginEntryPoint } from '@/core/modules/auth/models/login-entry-point';
import { LoginTargetRole } from '@/core/modules/auth/models/login-target-role';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { CompanyRole } from '@/emp/modules/company/models/company-role';

import { allRouteClasses, type AnyRouteClass, appRoutes, type RouteNode } from './app-routes';
import {
  EmpChannelsPageViewRoute,
  EmpChatListRoute,
  EmpChatRouteV2,
  EmpJobPostDetailsRoute,
  EmpKycRoute,
  EmpPostJobRoute,
  EmpShareSocialRoute,
} from './emp-routes';
import { parseLocation, RouteParameterException } from './query-codec';
import { matchLocation } from './route-matcher';
import {
  EmpJobBenefitsSelectRoute,
  HierarchicalJobRoleMultiSelectRoute,
  ResetPasswordRoute,
  WhatsAppLoginRoute,
} from './sign-in-routes';
import type { RouteMatchState, TypedRoute } from './typed-route';

/** Reads a route back from its own location, as the router matches it. */
function readBack(route: AnyRouteClass, location: string): TypedRoute<object, unknown, unknown> {
  const top = matchLocation(location).at(-1)!;
  return route.fromState({
    pathParameters: top.pathParameters,
    query: parseLocation(location).query,
  });
}

function read(route: AnyRouteClass, query: string, pathParameters: Record<string, string> = {}) {
  return route.fromState({ pathParameters, query: parseLocation(`/x?${query}`).query }).params;
}

describe('route locations', () => {
  it.each<[string, TypedRoute<object, unknown, unknown>, string]>([
    [
      'the telling member',
      new EmpPostJobRoute({ draftId: 'd1', source: JobPostSource.jobDraftsDetailsPage }),
      '/dashboard/post-job?draft-id=d1&source=job-drafts-details-page',
    ],
    ['no parameters, no "?"', new EmpPostJobRoute(), '/dashboard/post-job'],
    ['defaults left out', new EmpChatListRoute({ index: 0 }), '/chats/chats'],
    [
      'a non-default index',
      new EmpChatListRoute({ companyId: 'c', jobId: 'j', index: 1 }),
      '/chats/chats?company-id=c&job-id=j&index=1',
    ],
    [
      'path parameters as URI components',
      new EmpChatRouteV2({ channelId: 'a/b c' }),
      '/chats/channel/a%2Fb%20c',
    ],
    [
      'bools only when true',
      new EmpChatRouteV2({
        channelId: 'x',
        refreshChannelList: true,
        source: EmpChatPageSource.chatListPageNewChatsInitiated,
      }),
      '/chats/channel/x?refresh-channel-list=true&source=chat-list-page-new-chats-initiated',
    ],
    [
      'a required bool always written',
      new ResetPasswordRoute({ id: '1', token: 't', newUser: false }),
      '/reset-password?id=1&token=t&new-user=false',
    ],
    [
      'form encoding of values',
      new EmpPostJobRoute({ draftId: 'a b&c=d/é' }),
      '/dashboard/post-job?draft-id=a+b%26c%3Dd%2F%C3%A9',
    ],
    [
      'lists as repeated keys',
      new HierarchicalJobRoleMultiSelectRoute({
        title: 'T',
        label: 'L',
        eventCategory: MerroxTrackingEventCategory.cdd,
        ids: ['1', '2'],
        source: SourceCdd.merroxProfile,
      }),
      '/job-role-multi-select?title=T&label=L&event-category=cdd&ids=1&ids=2&source=merrox-profile',
    ],
    [
      'an empty list left out',
      new HierarchicalJobRoleMultiSelectRoute({
        title: 'T',
        label: 'L',
        eventCategory: MerroxTrackingEventCategory.emp,
        ids: [],
      }),
      '/job-role-multi-select?title=T&label=L&event-category=emp',
    ],
    [
      'an enum at its default left out',
      new WhatsAppLoginRoute({
        loginTargetRole: LoginTargetRole.candidate,
        loginEntryPoint: LoginEntryPoint.loginAsJobSeeker,
      }),
      '/login/login-whatsapp',
    ],
    [
      'an enum off its default written',
      new WhatsAppLoginRoute({
        loginTargetRole: LoginTargetRole.employer,
        loginEntryPoint: LoginEntryPoint.alternativeBottomSheet,
      }),
      '/login/login-whatsapp?login-target-role=employer&login-entry-point=alternative-bottom-sheet',
    ],
    [
      'json list elements',
      new EmpJobBenefitsSelectRoute({ values: [{ id: 'a' }, { id: 'b' }] }),
      '/job-benefits-select?values=%7B%22id%22%3A%22a%22%7D&values=%7B%22id%22%3A%22b%22%7D',
    ],
    [
      'ids with an empty default never add a key',
      new EmpChannelsPageViewRoute({ channelId: 'c1' }, { ids: ['c0', 'c1'] }),
      '/chats/channels?channel-id=c1',
    ],
  ])('%s', (_, route, location) => {
    expect(route.location).toBe(location);
  });

  it.each<[string, AnyRouteClass, TypedRoute<object, unknown, unknown>]>([
    [
      'lists, enums and text',
      HierarchicalJobRoleMultiSelectRoute,
      new HierarchicalJobRoleMultiSelectRoute({
        title: 'a b',
        label: 'L+1',
        eventCategory: MerroxTrackingEventCategory.emp,
        maxCount: 3,
        ids: ['1', '2'],
        suggestedDescription: 'x&y',
        source: SourceCdd.forYouPage,
      }),
    ],
    [
      'booleans off their default',
      EmpChatRouteV2,
      new EmpChatRouteV2({ channelId: 'c', refreshChannelList: true }),
    ],
    [
      'path parameter with reserved characters',
      EmpChatRouteV2,
      new EmpChatRouteV2({ channelId: 'a/b c?d', refreshChannelList: false }),
    ],
    ['a required enum', EmpKycRoute, new EmpKycRoute({ companyRole: CompanyRole.recruiter })],
    [
      'json list',
      EmpJobBenefitsSelectRoute,
      new EmpJobBenefitsSelectRoute({ values: [{ id: 'a', n: 1 }] }),
    ],
  ])('round-trips %s', (_, cls, route) => {
    const back = readBack(cls, route.location);
    expect(back.location).toBe(route.location);
  });

  it('reads defaults back as their values', () => {
    expect(read(EmpChatListRoute, '')).toEqual({ index: 0 });
    expect(read(EmpChatRouteV2, '', { channelId: 'c' })).toEqual({
      channelId: 'c',
      refreshChannelList: false,
    });
    expect(
      read(HierarchicalJobRoleMultiSelectRoute, 'title=t&label=l&event-category=cdd').ids,
    ).toEqual([]);
  });
});

describe('reading parameters back', () => {
  it.each<[string, AnyRouteClass, string, Record<string, string>, string]>([
    [
      'a bool other than true/false',
      EmpChatRouteV2,
      'refresh-channel-list=yes',
      { channelId: 'c' },
      'Cannot convert "yes" into a bool.',
    ],
    [
      'a non-numeric index',
      EmpChatListRoute,
      'index=two',
      {},
      'Cannot convert "two" into an integer.',
    ],
    [
      'a missing required bool',
      ResetPasswordRoute,
      'id=1&token=t',
      {},
      'Missing required query parameter "new-user".',
    ],
    [
      'an unknown required enum',
      EmpKycRoute,
      'company-role=boss',
      {},
      'Unknown value "boss" of "company-role".',
    ],
    [
      'a missing required text',
      EmpChannelsPageViewRoute,
      'source=chat-list-page-all',
      {},
      'Missing required query parameter "channel-id".',
    ],
  ])('fails on %s', (_, cls, query, path, message) => {
    expect(() => read(cls, query, path)).toThrow(message);
  });

  it.each<[string, AnyRouteClass, string, Record<string, unknown>]>([
    [
      'false reads as false',
      EmpChatRouteV2,
      'refresh-channel-list=false',
      { refreshChannelList: false },
    ],
    ['an unknown optional enum reads as none', EmpPostJobRoute, 'source=nowhere', {}],
    [
      'an unknown defaulted enum reads as its default',
      WhatsAppLoginRoute,
      'login-target-role=boss',
      {
        loginTargetRole: LoginTargetRole.candidate,
        loginEntryPoint: LoginEntryPoint.loginAsJobSeeker,
      },
    ],
    [
      'a non-numeric optional max count reads as none',
      HierarchicalJobRoleMultiSelectRoute,
      'title=t&label=l&event-category=cdd&max-count=many',
      { title: 't', label: 'l', eventCategory: 'cdd', ids: [] },
    ],
    ['a plus as a blank', EmpPostJobRoute, 'draft-id=a+b', { draftId: 'a b' }],
  ])('%s', (_, cls, query, expected) => {
    expect(read(cls, query, { channelId: 'c' })).toMatchObject(expected);
    if (Object.keys(expected).length === 0) expect(read(cls, query)).toEqual({});
  });
});

describe('the route table', () => {
  it('has one class per path, each matching its own path', () => {
    const paths = allRouteClasses.map((r) => r.def.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const route of allRouteClasses) {
      const location = route.def.path.replace(/:(\w+)/g, 'p');
      try {
        const top = matchLocation(location).at(-1);
        expect(top?.routeName).toBe(
          route.def.branch === undefined ? route.def.name : 'EmpRootRoute',
        );
      } catch (error) {
        // Routes with required query parameters match but cannot be built without them.
        expect(error).toBeInstanceOf(RouteParameterException);
      }
    }
  });

  it("names each class after its route, whose objects carry that route's own row", () => {
    for (const route of allRouteClasses) {
      expect(route.name).toBe(route.def.name);
      const state: RouteMatchState = { pathParameters: {}, query: new Map() };
      const read = (() => {
        try {
          return route.fromState(state);
        } catch {
          return undefined;
        }
      })();
      if (read) expect(read.def).toBe(route.def);
    }
    const [first, second] = [EmpJobPostDetailsRoute, EmpShareSocialRoute];
    expect(new first({ jobId: 'j1' }).def).toBe(first.def);
    expect(new second({ jobId: 'j1' }).location).toBe('/dashboard/share-social?job-id=j1');
  });

  it('registers each route under the route its row names, its path going on from that one', () => {
    const rows: [string, string | undefined, string | undefined, string][] = [];
    const walk = (nodes: readonly RouteNode[], parent?: AnyRouteClass) => {
      for (const { route, children } of nodes) {
        const { name, path, segment } = route.def;
        rows.push([name, route.def.parent, parent?.def.name, path]);
        expect(path).toBe(parent ? `${parent.def.path}/${segment}` : segment);
        walk(children, route);
      }
    };
    for (const entry of appRoutes) walk('branches' in entry ? entry.branches : [entry]);
    for (const [name, rowParent, treeParent] of rows)
      expect([name, rowParent]).toEqual([name, treeParent]);
    expect(rows).toHaveLength(allRouteClasses.length);
  });

  it('stacks a location above its parents, each reading the query it declares', () => {
    expect(
      matchLocation('/login/login-emp/login-password-emp?value=a').map((m) => m.location),
    ).toEqual([
      '/login',
      '/login/login-emp?value=a',
      '/login/login-emp/login-password-emp?value=a',
    ]);
    expect(
      matchLocation('/chats/channel/c1/application-talent-details?job-id=j').map((m) => [
        m.routeName,
        m.path,
      ]),
    ).toEqual([
      ['EmpRootRoute', '/chats'],
      ['EmpChatRouteV2', '/chats/channel/c1'],
      ['EmpApplicationTalentDetailsRoute', '/chats/channel/c1/application-talent-details'],
    ]);
  });

  const locations = (location: string) => matchLocation(location).map((m) => m.location);

  it.each([
    [
      "a later step of the wizard: the steps before it, and the dashboard without the wizard's query",
      '/dashboard/post-job?draft-id=d1&source=dashboard&step=requirements',
      [
        '/dashboard',
        '/dashboard/post-job?draft-id=d1&source=dashboard',
        '/dashboard/post-job?draft-id=d1&source=dashboard&step=job-type',
        '/dashboard/post-job?draft-id=d1&source=dashboard&step=requirements',
      ],
    ],
    [
      'the first step: the dashboard alone',
      '/dashboard/post-job?draft-id=d1',
      ['/dashboard', '/dashboard/post-job?draft-id=d1'],
    ],
    [
      "a draft's salary page: the type step of that draft",
      '/dashboard/post-job/salary?draft-id=d1',
      [
        '/dashboard',
        '/dashboard/post-job?draft-id=d1',
        '/dashboard/post-job?draft-id=d1&step=job-type',
        '/dashboard/post-job/salary?draft-id=d1',
      ],
    ],
    [
      "an edited job's location page: the edit frame's type step over its first, over the job's details",
      '/dashboard/post-job/location-selection?job-id=j1',
      [
        '/dashboard',
        '/dashboard/job/j1',
        '/dashboard/post-job/job-edit/j1',
        '/dashboard/post-job/job-edit/j1?step=job-type',
        '/dashboard/post-job/location-selection?job-id=j1',
      ],
    ],
    [
      "a later step of an edited job: each step before it, over the job's details",
      '/dashboard/post-job/job-edit/j1?source=airbridge&step=requirements',
      [
        '/dashboard',
        '/dashboard/job/j1',
        '/dashboard/post-job/job-edit/j1?source=airbridge',
        '/dashboard/post-job/job-edit/j1?source=airbridge&step=job-type',
        '/dashboard/post-job/job-edit/j1?source=airbridge&step=requirements',
      ],
    ],
  ])('opens %s below it', (_, location, stack) => {
    expect(locations(location)).toEqual(stack);
  });

  it.each([
    [
      'keeps a key the pages below read too',
      '/recommended-talent/talent-detail/t1/report-cdd?job-id=j1',
      [
        '/recommended-talent?job-id=j1',
        '/recommended-talent/talent-detail/t1?job-id=j1',
        '/recommended-talent/talent-detail/t1/report-cdd?job-id=j1',
      ],
    ],
    [
      'drops a key only the top reads',
      '/chats/chats/chat-filter?value=%7B%7D',
      ['/chats', '/chats/chats', '/chats/chats/chat-filter?value=%7B%7D'],
    ],
  ])('%s', (_, location, stack) => {
    expect(locations(location)).toEqual(stack);
  });

  it('refuses a location whose page cannot be built', () => {
    expect(() => matchLocation('/reset-password?id=1&token=t')).toThrow('new-user');
    expect(() => matchLocation('/nowhere')).toThrow('No route matches "/nowhere".');
  });
});
