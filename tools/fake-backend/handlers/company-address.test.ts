/** @jest-environment node */
import { placeAt } from '../fixtures/company-address';
import { coordinateOfPlace } from '../fixtures/place-coordinates';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { postJson, rawRequest } from '../test-client';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

type Found = { placeId: string; name: string; coordinate: { latitude: number; longitude: number } };

async function search(market: string, cityPath: string, text: string): Promise<Found[]> {
  const l3ID = placeAt(market, cityPath).id;
  const answer = await postJson(backend.url, '/v2/api/v2/map/suggestions', { text, l3ID }, auth);
  expect(answer.status).toBe(200);
  return answer.body.data;
}

describe('the street search', () => {
  it.each([
    ['ID', 'Jawa Barat/Kota Bandung', 'jl braga', 'Jalan Braga'],
    ['ID', 'Jawa Barat/Kota Bandung', 'Dago', 'Jalan Ir. H. Juanda (Dago)'],
    ['ID', 'DKI Jakarta/Jakarta Selatan', 'senopati', 'Senopati Office Park'],
    ['MY', 'Penang/George Town', 'chulia', 'Lebuh Chulia'],
    ['VN', 'Hồ Chí Minh/Quận 1', 'nguyen hue', 'Đường Nguyễn Huệ'],
    ['VN', 'Hà Nội/Hoàn Kiếm', 'Tràng', 'Tràng Tiền Plaza'],
  ])('in %s %s finds %p first as %p, with its point', async (market, city, text, name) => {
    const [first] = await search(market, city, text);
    expect(first).toMatchObject({ name });
    expect(first!.coordinate.latitude).toEqual(expect.any(Number));
  });

  it('answers a city searched by its own name with the city itself, at its point', async () => {
    const city = placeAt('ID', 'Jawa Barat/Kota Bandung');
    const [first] = await search('ID', 'Jawa Barat/Kota Bandung', 'Kota Bandung');
    expect(first).toMatchObject({ placeId: `area-${city.id}`, coordinate: coordinateOfPlace(city.id) });
  });

  it('finds a district of the city by its name', async () => {
    const found = await search('ID', 'Jawa Barat/Kota Bandung', 'coblong');
    expect(found.map((p) => p.name)).toContain('Coblong');
  });

  it.each([
    ['a word no street of the city holds', 'Jawa Barat/Kota Bandung', 'zzqx'],
    ["another city's street", 'Jawa Barat/Kota Bandung', 'Senopati'],
  ])('answers nothing for %s', async (_label, city, text) => {
    expect(await search('ID', city, text)).toEqual([]);
  });
});

describe('reverse geocoding', () => {
  const reverse = async (latitude: number, longitude: number): Promise<Found[]> => {
    const answer = await rawRequest(
      backend.url,
      'GET',
      `/v2/api/v2/map/reverse-geocode?latitude=${latitude}&longitude=${longitude}`,
      undefined,
      auth,
    );
    return (JSON.parse(answer.text) as { data: Found[] }).data;
  };

  it('names the district of a Jakarta point with no known street nearby', async () => {
    const tebet = placeAt('ID', 'DKI Jakarta/Jakarta Selatan/Tebet');
    const centre = coordinateOfPlace(tebet.id)!;
    const [found] = await reverse(centre.latitude + 0.012, centre.longitude - 0.008);
    expect(found).toMatchObject({ placeId: `area-${tebet.id}`, name: 'Tebet' });
  });

  it('finds nothing out at sea', async () => {
    expect(await reverse(-5.5, 106.2)).toEqual([]);
  });
});
