/** @jest-environment node */
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerTest();

describe('the front end policy pages of the local backend', () => {
  it.each([
    ['/id/about/terms', 'Terms of Service'],
    ['/vn/about/privacy-policy', 'Privacy Policy'],
  ])('%s is a short text page, not the app', async (path, title) => {
    const answer = await rawRequest(backend.url, 'GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  it.each(['/xx/about/terms', '/id/about/cookies'])('%s is not one of them', async (path) => {
    expect((await rawRequest(backend.url, 'GET', path)).status).toBe(404);
  });
});
