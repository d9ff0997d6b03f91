import { ContactSupportSource } from './contact-support-source';
import { PageName } from './page-name';
import { SourceCore } from './source-core';
import { TrackedEvent } from './tracked-event';
import { TrackedEventCdd } from './tracked-event-cdd';
import { TrackedEventEmp } from './tracked-event-emp';

const props = (event: TrackedEvent) => event.payload as Record<string, unknown>;

it('"Login Button Clicked" without an error says "null" and carries no e-mail', () => {
  const event = TrackedEvent.loginButtonClicked({
    success: true,
    page: 'login',
    role: 'candidate',
  });
  expect(event.name).toBe('Login Button Clicked');
  expect(props(event)).toEqual({
    platform: 'app',
    success: true,
    error_message: 'null',
    type: 'email',
    curr_page: 'login',
    role: 'candidate',
  });
});

it.each([
  ['Signed Up', TrackedEvent.signedUp],
  ['Signed Up Emp', TrackedEvent.signedUpEmp],
])('"%s" leaves out an absent error and never has an e-mail', (name, build) => {
  const event = build({ success: true, type: 'google', source: 'sign up' });
  expect(event.name).toBe(name);
  expect(props(event)).toEqual({
    platform: 'app',
    success: true,
    type: 'google',
    source: 'sign up',
  });
});

it('the e-mail sign-up form carries an explicit null error', () => {
  expect(props(TrackedEvent.emailSignUpFormSubmitted())).toEqual({
    form_title: 'email_sign_up',
    success: true,
    error_message: null,
  });
});

it.each([
  [
    'socialButtonClicked',
    TrackedEvent.socialButtonClicked('email', 'login', { platform: 'web', x: 1 }),
  ],
  ['loginPageViewed', TrackedEvent.loginPageViewed(null, SourceCore.startUp, { platform: 'web' })],
])("the caller's map of %s replaces the constructor's keys", (_, event) => {
  expect(props(event).platform).toBe('web');
});

it.each([
  [undefined, 'null'],
  ['app_init_failure', 'app_init_failure'],
])('no internet with source %s writes %s', (source, expected) => {
  expect(props(TrackedEvent.noInternetConnectionPageViewed(source)).source).toBe(expected);
});

it.each([
  [3, 'level_3_update'],
  [2, 'level_2_update'],
])('update level %i is %s', (level, strategy) => {
  expect(props(TrackedEvent.updateBannerViewed('1.0', level, 'CANDIDATE')).update_strategy).toBe(
    strategy,
  );
});

it('the two "Banner Impression" events differ by their keys', () => {
  const permission = TrackedEvent.bannerImpression(PageName.chatListingPage, 'CANDIDATE');
  const profile = TrackedEvent.profileUpdateBannerImpression();
  expect([permission.name, profile.name]).toEqual(['Banner Impression', 'Banner Impression']);
  expect(props(permission)).toMatchObject({ curr_page: 'chat_listing_page', cta: 'enable_now' });
  expect(props(profile)).toMatchObject({ banner_cta: 'update_profile' });
});

it('the name check sends no names and "null" for missing reasons', () => {
  expect(props(TrackedEvent.nameValidationFormViewed({ role: 'CANDIDATE' }))).toEqual({
    role: 'CANDIDATE',
    source: 'null',
    first_name: 'null',
    last_name: 'null',
    first_name_invalid_reason: 'null',
    last_name_invalid_reason: 'null',
  });
});

it('contact support keeps the spelling of the premium-services source', () => {
  expect(
    props(TrackedEvent.contactSupport(undefined, ContactSupportSource.premiumServices)),
  ).toEqual({
    source: 'premium_serivces',
  });
});

describe('the event record', () => {
  const shared = TrackedEvent.contactSupport(undefined, ContactSupportSource.premiumServices);
  it.each([
    ['shared', shared, { source: 'premium_serivces' }],
    ['candidate', TrackedEventCdd.viewCompanyPage('c1'), { company_id: 'c1' }],
    [
      'employer',
      TrackedEventEmp.empDashboardStatusTabChanged('closed'),
      { destination_tab_name: 'closed', company_id: 'null', role: 'null' },
    ],
  ])('a %s event carries its map as "payload", beside its name only', (_, event, map) => {
    expect(Object.keys(event).sort()).toEqual(['name', 'payload']);
    expect(event.payload).toEqual(map);
  });
});
