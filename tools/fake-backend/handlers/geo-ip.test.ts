/** @jest-environment node */
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../fixtures/seed';
import { createFakeBackend, type FakeBackendOptions } from '../server';
import { graphql } from '../test-client';

const GEO_IP = 'query geoIp2Location { geoIp2Location { iso_code names { en } } }';

describe('the geo-IP market', () => {
  it.each<[FakeBackendOptions['market'], string, string]>([
    [undefined, 'ID', 'Indonesia'],
    ['SG', 'SG', 'Singapore'],
    ['VN', 'VN', 'Vietnam'],
  ])('started for %p places the device in %s', async (market, iso, name) => {
    // Port 0 has the system pick a free port, so a backend started for one row cannot clash with
    // another that is still running.
    const backend = await createFakeBackend({ port: 0, market });
    // The finally block closes the server even when an expectation throws, so a failed row leaves
    // no open port behind.
    try {
      const answer = await graphql(backend.url, 'geoIp2Location', GEO_IP);
      expect(answer.data.geoIp2Location).toMatchObject({ iso_code: iso, names: { en: name } });
      // The market is a setting of the server, not of the fixtures: a reset keeps it.
      backend.reset();
      const again = await graphql(backend.url, 'geoIp2Location', GEO_IP);
      expect(again.data.geoIp2Location.iso_code).toBe(iso);
    } finally {
      await backend.close();
    }
  });
});

describe('the geo-IP city', () => {
  // Only this query selects the location, which the handler fills by the caller's role rather than
  // by market alone.
  const WITH_CITY = 'query geoIp2Location { geoIp2Location { iso_code location { name } } }';

  it.each([
    // An employer's company form places the company there by "use my location".
    ['an employer', SEEDED_EMPLOYER.id, 'Central Region'],
    ['a candidate', SEEDED_CANDIDATE.id, null],
  ])('started for SG, places %s in %p', async (_who, id, city) => {
    const backend = await createFakeBackend({ port: 0, market: 'SG' });
    try {
      // The bearer token is the plain user id, so the row's id alone decides who is asking.
      const answer = await graphql(backend.url, 'geoIp2Location', WITH_CITY, {}, { authorization: `Bearer ${id}` });
      // A null location turns into undefined through the optional chain, and `?? null` folds it
      // back, because toBe(null) would fail on undefined.
      expect(answer.data.geoIp2Location.location?.name ?? null).toBe(city);
    } finally {
      await backend.close();
    }
  });
});
