import { MerroxTrackingData } from './merrox-tracking-data';
import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';

const data = (over: Partial<MerroxTrackingData> = {}): MerroxTrackingData => ({
  eventId: 'e1',
  eventTime: 5,
  eventType: 'page_viewed',
  eventCategory: MerroxTrackingEventCategory.emp,
  pageProperties: {
    page: 'job_edit',
    pageViewTime: 3,
    referrerPageViewTime: 0,
    pathParameters: { jobId: 'j1' },
    queryParameters: { fromPage: 'dashboard', page: 'query' },
    pageArguments: { page: 'argument', kept: 1 },
  },
  userProperties: { appVersion: '1.2.0', deviceType: 'ANDROID', expInfo: {}, userId: 'u1' },
  properties: { kept: 2 },
  ...over,
});

it('flattens the page into the properties, later keys winning, company last', () => {
  const body = MerroxTrackingData.toData(data({ companyInfo: { companyId: 'c1' } }), 's1');
  expect(Object.keys(body)).toEqual([
    'event_id',
    'event_time',
    'event_type',
    'event_category',
    'user_properties',
    'properties',
  ]);
  expect(body.event_category).toBe('biz_employer');
  expect(body.user_properties).toEqual({
    session: 's1',
    app_version: '1.2.0',
    user_id: 'u1',
    device_type: 'ANDROID',
  });
  expect(Object.entries(body.properties as object)).toEqual([
    ['page', 'argument'],
    ['page_view_time', 3],
    ['referrer_page_view_time', 0],
    ['job_id', 'j1'],
    ['from_page', 'dashboard'],
    ['kept', 2],
    ['company_info', { company_id: 'c1' }],
  ]);
});

it('an event property replaces a page argument and a page field', () => {
  const body = MerroxTrackingData.toData(data({ properties: { page: 'event' } }), 's');
  expect((body.properties as Record<string, unknown>).page).toBe('event');
});

it('writes "exp_info" only when there are experiments', () => {
  const body = MerroxTrackingData.toData(
    data({ userProperties: { appVersion: '1', deviceType: 'ANDROID', expInfo: { a: 'on' } } }),
    's',
  );
  expect(body.user_properties).toEqual({
    session: 's',
    app_version: '1',
    device_type: 'ANDROID',
    exp_info: { a: 'on' },
  });
});
