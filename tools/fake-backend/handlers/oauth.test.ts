/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';
import { issueTokens } from './oauth';

const backend = backendPerTest();

const readConfig = (name: string) =>
  parse(readFileSync(path.join(__dirname, `../../../assets/config/${name}.yml`), 'utf8')) as {
    apiConfig: { clientId: string };
  };
const localConfig = readConfig('local');

function refresh(clientId: string) {
  const user = backend.state.users.find((u) => u.email === SEEDED_CANDIDATE.email)!;
  const { refresh_token } = issueTokens(backend.state, user.id);
  const basic = Buffer.from(`${clientId}:fake-backend-test-secret`).toString('base64');
  return rawRequest(
    backend.url,
    'POST',
    '/oauth2/token',
    { grant_type: 'refresh_token', refresh_token, client_id: clientId },
    { authorization: `Basic ${basic}` },
  );
}

describe('the refresh grant', () => {
  it.each(['local', 'prod'])('accepts the client the %s configuration names', async (name) => {
    const config = name === 'local' ? localConfig : readConfig('prod');
    const answer = await refresh(config.apiConfig.clientId);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toHaveProperty('access_token');
  });

  it('refuses another client as "invalid_client"', async () => {
    const answer = await refresh(`${localConfig.apiConfig.clientId}-other`);
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text)).toEqual({ error: 'invalid_client' });
  });
});
