/*
 * Checks three layers in turn: the argument records that turn route arguments into snake-case maps
 * and back, the factory that turns a name and a map into a page route, and the navigator that
 * stacks those routes and settles their openers. Factory failures surface as throws from
 * generateRoute and as rejected promises from pushNamed. Apart from the fallback page, routes are
 * inspected without being rendered, so the lazily loaded pages stay unloaded.
 */
import { render, screen } from '@testing-library/react-native';

import { JobSearchFormController } from '@/cdd/modules/job-search/job-search-form-controller';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

import { CddNavigator } from './cdd-navigator';
import { CddRouteKind } from './cdd-page-route';
import { CddRouter, searchFormBinding } from './cdd-router';
import { JobDetailPageArgs, JobSearchResultsPageArgs, OnboardingPageArgs } from './route-args';

// Search controllers are registered by session tag in one registry shared by the tests; a leftover
// tag "a" would defeat the check that it starts unregistered.
beforeEach(() => instanceRegistry.reset());

describe('route arguments', () => {
  it('write snake-case keys, leave absent fields out and read back the same record', () => {
    // The false flag matters here: it must be written as false, not dropped like an absent field.
    const args: JobDetailPageArgs = {
      jobId: 'j1',
      jobDetailSource: 'webView',
      isJobRoleFilterTypeAll: false,
    };
    const json = JobDetailPageArgs.toJson(args);
    expect(json).toEqual({
      job_id: 'j1',
      job_detail_source: 'webView',
      is_job_role_filter_type_all: false,
    });
    expect(JobDetailPageArgs.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(args);
  });

  it('fill the documented defaults', () => {
    expect(JobSearchResultsPageArgs.fromJson({ search_session: 's' }).searchedKeywords).toBe('');
  });

  it.each([
    ['both flags', { show_whatsapp: true, show_basic_info_onboarding: false }, true],
    ['one flag missing', { show_whatsapp: true }, false],
    [
      'a flag that is not a boolean',
      { show_whatsapp: 'yes', show_basic_info_onboarding: false },
      false,
    ],
  ])('read the onboarding arguments with %s only when both are booleans', (_l, json, ok) => {
    if (ok) {
      expect(OnboardingPageArgs.fromJson(json)).toEqual({
        showWhatsapp: true,
        showBasicInfoOnboarding: false,
      });
    } else expect(() => OnboardingPageArgs.fromJson(json)).toThrow();
  });

  // The list has its own case because an array is also an object to typeof, and the number 7 must
  // be refused, not turned into "7".
  it.each([
    ['not a map', 'j1'],
    ['a list', ['j1']],
    ['missing its required field', { job_detail_source: 'webView' }],
    ['a field of the wrong type', { job_id: 7 }],
    ['an enumeration that is not a member name', { job_id: 'j', job_detail_source: 'web view' }],
  ])('reject an argument that is %s', (_label, value) => {
    expect(() => JobDetailPageArgs.fromJson(value)).toThrow();
  });
});

describe('CddRouter.generateRoute', () => {
  // Names match exactly, so "Main" misses the "main" row. The fallback comes back as an ordinary
  // route and does not throw.
  it.each(['Main', 'nowhere', ''])('shows the fallback page for the unknown name %p', (name) => {
    const route = CddRouter.generateRoute({ name });
    expect(route.kind).toBe(CddRouteKind.page);
    render(<>{route.build()}</>);
    expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
  });

  it.each([
    ['initialLoading', CddRouteKind.instant],
    ['main', CddRouteKind.instant],
    ['onboardingPage', CddRouteKind.fullScreen],
    ['applications', CddRouteKind.page],
  ])('gives %s the kind %s', (name, kind) => {
    // A plain map route is decoded inside generateRoute, so onboardingPage needs both flags before
    // its kind can be read; the other three rows take no argument.
    const args =
      name === 'onboardingPage'
        ? { show_whatsapp: false, show_basic_info_onboarding: false }
        : undefined;
    expect(CddRouter.generateRoute({ name, arguments: args }).kind).toBe(kind);
  });

  // jobDetail reads its fields only when built, yet a missing map already fails here;
  // companyDetail decodes its whole argument at once.
  it('fails a map route opened without its map, before any page is built', () => {
    expect(() => CddRouter.generateRoute({ name: 'jobDetail' })).toThrow();
    expect(() => CddRouter.generateRoute({ name: 'companyDetail', arguments: 'c1' })).toThrow();
  });

  it('opens the work-experience editor without an argument, never with one that is not a map', () => {
    expect(CddRouter.generateRoute({ name: 'workExpEditPage' }).hud).toBe(true);
    expect(() => CddRouter.generateRoute({ name: 'workExpEditPage', arguments: 'w1' })).toThrow();
  });

  it('gives the page the decoded record and keeps the settings for observers', () => {
    const settings = { name: 'accountChangeWhatsappNumber', arguments: { confirm: true } };
    const route = CddRouter.generateRoute(settings);
    expect(route.settings).toBe(settings);
    expect(route.hud).toBe(false);
    // build returns an unrendered React element, so its props show the decoded record without
    // loading the page's code.
    const page = route.build() as { props: { args: unknown } };
    expect(page.props.args).toEqual({ confirm: true });
  });

  it('registers one search-form controller per search session', async () => {
    CddRouter.generateRoute({ name: 'jobSearchForm', arguments: { search_session: 'a' } });
    // Opened before the search code arrived: bound once it has, before the page can be built.
    expect(instanceRegistry.isRegistered(JobSearchFormController, { tag: 'a' })).toBe(false);
    // The controller can be looked up only after this wait; later calls bind at once, which is why
    // tag "b" is found without another load.
    await searchFormBinding.load();
    const first = instanceRegistry.find(JobSearchFormController, { tag: 'a' });
    CddRouter.generateRoute({ name: 'jobSearchForm', arguments: { search_session: 'a' } });
    expect(instanceRegistry.find(JobSearchFormController, { tag: 'a' })).toBe(first);
    CddRouter.generateRoute({ name: 'jobSearchForm', arguments: { search_session: 'b' } });
    expect(instanceRegistry.find(JobSearchFormController, { tag: 'b' })).not.toBe(first);
  });
});

describe('CddNavigator', () => {
  function navigator() {
    const nav = new CddNavigator();
    // generateRoute can be handed over unbound because it never uses "this".
    nav.attach(CddRouter.generateRoute, 'applications');
    return nav;
  }

  it('settles a push with the value its page is popped with', async () => {
    const nav = navigator();
    // Left unawaited on purpose: the promise settles only when the page is popped, so awaiting it
    // here would hang.
    const result = nav.pushNamed('searchSkills');
    expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['applications', 'searchSkills']);
    expect(nav.previous).toBe('applications');
    nav.pop({ id: 'skill' });
    await expect(result).resolves.toEqual({ id: 'skill' });
    expect(nav.current).toBe('applications');
  });

  it('gives the opener the factory error and opens nothing', async () => {
    const nav = navigator();
    await expect(nav.pushNamed('jobDetail')).rejects.toThrow();
    // The one entry left is "applications", the route given to attach.
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps its first route and settles waiting openers when the shell goes', async () => {
    const nav = navigator();
    // With a single route on the stack, pop refuses and returns false; only detach empties it,
    // resolving the pending push with undefined.
    expect(nav.pop()).toBe(false);
    const result = nav.pushNamed('bookmarked');
    nav.detach();
    await expect(result).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(0);
  });
});
