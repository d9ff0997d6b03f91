import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerTest();

it('keeps each logged body with its session and lists them on the development page', async () => {
  const body = { event_type: 'page_viewed', event_category: 'biz_candidate', properties: { page: 'chats', referrer_page: '<for_you>' } };
  const posted = await rawRequest(backend.url, 'POST', '/logging/event/logging', body, { session: 's-1' });
  expect(posted.status).toBe(200);
  const json = await rawRequest(backend.url, 'GET', '/_dev/events.json');
  expect(JSON.parse(json.text)).toMatchObject({ events: [{ seq: 1, session: 's-1', body }] });
  const page = await rawRequest(backend.url, 'GET', '/_dev/events');
  expect(page.text).toContain('Session s-1');
  expect(page.text).toContain('referrer &lt;for_you&gt;');
  backend.reset();
  expect(JSON.parse((await rawRequest(backend.url, 'GET', '/_dev/events.json')).text)).toEqual({ events: [] });
});
