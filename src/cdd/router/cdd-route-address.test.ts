/*
 * Checks that candidate routes and browser addresses translate into each other without loss, and
 * what opens when an address is incomplete or unknown. The first two groups run the real route
 * table through CddRouter, so a newly addressed route is covered without a new test. The last
 * group passes a small made-up row straight to the address functions, to test the place inside a
 * page apart from any real route.
 */
import {
  type AddressRow,
  type MainAddressing,
  openingOfAddress,
  placeOfAddress,
  writeAddress,
} from './cdd-route-address';
import { CddRouteName as N } from './cdd-route-name';
import { addressedRoutes, CddRouter } from './cdd-router';

/** A value of each kind that needs escaping: blanks, "&", "=", "/", "+", non-ASCII. */
const sampleText = 'a b&c=d/e+f đà';
const sampleJson = { id: 'x 1', list: [1, 'two & three'], nested: { ok: true } };

/**
 * Builds an argument that fits the row's declared kind, so that one test can serve the whole
 * table. Fields the row omits from its address are left out here too, since they could not come
 * back and the equality check would fail.
 */
function sampleArgs(row: AddressRow): unknown {
  const arg = row.arg;
  switch (arg.kind) {
    case 'none':
      return undefined;
    case 'text':
      return 'https://www.merrox.com/sg/jobs?q=cook&page=2';
    case 'map':
    case 'optionalMap': {
      if (!arg.record) return { work_experience: sampleJson };
      const out: Record<string, unknown> = {};
      for (const field of arg.record.fields) {
        if (row.address?.omit?.includes(field.key)) continue;
        // The value has to be one the page's own parsing accepts, because the test also builds the
        // route from it: true for a flag, an object for json, a known member name for
        // enumeration-like keys, and the awkward sample text for the rest.
        out[field.key] =
          field.kind === 'flag'
            ? true
            : field.kind === 'json'
              ? sampleJson
              : // Enumeration members travel as member names.
                /source|from|form_title/.test(field.key)
                ? 'jobDetail'
                : // The links page takes only a link type.
                  field.key === 'initial'
                  ? 'linkedIn'
                  : sampleText;
      }
      return out;
    }
  }
}

/**
 * Leaves out rows that are not reopened or that reopen as another page, as the apply form does;
 * for those, reading the address back cannot give the same route.
 */
const reopenedAsItself = addressedRoutes.filter(
  (r) => !r.address?.notReopened && !r.address?.reopenAs,
);

describe('the browser address of a candidate route', () => {
  it.each(reopenedAsItself.map((r) => [r.name, r] as const))(
    '%s reads back to the same route and arguments, above its parents',
    (name, row) => {
      const args = sampleArgs(row);
      const address = CddRouter.addressOf({ name, arguments: args });
      expect(address).toMatch(/^\/cdd\/[a-z-]+(\?|$)/);
      const routes = CddRouter.routesOfAddress(address!);
      expect(routes[routes.length - 1]).toEqual({ name, arguments: args });
      // The pages below it are its parents: without argument, or with the one the page above
      // names for it.
      routes.slice(0, -1).forEach((parent, i) => {
        // `routes` runs from the lowest page to the highest, so the page above parent `i` is at `i
        // + 1`, and its row says which argument the parent is opened with.
        const above = addressedRoutes.find((r) => r.name === routes[i + 1]!.name);
        expect(parent.arguments).toEqual(above?.address?.parentArguments);
        if (parent.arguments !== undefined) {
          expect(() => CddRouter.generateRoute(parent)).not.toThrow();
        }
      });
      // The page it names is built from that argument without an error.
      expect(() => CddRouter.generateRoute(routes[routes.length - 1]!)).not.toThrow();
    },
  );

  it('gives every reachable route its own path', () => {
    // The query is cut off before comparing: two routes that differed only in their arguments
    // could not be told apart when an address is read.
    const paths = addressedRoutes.map((r) => CddRouter.addressOf({ name: r.name })!.split('?')[0]);
    expect(new Set(paths).size).toBe(addressedRoutes.length);
    expect(CddRouter.addressOf({ name: N.main })).toBe('/cdd');
    expect(CddRouter.addressOf({ name: N.initialLoading })).toBeUndefined();
  });

  // A flag of false is still written, since only an absent argument is dropped. The blank in `j 1`
  // becomes a plus sign, as in form encoding.
  it('writes a job page with kebab-case keys, leaving absent arguments out', () => {
    expect(
      CddRouter.addressOf({
        name: N.jobDetail,
        arguments: {
          job_id: 'j 1',
          job_detail_source: 'search',
          is_job_role_filter_type_all: false,
        },
      }),
    ).toBe('/cdd/job-detail?job-id=j+1&job-detail-source=search&is-job-role-filter-type-all=false');
  });

  it("leaves the search results' filter options out: the page fetches them again", () => {
    const address = CddRouter.addressOf({
      name: N.explore,
      arguments: {
        search_session: 's1',
        filter_result: { facets: [] },
        filter_form_data: { a: 1 },
      },
    })!;
    expect(address).not.toContain('filter-result');
    expect(CddRouter.routesOfAddress(address)).toEqual([
      { name: N.explore, arguments: { search_session: 's1', filter_form_data: { a: 1 } } },
    ]);
  });

  it('carries only the job id of the apply form, and opens the job page from it', () => {
    const address = CddRouter.addressOf({
      name: N.applyJob,
      arguments: { job: { id: 'j9', title: 'Cook', company: { name: 'X' } }, is_from: 'search' },
    })!;
    expect(address).toBe('/cdd/apply-job?job-id=j9&is-from=search');
    // The apply form comes back as the job page: `job-id=j9` becomes `job_id`, and
    // `is-from=search` becomes `job_detail_source`.
    expect(CddRouter.routesOfAddress(address)).toEqual([
      { name: N.jobDetail, arguments: { job_id: 'j9', job_detail_source: 'search' } },
    ]);
  });
});

