/** @jest-environment node */
import { createFakeBackend, type FakeBackendOptions } from '../server';
import { graphql } from '../test-client';

const GEO_IP = 'query geoIp2Location { geoIp2Location { iso_code names { en } } }';

describe('the geo-IP market', () => {
  it.each<[FakeBackendOptions['market'], string, string]>([
    [undefined, 'ID', 'Indonesia'],
    ['SG', 'SG', 'Singapore'],
    ['VN', 'VN', 'Vietnam'],
  ])('started for %p places the device in %s', async (market, iso, name) => {
    const backend = await createFakeBackend({ port: 0, market });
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
