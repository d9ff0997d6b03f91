import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import { eventLog } from '../tools/fake-backend/handlers/event-logging';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

test('the events of a start go out when the person leaves before tracking has sent them', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    // Tracking's sending half never arrives: everything tracked stays queued in the page.
    onPage: (opened) => void opened.route('**/merrox-tracking-sender-*.js', () => undefined),
  });
  await page.getByTestId('job-card-title').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(eventLog(app.backend.state), []);

  await page.goto('about:blank');
  await until(() => eventLog(app.backend.state).length > 0, 'the queued events');
  const logged = app.backend.state.requests.filter((r) => r.path.endsWith('/event/logging'));
  // As the log takes them: signed in, each with its session.
  assert.ok(logged.length > 0);
  assert.ok(logged.every((r) => r.headers.authorization === 'Bearer ***' && r.headers.session));
  await page.context().close();
});