describe('an address that cannot open its page', () => {
  // Each row holds a label, an address and the routes expected, lowest first. Where the broken
  // page has a parent, as the application and the education editor do, the parent still opens;
  // otherwise the list is empty, and a running CddAddressSync then pops back to the first route.
  it.each([
    ['a job page without its id', '/cdd/job-detail', []],
    [
      'a job page with a flag that is not a bool',
      '/cdd/job-detail?job-id=1&is-job-role-filter-type-all=yes',
      [],
    ],
    [
      'results whose filters are not JSON',
      '/cdd/explore?search-session=s&filter-form-data=%7B',
      [],
    ],
    ['an application without its id', '/cdd/application-detail', [{ name: N.applications }]],
    [
      'an education editor whose record is not JSON',
      '/cdd/education-editable?education=%7Bx',
      [{ name: N.education }],
    ],
    ['an apply form without a job id', '/cdd/apply-job?is-from=search', []],
    [
      'a start-up page',
      '/cdd/onboarding-page?show-whatsapp=true&show-basic-info-onboarding=false',
      [],
    ],
    ['an unknown page', '/cdd/no-such-page?x=1', []],
    ['the shell itself', '/cdd', []],
  ])('opens the parent for %s', (_label, address, expected) => {
    expect(CddRouter.routesOfAddress(address)).toEqual(expected);
  });

  it('opens an application below My Job Applications, so Back leads there', () => {
    expect(CddRouter.routesOfAddress('/cdd/application-detail?application-id=a1')).toEqual([
      { name: N.applications },
      { name: N.applicationDetail, arguments: { application_id: 'a1' } },
    ]);
  });
});

describe("a page's place inside it", () => {
  // A page of a few steps whose argument is a free map: a step read as its argument would break it.
  const wizard: AddressRow = {
    name: 'stepWizard',
    arg: { kind: 'optionalMap' },
    address: { place: ['step'], tab: 'me' },
  };
  const main: MainAddressing = {
    name: N.main,
    place: ['tab'],
    tabKey: 'tab',
    hasTab: (tab) => tab === 'me',
  };

  it('travels beside its argument, never inside it', () => {
    // `step` is written because the row lists it as a place key, while `other` is not listed and
    // is dropped. The draft id of this free map is written as JSON, hence the encoded quotes
    // around d1.
    const address = writeAddress(wizard, { draft_id: 'd1' }, { step: '2', other: 'x' });
    expect(address).toBe('/cdd/step-wizard?draft-id=%22d1%22&step=2');
    // One address gives both halves: the row's `tab` puts the main page at `me`, and the page
    // above it gets its argument and its step separately.
    expect(openingOfAddress([wizard], address, main)).toEqual({
      main: { tab: 'me' },
      routes: [{ name: 'stepWizard', arguments: { draft_id: 'd1' }, place: { step: '2' } }],
    });
    expect(placeOfAddress([wizard], address, main)).toEqual({ step: '2' });
  });

  it.each([
    ['/cdd?tab=me', { tab: 'me' }],
    ['/cdd?tab=me&x=1', { tab: 'me' }],
    ['/cdd', {}],
    ['/cdd/unknown?tab=me', {}],
  ])('%s puts the main page at %j', (location, place) => {
    // The tab is taken from the query only when the path is the shell's own. Under an unknown path
    // the same `tab=me` is ignored, and the extra `x=1` never reaches the place.
    expect(openingOfAddress([wizard], location, main)).toEqual({ main: place, routes: [] });
  });
});
