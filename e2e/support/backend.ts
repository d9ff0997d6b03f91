import assert from 'node:assert/strict';

import type { AppUnderTest } from './app';

/** Posts `body` as JSON to one of the local backend's test controls, which must take it. */
export async function postToBackend(
  app: AppUnderTest,
  path: string,
  body: unknown,
): Promise<Response> {
  const answer = await fetch(`${app.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) assert.fail(`${path} answered ${answer.status}: ${await answer.text()}`);
  return answer;
}
